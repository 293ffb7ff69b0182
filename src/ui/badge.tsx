/*
 * Renders a small pill whose colours come from a table of variants and whose text is either a
 * value or the children. The variant goes through badgeVariants, which uses "default" when none is
 * given, and the caller's className is added after the result.
 */
import type { ComponentProps } from "react";
import { cva, type VariantProps } from "class-variance-authority";
import { cn } from "@/ui/cn";

/**
 * The capitalize class changes only the display: "active" is shown as "Active" but stays "active"
 * in the DOM. Only outline leaves the base border visible; the other variants make it transparent.
 */
export const badgeVariants = cva(
  "inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-semibold capitalize transition-colors focus:outline-none focus:ring-2 focus:ring-ring focus:ring-offset-2",
  {
    variants: {
      variant: {
        default: "border-transparent bg-primary text-primary-foreground hover:bg-primary/80",
        secondary: "border-transparent bg-secondary text-secondary-foreground hover:bg-secondary/80",
        destructive: "border-transparent bg-destructive text-destructive-foreground hover:bg-destructive/80",
        outline: "text-foreground",
        success: "border-transparent bg-green-800 text-bright",
        accent: "border-transparent bg-accent text-accent-foreground hover:bg-accent/80",
        warning: "border-transparent bg-warning text-warning-foreground",
      },
    },
    defaultVariants: { variant: "default" },
  },
);

export type BadgeProps = ComponentProps<"div"> &
  VariantProps<typeof badgeVariants> & {
    /** Shown instead of the children when not empty. */
    value?: string | null;
  };

/**
 * Null, undefined and "" are all falsy, so each falls back to the children.
 */
export function Badge({ className, variant, value, children, ...props }: BadgeProps) {
  return (
    <div className={cn(badgeVariants({ variant }), className)} {...props}>
      {value ? value : children}
    </div>
  );
}
