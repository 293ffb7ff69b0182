import { Badge } from "@/ui/badge";
import { statusBadgeVariant } from "./invitation-rules";

/** A status text in the colour of what it means. */
export function StatusBadge({ value, className }: { value?: string | null; className?: string }) {
  return <Badge value={value} variant={statusBadgeVariant(value)} className={className} />;
}
