import type { ReactNode } from "react";
import { cn } from "@/ui/cn";

/** The framed block the account pages are laid out in. */
export function AccountCard({ title, actions, className, children }: { title?: ReactNode; actions?: ReactNode; className?: string; children?: ReactNode }) {
  return (
    <section className={cn("rounded-lg border border-border bg-background text-foreground shadow-sm", className)}>
      {title || actions ? (
        <header className="flex flex-wrap items-center justify-between gap-2 p-4 pb-2">
          {/* A long title wraps beside the actions instead of pushing them onto their own line. */}
          {title ? <h2 className="min-w-0 flex-1 basis-40 text-lg font-semibold leading-tight tracking-tight">{title}</h2> : null}
          {actions}
        </header>
      ) : null}
      {children ? <div className="p-4 pt-2">{children}</div> : <div className="pb-2" />}
    </section>
  );
}
