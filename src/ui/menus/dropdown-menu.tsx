/*
 * Wraps the Radix dropdown menu parts in the app's styling and adjusts how an open menu treats the
 * page around it. The root is non-modal by default, so the content component locks scrolling
 * itself and keeps the menu open when focus moves elsewhere. Panel and row classes are exported as
 * plain strings because the context menu builds on them as well.
 */
import type { ComponentProps } from "react";
import { DropdownMenu as Primitive, Slot } from "radix-ui";
import { RemoveScroll } from "react-remove-scroll";
import { Check, ChevronRight, Circle } from "lucide-react";
import { cn } from "@/ui/cn";
import "./menus.css";

/**
 * Not modal: a modal menu hides the rest of the page from assistive technology
 * while its controls stay focusable. Outside presses and Escape still close it.
 */
export function DropdownMenu({ modal = false, ...props }: ComponentProps<typeof Primitive.Root>) {
  // The default applies only when modal is left out; a caller that passes true gets Radix's modal
  // behaviour.
  return <Primitive.Root modal={modal} {...props} />;
}
export const DropdownMenuTrigger = Primitive.Trigger;
export const DropdownMenuGroup = Primitive.Group;
export const DropdownMenuPortal = Primitive.Portal;
export const DropdownMenuSub = Primitive.Sub;
export const DropdownMenuRadioGroup = Primitive.RadioGroup;

/**
 * Shared by root panels and submenus here and in the context menu, so a change affects all of
 * them.
 */
export const menuPanelClasses =
  "kv-menu-panel z-50 min-w-[8rem] overflow-hidden rounded-md border bg-background p-1 text-foreground shadow-md";

/**
 * The relative position is needed by checkbox and radio rows, whose marks are placed absolutely
 * inside the row. Highlighted and disabled looks hang on data attributes that Radix sets on the
 * row.
 */
export const menuRowClasses =
  "relative flex cursor-default select-none items-center gap-2 rounded-sm px-2 py-1.5 text-sm outline-none transition-colors focus:bg-accent focus:text-accent-foreground data-[highlighted]:bg-accent data-[highlighted]:text-accent-foreground data-[disabled]:pointer-events-none data-[disabled]:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0";

/**
 * RemoveScroll renders through Slot, so its props and handlers land on the menu content itself and
 * no extra element comes between the portal and the panel. onFocusOutside is taken out of the
 * props because the later spread would otherwise replace the handler set here.
 */
export function DropdownMenuContent({ className, sideOffset = 4, onFocusOutside, ...props }: ComponentProps<typeof Primitive.Content>) {
  return (
    <Primitive.Portal>
      {/* The page behind an open menu keeps still (as under a modal one), so the menu stays by its button. */}
      <RemoveScroll as={Slot.Root} allowPinchZoom>
        <Primitive.Content
          sideOffset={sideOffset}
          className={cn(menuPanelClasses, className)}
          // Tab cannot leave a menu, so focus moves outside only by script (a page that mounts, the
          // last menu handing focus back): that must not close this one. Presses outside still do.
          onFocusOutside={(event) => {
            // The caller's handler sees the event first, but the default is prevented after it in
            // every case, so a caller can react to the focus change but cannot make it close the
            // menu.
            onFocusOutside?.(event);
            event.preventDefault();
          }}
          {...props}
        />
      </RemoveScroll>
    </Primitive.Portal>
  );
}

export function DropdownMenuItem({ className, inset, ...props }: ComponentProps<typeof Primitive.Item> & { inset?: boolean }) {
  return <Primitive.Item className={cn(menuRowClasses, inset && "pl-8", className)} {...props} />;
}

/**
 * The indicator is drawn only while the item is checked or indeterminate, but its box is always
 * there. That box starts at 0.5rem and is 0.875rem wide, ending at 1.375rem, which fits within the
 * 2rem of left padding, so the text does not shift when the mark appears.
 */
export function DropdownMenuCheckboxItem({ className, children, checked, ...props }: ComponentProps<typeof Primitive.CheckboxItem>) {
  return (
    <Primitive.CheckboxItem checked={checked} className={cn(menuRowClasses, "pl-8", className)} {...props}>
      <span className="absolute left-2 flex h-3.5 w-3.5 items-center justify-center">
        <Primitive.ItemIndicator>
          <Check className="h-4 w-4" />
        </Primitive.ItemIndicator>
      </span>
      {children}
    </Primitive.CheckboxItem>
  );
}

/**
 * Which item carries the dot is decided by the surrounding radio group's value, so this row takes
 * no checked prop of its own.
 */
export function DropdownMenuRadioItem({ className, children, ...props }: ComponentProps<typeof Primitive.RadioItem>) {
  return (
    <Primitive.RadioItem className={cn(menuRowClasses, "pl-8", className)} {...props}>
      <span className="absolute left-2 flex h-3.5 w-3.5 items-center justify-center">
        <Primitive.ItemIndicator>
          <Circle className="h-2 w-2 fill-current" />
        </Primitive.ItemIndicator>
      </span>
      {children}
    </Primitive.RadioItem>
  );
}

/**
 * A heading rather than a choice: it cannot be highlighted or selected, so it has its own padding
 * instead of the row classes.
 */
export function DropdownMenuLabel({ className, inset, ...props }: ComponentProps<typeof Primitive.Label> & { inset?: boolean }) {
  return <Primitive.Label className={cn("px-2 py-1.5 text-sm font-semibold", inset && "pl-8", className)} {...props} />;
}

/**
 * The negative side margin cancels the panel's p-1 padding, so the line runs from edge to edge.
 */
export function DropdownMenuSeparator({ className, ...props }: ComponentProps<typeof Primitive.Separator>) {
  return <Primitive.Separator className={cn("-mx-1 my-1 h-px bg-muted", className)} {...props} />;
}

/**
 * Only displays the key hint at the right end of a row; it binds no key.
 */
export function DropdownMenuShortcut({ className, ...props }: ComponentProps<"span">) {
  return <span className={cn("ml-auto text-xs tracking-widest opacity-60", className)} {...props} />;
}

/**
 * The open state keeps its background, so the row leading to a visible submenu stays marked after
 * the highlight moves into that submenu.
 */
export function DropdownMenuSubTrigger({
  className,
  inset,
  children,
  ...props
}: ComponentProps<typeof Primitive.SubTrigger> & { inset?: boolean }) {
  return (
    <Primitive.SubTrigger className={cn(menuRowClasses, "data-[state=open]:bg-accent", inset && "pl-8", className)} {...props}>
      {children}
      <ChevronRight className="ml-auto h-4 w-4" />
    </Primitive.SubTrigger>
  );
}

/**
 * Gets a portal of its own, because the parent panel hides its overflow and would cut off a
 * submenu drawn inside it.
 */
export function DropdownMenuSubContent({ className, ...props }: ComponentProps<typeof Primitive.SubContent>) {
  return (
    <Primitive.Portal>
      <Primitive.SubContent className={cn(menuPanelClasses, "shadow-lg", className)} {...props} />
    </Primitive.Portal>
  );
}
