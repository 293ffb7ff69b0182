/*
 * Wraps the Radix context menu parts in the app's menu styling. Panel and row classes come from
 * the dropdown menu, so both kinds of menu look alike and a change there shows here too. Parts
 * that need no styling are passed on unchanged.
 */
import type { ComponentProps } from "react";
import { ContextMenu as Primitive } from "radix-ui";
import { ChevronRight } from "lucide-react";
import { cn } from "@/ui/cn";
import { menuPanelClasses, menuRowClasses } from "@/ui/menus/dropdown-menu";
import "./menus.css";

export const ContextMenu = Primitive.Root;
export const ContextMenuTrigger = Primitive.Trigger;
export const ContextMenuSub = Primitive.Sub;
export const ContextMenuGroup = Primitive.Group;

/**
 * The portal draws the panel outside the trigger's DOM parent, so an ancestor with hidden overflow
 * cannot clip it.
 */
export function ContextMenuContent({ className, ...props }: ComponentProps<typeof Primitive.Content>) {
  return (
    <Primitive.Portal>
      <Primitive.Content className={cn(menuPanelClasses, className)} {...props} />
    </Primitive.Portal>
  );
}

/**
 * inset widens the left padding, lining the text up with rows that keep room there for an icon or
 * mark.
 */
export function ContextMenuItem({ className, inset, ...props }: ComponentProps<typeof Primitive.Item> & { inset?: boolean }) {
  return <Primitive.Item className={cn(menuRowClasses, inset && "pl-8", className)} {...props} />;
}

/**
 * Stays highlighted while its submenu is open, through the data-state attribute Radix sets;
 * ml-auto pushes the arrow to the right edge.
 */
export function ContextMenuSubTrigger({ className, inset, children, ...props }: ComponentProps<typeof Primitive.SubTrigger> & { inset?: boolean }) {
  return (
    <Primitive.SubTrigger className={cn(menuRowClasses, "data-[state=open]:bg-accent", inset && "pl-8", className)} {...props}>
      {children}
      <ChevronRight className="ml-auto h-4 w-4" />
    </Primitive.SubTrigger>
  );
}

export function ContextMenuSubContent({ className, ...props }: ComponentProps<typeof Primitive.SubContent>) {
  return (
    <Primitive.Portal>
      <Primitive.SubContent className={cn(menuPanelClasses, "shadow-lg", className)} {...props} />
    </Primitive.Portal>
  );
}




export function ContextMenuSeparator({ className, ...props }: ComponentProps<typeof Primitive.Separator>) {
  return <Primitive.Separator className={cn("-mx-1 my-1 h-px bg-muted", className)} {...props} />;
}
