/*
 * Thin styled wrappers around the native table elements, meant to be nested as plain HTML tables
 * are. Each one joins its own classes with the caller's className through cn and spreads the
 * remaining props, children included, onto its element. They hold no state; a row's selected look
 * comes from the data-state attribute its caller sets.
 */
import type { ComponentProps } from "react";
import { cn } from "@/ui/cn";

export type TableProps = ComponentProps<"table"> & {
  /** Let the table overflow its box instead of scrolling inside it. */
  disableOverflow?: boolean;
};

/**
 * className and the other props reach the table element, not the div around it, so only
 * disableOverflow changes the box.
 */
export function Table({ className, disableOverflow = false, ...props }: TableProps) {
  return (
    <div className={cn("relative w-full", !disableOverflow && "overflow-auto")}>
      <table className={cn("w-full caption-bottom text-sm", className)} {...props} />
    </div>
  );
}
Table.displayName = "Table";

export function TableHeader({ className, ...props }: ComponentProps<"thead">) {
  // The border is set on the rows inside, so every header row gets a line beneath it.
  return <thead className={cn("[&_tr]:border-b", className)} {...props} />;
}
TableHeader.displayName = "TableHeader";

export function TableBody({ className, ...props }: ComponentProps<"tbody">) {
  // The last body row drops the bottom border that TableRow gives it.
  return <tbody className={cn("[&_tr:last-child]:border-0", className)} {...props} />;
}
TableBody.displayName = "TableBody";

export function TableFooter({ className, ...props }: ComponentProps<"tfoot">) {
  return (
    <tfoot className={cn("border-t bg-muted/50 font-medium [&>tr]:last:border-b-0", className)} {...props} />
  );
}
TableFooter.displayName = "TableFooter";

export function TableRow({ className, ...props }: ComponentProps<"tr">) {
  // Hover and data-state="selected" share one background, so a selected row looks the same under
  // the pointer.
  return (
    <tr
      className={cn("border-b transition-colors hover:bg-muted/50 data-[state=selected]:bg-muted/50", className)}
      {...props}
    />
  );
}
TableRow.displayName = "TableRow";

export function TableHead({ className, ...props }: ComponentProps<"th">) {
  // A heading that contains a checkbox loses its right padding; TableCell does the same, which
  // keeps such a column aligned.
  return (
    <th
      className={cn(
        "h-12 px-4 text-left align-middle font-medium text-muted-foreground [&:has([role=checkbox])]:pr-0",
        className,
      )}
      {...props}
    />
  );
}
TableHead.displayName = "TableHead";

export function TableCell({ className, ...props }: ComponentProps<"td">) {
  return <td className={cn("p-4 align-middle [&:has([role=checkbox])]:pr-0", className)} {...props} />;
}
TableCell.displayName = "TableCell";

export function TableCaption({ className, ...props }: ComponentProps<"caption">) {
  return <caption className={cn("mt-4 text-sm text-muted-foreground", className)} {...props} />;
}
TableCaption.displayName = "TableCaption";
