/*
 * Renders a native input with the app's shared field styling, adding the caller's classes after
 * the defaults and passing the remaining props through.
 */
import type { ComponentProps } from "react";
import { cn } from "@/ui/cn";

export function Input({ className, type, ...props }: ComponentProps<"input">) {
  return (
    <input
      type={type}
      className={cn(
        "flex h-10 w-full rounded-md border border-input bg-background px-3 py-2 text-sm ring-offset-background file:border-0 file:bg-transparent file:text-sm file:font-medium placeholder:text-muted-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:opacity-50",
        className,
      )}
      {...props}
    />
  );
}
// The name React's developer tools and warnings show for this component.
Input.displayName = "Input";
