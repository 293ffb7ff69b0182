/*
 * Draws a turning icon hidden from screen readers, without any text.
 */
import { Loader2 } from "lucide-react";
import { cn } from "@/ui/cn";

export function Spinner({ className }: { className?: string }) {
  return <Loader2 aria-hidden className={cn("h-5 w-5 animate-spin", className)} />;
}
