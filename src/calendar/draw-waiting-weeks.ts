// Light weeks near the view are drawn in full one per frame, nearest first, each once its
// days have loaded: the next week is taken only after the last one was committed (or left
// the waiting list), so one frame never lays out and paints several weeks of new cards.
import { startTransition, useEffect, useRef, type Dispatch, type SetStateAction } from "react";
import type { BlockState } from "@/api/range-cache";
import { useCalendarZoom } from "@/calendar/stores/calendar-zoom";
import { drawWeek, nearestWaiting, weekLoaded, type LightWeeks } from "./light-weeks";
import type { Day } from "./month-grid";

export function useDrawWaitingWeeks(light: LightWeeks, setLight: Dispatch<SetStateAction<LightWeeks>>, blocks: readonly BlockState[]): void {
  const latest = useRef({ light, blocks });
  latest.current = { light, blocks };
  // A frame is asked for, or a week was taken and its drawing is not yet committed.
  const step = useRef<{ kind: "idle" } | { kind: "frame" } | { kind: "commit"; week: Day }>({ kind: "idle" });
  const frame = useRef(0);

  useEffect(() => {
    const now = step.current;
    if (now.kind === "commit" && !light.waiting.has(now.week)) step.current = { kind: "idle" };
    if (step.current.kind !== "idle" || !light.waiting.size) return;
    step.current = { kind: "frame" };
    frame.current = requestAnimationFrame(() => {
      const zoom = useCalendarZoom.getState().zoomLevel;
      const ready = (week: Day) => weekLoaded(latest.current.blocks, week);
      const week = nearestWaiting(latest.current.light, zoom, ready);
      if (week === undefined) {
        // Nothing is ready yet: the next load or report starts again.
        step.current = { kind: "idle" };
        return;
      }
      step.current = { kind: "commit", week };
      startTransition(() => setLight((state) => drawWeek(state, week)));
    });
  }, [light, blocks, setLight]);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      step.current = { kind: "idle" };
    },
    [],
  );
}
