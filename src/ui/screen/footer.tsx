import type { ComponentProps } from "react";
import { cn } from "@/ui/cn";

/**
 * A bar fixed to the bottom of its page or modal, 60 px high at least (what the body keeps
 * clear). Its content is laid out as a row at the end side, clear of the window's edges.
 */
export function ScreenFooter({ className, ...props }: ComponentProps<"footer">) {
  return (
    <footer
      className={cn(
        "absolute inset-x-0 bottom-0 z-10 flex min-h-[60px] w-full items-center justify-end gap-2 border-t border-line bg-background px-4 py-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]",
        className,
      )}
      {...props}
    />
  );
}
