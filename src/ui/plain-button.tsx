import type { ComponentProps } from "react";
import { cva, type VariantProps } from "class-variance-authority";
import { cn } from "@/ui/cn";

// A button without the Button's box: rows, cards, tiles, inline text and bare icons that act as buttons.
// It adds nothing to its classes but the chosen look, so the browser's own focus ring stays.
export const plainButtonVariants = cva("", {
  variants: {
    variant: {
      bare: "",
      link: "text-primary underline-offset-4 hover:underline",
      icon: "text-muted-foreground hover:text-foreground",
      row: "w-full text-left hover:bg-accent",
    },
  },
  defaultVariants: { variant: "bare" },
});

export type PlainButtonProps = ComponentProps<"button"> & VariantProps<typeof plainButtonVariants>;

export function PlainButton({ className, variant, type = "button", ...props }: PlainButtonProps) {
  return <button type={type} className={cn(plainButtonVariants({ variant }), className) || undefined} {...props} />;
}
