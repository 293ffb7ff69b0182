/*
 * Draws a button, or lends its look to another element, using a table of classes by variant and
 * size. The table is exported beside the component, so other components can wear the look without
 * rendering Button.
 */
import type { ComponentProps } from "react";
import { Slot } from "radix-ui";
import { cva, type VariantProps } from "class-variance-authority";
import { cn } from "@/ui/cn";

/**
 * A variant or size left out takes its default, so buttonVariants() yields the base classes plus
 * the primary colours and h-10 px-4 py-2.
 */
export const buttonVariants = cva(
  "inline-flex items-center justify-center whitespace-nowrap rounded-md text-sm font-medium ring-offset-background transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 disabled:pointer-events-none disabled:opacity-50",
  {
    variants: {
      variant: {
        default: "bg-primary text-primary-foreground hover:bg-primary/90",
        destructive: "bg-destructive text-destructive-foreground hover:bg-destructive/90",
        outline: "border border-input bg-background hover:bg-accent hover:text-accent-foreground",
        outlineGray: "border border-outline bg-background hover:bg-accent hover:text-accent-foreground",
        secondary: "bg-secondary text-secondary-foreground hover:bg-secondary/80",
        ghost: "hover:bg-accent hover:text-accent-foreground",
        faint: "border border-panel-edge bg-panel text-foreground hover:bg-panel-raised",
        link: "text-primary underline-offset-4 hover:underline",
      },
      size: {
        default: "h-10 px-4 py-2",
        xs: "h-6 rounded-xl px-2",
        sm: "h-9 rounded-md px-3",
        lg: "h-11 rounded-md px-8",
        icon: "h-10 w-10",
      },
    },
    defaultVariants: { variant: "default", size: "default" },
  },
);

export type ButtonProps = ComponentProps<"button"> &
  VariantProps<typeof buttonVariants> & {
    /** Give the classes to the single child element instead of drawing a button. */
    asChild?: boolean;
  };

export function Button({ className, variant, size, asChild = false, ...props }: ButtonProps) {
  // Slot.Root merges its props into its one child and renders that child, so with asChild an
  // anchor stays an anchor.
  const Comp = asChild ? Slot.Root : "button";
  // className goes last into cn so that it wins a conflict, and it is already taken out of props,
  // so the spread cannot overwrite the merged result. No type is set here: inside a form, a plain
  // button submits unless the caller passes another type.
  return <Comp className={cn(buttonVariants({ variant, size }), className)} {...props} />;
}
Button.displayName = "Button";
