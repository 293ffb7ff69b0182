import type { ComponentProps } from "react";
import { cn } from "@/ui/cn";

/** A bar fixed to the bottom of its page or modal. */
export function ScreenFooter({ className, ...props }: ComponentProps<"footer">) {
  return (
    <footer
      className={cn("absolute inset-x-0 bottom-0 z-10 w-full border-t border-gray-700 bg-black", className)}
      {...props}
    />
  );
}
