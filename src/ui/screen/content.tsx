import type { ComponentProps } from "react";
import { cn } from "@/ui/cn";

/** The scrolling content area of a page or modal. */
export function ScreenContent({ className, ...props }: ComponentProps<"div">) {
  return <div className={cn("relative min-h-0 w-full flex-1 overflow-y-auto", className)} {...props} />;
}
