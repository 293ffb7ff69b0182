import { cn } from "@/ui/cn";
import { Button } from "@/ui/button";

export interface FailureStateProps {
  message: string;
  onRetry: () => void;
  className?: string;
}

/** What a screen shows in place of what it could not load: the reason and a way to try again. */
export function FailureState({ message, onRetry, className }: FailureStateProps) {
  return (
    <div role="alert" className={cn("flex flex-col items-center justify-center gap-3 p-6 text-center text-sm text-muted-foreground", className)}>
      <p>{message}</p>
      <Button type="button" variant="outline" size="sm" onClick={onRetry}>
        Retry
      </Button>
    </div>
  );
}
