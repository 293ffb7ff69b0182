/*
 * Passes the Radix popover parts through and adds a styled panel. Callers put the trigger and
 * PopoverContent inside Popover, which holds the open state they share.
 */
import type { ComponentProps } from "react";
import { Popover as Primitive } from "radix-ui";
import { cn } from "@/ui/cn";
import "./menus.css";

export const Popover = Primitive.Root;
export const PopoverTrigger = Primitive.Trigger;
export const PopoverAnchor = Primitive.Anchor;
export const PopoverClose = Primitive.Close;

/** The panel is a dialog, so it must be named: by `aria-label` or by `aria-labelledby`. */
export type PopoverContentProps = ComponentProps<typeof Primitive.Content> & ({ "aria-label": string } | { "aria-labelledby": string });

/**
 * The portal moves the panel out of its parent, so an ancestor's overflow can't clip it. Remaining
 * props are spread last.
 */
export function PopoverContent({ className, align = "center", sideOffset = 4, ...props }: PopoverContentProps) {
  return (
    <Primitive.Portal>
      <Primitive.Content
        align={align}
        sideOffset={sideOffset}
        className={cn("kv-menu-panel z-50 w-72 rounded-md border bg-background p-4 text-foreground shadow-md outline-none", className)}
        {...props}
      />
    </Primitive.Portal>
  );
}
