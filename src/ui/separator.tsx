/*
 * Draws a one-pixel line with Radix's separator, decorative unless told otherwise.
 */
import type { ComponentProps } from "react";
import { Separator as SeparatorPrimitive } from "radix-ui";
import { cn } from "@/ui/cn";

/**
 * `string & {}` accepts any string while editors still suggest the two known values.
 */
export type SeparatorProps = Omit<ComponentProps<typeof SeparatorPrimitive.Root>, "orientation"> & {
  /** Anything but "vertical" draws a horizontal line. */
  orientation?: "horizontal" | "vertical" | (string & {});
};

export function Separator({ className, orientation, decorative = true, ...props }: SeparatorProps) {
  // Narrowed once so that Radix and the size classes agree: "diagonal" gives "horizontal".
  const direction = orientation === "vertical" ? "vertical" : "horizontal";
  return (
    <SeparatorPrimitive.Root
      decorative={decorative}
      orientation={direction}
      className={cn("shrink-0 bg-border", direction === "vertical" ? "h-full w-px" : "h-px w-full", className)}
      {...props}
    />
  );
}
Separator.displayName = "Separator";
