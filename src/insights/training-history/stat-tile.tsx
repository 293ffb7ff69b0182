import type { ReactNode } from "react";
import { cn } from "@/ui/cn";
import { PlainButton } from "@/ui/plain-button";

export interface StatTileProps {
  label: string;
  value: string;
  children?: ReactNode;
  /** Given: the tile is a button that plots its statistic. */
  onPress?: () => void;
  highlighted?: boolean;
  className?: string;
}

/** One statistic: its label, its value and what the card adds below. */
export function StatTile({ label, value, children, onPress, highlighted, className }: StatTileProps) {
  const body = (
    <>
      <span className="text-xs text-subtle">{label}</span>
      <span className="text-lg font-semibold">{value}</span>
      {children}
    </>
  );
  const classes = cn("flex shrink-0 flex-col items-start gap-0.5 rounded-lg border border-line p-2 text-left", highlighted && "border-bright bg-panel-raised", className);
  return onPress ? (
    <PlainButton aria-pressed={highlighted} onClick={onPress} className={classes}>
      {body}
    </PlainButton>
  ) : (
    <div className={classes}>{body}</div>
  );
}
