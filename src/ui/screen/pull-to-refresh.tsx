import { useRef, useState, type ReactNode, type TouchEvent } from "react";
import { Spinner } from "@/ui/spinner";

const TRIGGER_PX = 40;
const MAX_PX = 90;

/** The nearest ancestor that scrolls vertically, or null. */
function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === "auto" || overflowY === "scroll") return el;
  }
  return null;
}

export interface PullToRefreshProps {
  /** Called when a pull is released far enough; the refresher shows until `complete` is called. */
  onRefresh: (complete: () => void) => void;
  /** Shown while the content is pulled down; without it the spinner shows while pulling too. */
  pullingText?: string;
  children: ReactNode;
}

/** Pulling the content down from the top refreshes it (touch only). */
export function PullToRefresh({ onRefresh, pullingText, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    const parent = scrollParent(root.current);
    const touch = e.touches[0];
    start.current = !refreshing && touch && (!parent || parent.scrollTop <= 0) ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0];
    if (!start.current || !touch) return;
    const dy = touch.clientY - start.current.y;
    const dx = touch.clientX - start.current.x;
    // A sideways swipe belongs to whatever is under the finger.
    if (dy <= 0 || Math.abs(dx) > dy) {
      if (Math.abs(dx) > Math.abs(dy)) start.current = null;
      setPull(0);
      return;
    }
    setPull(Math.min(dy / 2, MAX_PX));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  };

  const height = refreshing ? 48 : pull;
  return (
    <div ref={root} data-testid="pull-to-refresh" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <div className="flex items-end justify-center overflow-hidden" style={{ height }} aria-hidden={!refreshing}>
        {height > 0 ? (
          <div role={refreshing ? "status" : undefined} className="flex items-center gap-2 pb-2 text-sm text-muted-foreground">
            {refreshing || !pullingText ? <Spinner className="h-5 w-5" /> : pullingText}
            {refreshing ? "Refreshing" : null}
          </div>
        ) : null}
      </div>
      {children}
    </div>
  );
}
