/*
 * Draws a row of numbered points for picking one value, plus a separate icon button that opens
 * help text in a dialog. A click on a point first becomes the local pending pick; on wide screens
 * it goes straight on to the caller through `setRangeValue`, while on phones it waits for the
 * confirm button under the row. The hovered point only affects which description is read out above
 * the points, so the caller hears of committed points alone.
 */
import { useState, type ReactNode } from "react";
import { Info, Star } from "lucide-react";
import { scaleColor } from "@/model/colors";
import type { EffortDescription } from "@/model/effort";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { Spinner } from "@/ui/spinner";
import { useMediaQuery } from "@/ui/use-media-query";

export interface EffortScaleProps {
  loading?: boolean;
  /**
   * Points run from 1 to this number. Six or more are laid out in a zigzag, fewer in a plain row.
   */
  steps?: number;
  /** The committed point; a value outside 1..steps marks none. */
  rangeValue?: number;
  setRangeValue: (point: number) => void;
  reverseColors?: boolean;
  /**
   * Matched by their `point` field and not by position, so the list may be unordered or have gaps;
   * a point without an entry shows the prompt.
   */
  pointDescriptions?: ReadonlyArray<EffortDescription>;
  title?: string;
  subTitle?: string;
  buttonText?: string;
}

const PHONE_QUERY = "(max-width: 640px)";

/** One point of a numbered scale: hover or click on wide screens, pick then confirm on phones. */
export function EffortScale({
  loading,
  steps = 5,
  rangeValue,
  setRangeValue,
  reverseColors = false,
  pointDescriptions = [],
  title,
  subTitle,
  buttonText = "Next",
}: EffortScaleProps) {
  const phone = useMediaQuery(PHONE_QUERY);
  // Takes `rangeValue` at the first render only; after that it changes just by clicks.
  const [pending, setPending] = useState<number | undefined>(rangeValue);
  const [hovered, setHovered] = useState<number | undefined>();
  // Once set it stays set, and leaving a point then no longer clears the hover, which keeps the
  // last description on screen.
  const [committed, setCommitted] = useState(false);

  // Has to stay below the hooks, since React needs the same hooks to run in each render, loading
  // or not.
  if (loading) {
    return (
      <div className="flex justify-center p-4">
        <Spinner />
      </div>
    );
  }

  // Hover wins over the pick, so a user can read other descriptions without losing the chosen
  // point.
  const shown = hovered ?? pending;
  const description = pointDescriptions.find((d) => d.point === shown)?.description;
  const zigzag = steps >= 6;
  const points = Array.from({ length: steps }, (_, i) => i + 1);

  const commit = (point: number) => {
    setRangeValue(point);
    setCommitted(true);
  };

  return (
    <div className="flex flex-col items-center gap-3 rounded-md border p-4 text-center">
      {title ? <h3 className="font-bold">{title}</h3> : null}
      {subTitle ? <p>{subTitle}</p> : null}
      <p className="min-h-16 text-sm" aria-live="polite">
        {description ?? <i>{phone ? "Select for descriptions" : "Hover for descriptions"}</i>}
      </p>
      <div className={cn("flex flex-wrap justify-center", zigzag ? "py-8" : "gap-2")} role="group" aria-label={title || "Scale"}>
        {points.map((point) => {
          // A pending pick within 1..steps decides the highlight; otherwise the committed value
          // does. With 5 steps, a pending 0 and a `rangeValue` of 3, point 3 is marked.
          const marked = pending !== undefined && pending >= 1 && pending <= steps ? pending === point : rangeValue === point;
          return (
            <PlainButton
              key={point}
              aria-pressed={rangeValue === point}
              style={{ background: scaleColor(point, steps, reverseColors) }}
              className={cn(
                "flex size-12 flex-col items-center justify-center rounded-md text-sm font-semibold text-bright",
                zigzag && "-mx-[13px]",
                zigzag && (point % 2 === 1 ? "mb-[29px]" : "mt-[29px]"),
                marked && "z-10 text-lg ring-2 ring-bright",
              )}
              onMouseEnter={() => setHovered(point)}
              onMouseLeave={() => {
                if (!committed) setHovered(undefined);
              }}
              onClick={() => {
                setPending(point);
                // Phones stop at the pending pick here; their confirm button calls `commit` later,
                // and is disabled while the pick equals `rangeValue`.
                if (!phone) commit(point);
              }}
            >
              {point}
              <Star aria-hidden className="size-3" />
            </PlainButton>
          );
        })}
      </div>
      {phone ? (
        <Button type="button" disabled={pending === undefined || pending === rangeValue} onClick={() => pending !== undefined && commit(pending)}>
          {buttonText}
        </Button>
      ) : null}
    </div>
  );
}

/** An information icon that opens a dialog of help text. */
export function InfoButton({ header, children }: { header: string; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PlainButton aria-label={header} className="cursor-pointer" onClick={() => setOpen(true)}>
        <Info aria-hidden className="size-5" />
      </PlainButton>
      <Modal isOpen={open} title={header} onClose={() => setOpen(false)}>
        <div className="flex flex-col items-center gap-2 p-4 text-center">{children}</div>
      </Modal>
    </>
  );
}
