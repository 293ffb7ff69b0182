/*
 * Draws a pill-shaped button whose colours follow the selected flag. Chip keeps no state, so the
 * caller holds the flag and changes it in onClick.
 */
import type { ComponentProps } from "react";
import { cva, type VariantProps } from "class-variance-authority";
import { cn } from "@/ui/cn";

/** A rounded pill that shows whether its option is the chosen one. */
export const chipVariants = cva(
  "inline-flex shrink-0 items-center overflow-visible rounded-full border border-dim px-3 py-1 text-sm whitespace-nowrap transition duration-200",
  {
    variants: {
      selected: { true: "bg-ink text-bright", false: "bg-transparent text-subtle" },
    },
    defaultVariants: { selected: false },
  },
);

/**
 * type is left out because Chip sets it to button, which keeps a chip inside a form from
 * submitting it.
 */
export type ChipProps = Omit<ComponentProps<"button">, "type"> & VariantProps<typeof chipVariants>;

export function Chip({ className, selected, ...props }: ChipProps) {
  return <button type="button" className={cn(chipVariants({ selected }), className)} {...props} />;
}
