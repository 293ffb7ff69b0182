import { Button } from "@/ui/button";

/** Told when a read of the calendar's workouts failed: the weeks may be missing some. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className="flex items-center gap-3 border-b border-alert-edge bg-alert/60 px-3 py-2 text-sm">
      <span>Failed to load workouts, try again</span>
      <Button size="sm" variant="outline" onClick={onRetry}>
        Retry
      </Button>
    </div>
  );
}
