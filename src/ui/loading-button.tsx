import { Loader2 } from "lucide-react";
import { Button, type ButtonProps } from "@/ui/button";

export type LoadingButtonProps = ButtonProps & { loading: boolean };

/** A Button that is disabled while loading unless the caller decides `disabled` itself. */
export function LoadingButton({ loading, disabled, children, ...props }: LoadingButtonProps) {
  return (
    <Button disabled={disabled ?? loading} {...props}>
      {loading && <Loader2 data-loading-icon="" aria-hidden className="mr-2 h-4 w-4 animate-spin" />}
      {children}
    </Button>
  );
}
