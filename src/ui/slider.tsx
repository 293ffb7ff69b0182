/*
 * Draws Radix's slider with a labelled knob for each value and, on request, a row of ticks
 * beneath. Radix handles dragging and keys and reports changes through the handlers in `props`.
 */
import type { ComponentProps } from "react";
import { Slider as SliderPrimitive } from "radix-ui";
import { cn } from "@/ui/cn";

/**
 * `thumbLabels` is matched to the values by index, so both must keep the same order.
 */
export type SliderProps = ComponentProps<typeof SliderPrimitive.Root> & {
  /** Names of the knobs for screen readers, one per value. */
  thumbLabels: string[];
  /** Draws a tick under every step. */
  ticks?: boolean;
};

/** A range with one or two knobs; each knob carries a pin with its value. */
export function Slider({ className, thumbLabels, ticks, value, min = 0, max = 100, step = 1, ...props }: SliderProps) {
  // Sets how many knobs are drawn: `[20, 80]` gives two, and with neither prop there is one at
  // `min`.
  const values = value ?? props.defaultValue ?? [min];
  // Both ends count, hence the added 1: 0 to 100 in steps of 25 gives 5 ticks, while the defaults
  // give 101.
  const tickCount = Math.floor((max - min) / step) + 1;
  // The top padding makes room for the pins, which sit above the knobs outside the track's height.
  return (
    <div className={cn("pt-7", className)}>
      <SliderPrimitive.Root className="relative flex h-5 w-full touch-none select-none items-center" value={value} min={min} max={max} step={step} {...props}>
        <SliderPrimitive.Track className="relative h-2 w-full grow overflow-hidden rounded-full bg-secondary">
          <SliderPrimitive.Range className="absolute h-full bg-primary" />
        </SliderPrimitive.Track>
        {values.map((current, i) => (
          <SliderPrimitive.Thumb
            key={i}
            aria-label={thumbLabels[i]}
            className="relative block size-5 rounded-full border-2 border-primary bg-background ring-offset-background focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2"
          >
            <span aria-hidden className="absolute -top-7 left-1/2 -translate-x-1/2 rounded bg-primary px-1.5 text-xs text-primary-foreground">
              {current}
            </span>
          </SliderPrimitive.Thumb>
        ))}
      </SliderPrimitive.Root>
      {ticks ? (
        <div aria-hidden className="mt-1 flex justify-between px-2">
          {Array.from({ length: tickCount }, (_, i) => (
            <span key={i} className="h-2 w-px bg-muted-foreground" />
          ))}
        </div>
      ) : null}
    </div>
  );
}
