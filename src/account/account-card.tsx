import type { ReactNode } from "react";
import { cn } from "@/ui/cn";

/** The framed block the account pages are laid out in. */
export function AccountCard({ title, actions, className, children }: { title?: ReactNode; actions?: ReactNode; className?: string; children?: ReactNode }) {
  return (
    <section className={cn("rounded-lg border border-border bg-background text-foreground shadow-sm", className)}>
      {title || actions ? (
        <header className="flex flex-wrap items-center justify-between gap-2 p-4 pb-2">
          {title ? <h2 className="text-lg font-semibold leading-none tracking-tight">{title}</h2> : null}
          {actions}
        </header>
      ) : null}
      <div className="p-4 pt-2">{children}</div>
    </section>
  );
}
