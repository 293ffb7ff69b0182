import type { ComponentProps, ReactNode } from "react";
import { cn } from "@/ui/cn";

/** The header area of a page or modal. */
export function ScreenHeader({ className, ...props }: ComponentProps<"header">) {
  return <header className={cn("w-full shrink-0 bg-background", className)} {...props} />;
}

export interface ScreenToolbarProps extends Omit<ComponentProps<"div">, "children"> {
  /** Buttons at the start side. */
  start?: ReactNode;
  /** Buttons at the end side. */
  end?: ReactNode;
  /** The title, kept centred whatever the sides hold. */
  children?: ReactNode;
}

export function ScreenToolbar({ start, end, children, className, ...props }: ScreenToolbarProps) {
  return (
    <div
      className={cn("grid min-h-11 w-full grid-cols-[1fr_auto_1fr] items-center gap-2 px-2", className)}
      {...props}
    >
      <div className="flex min-w-0 items-center justify-start">{start}</div>
      <div className="min-w-0 text-center">{children}</div>
      <div className="flex min-w-0 items-center justify-end">{end}</div>
    </div>
  );
}

export function ScreenTitle({ className, ...props }: ComponentProps<"h2">) {
  return <h2 className={cn("truncate text-[17px] font-semibold", className)} {...props} />;
}

/** A plain text button of a toolbar. */
export function ScreenToolbarButton({ className, type = "button", ...props }: ComponentProps<"button">) {
  return (
    <button
      type={type}
      className={cn(
        "rounded-md px-2 py-1 text-[17px] text-primary focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:opacity-50",
        className,
      )}
      {...props}
    />
  );
}
