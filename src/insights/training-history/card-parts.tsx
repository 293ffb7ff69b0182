/*
 * These are the shared building blocks of the training cards: a labelled frame, a title with an
 * optional information button, a help dialog and a scrolling filter row. They hold no state, so
 * the card that uses them owns the dialog's open flag and passes in the callbacks that change it.
 */
import type { ReactNode } from "react";
import { Info } from "lucide-react";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";

/** The dark frame of one training card. */
export function CardFrame({ label, className, children }: { label: string; className?: string; children: ReactNode }) {
  // The label gives the section its accessible name, and min-w-0 lets the card shrink inside a
  // flex parent so that wide rows scroll instead of stretching it.
  return (
    <section aria-label={label} className={cn("flex min-w-0 flex-col gap-3 rounded-xl bg-panel p-4 text-bright", className)}>
      {children}
    </section>
  );
}

/** A card's title with its information icon. */
export function CardTitle({ title, infoLabel, onInfo }: { title: string; infoLabel?: string; onInfo?: () => void }) {
  // Without onInfo no button is drawn; without infoLabel the button is named after the title, so
  // "Load" gives "About Load".
  return (
    <div className="flex items-center gap-2">
      <h2 className="text-lg font-semibold">{title}</h2>
      {onInfo ? (
        <PlainButton aria-label={infoLabel ?? `About ${title}`} onClick={onInfo} className="rounded p-1 text-subtle hover:text-bright">
          <Info aria-hidden className="size-4" />
        </PlainButton>
      ) : null}
    </div>
  );
}

/** A regular-size help dialog with a "Close" button. */
export function InfoModal({ isOpen, onClose, title, children }: { isOpen: boolean; onClose: () => void; title: string; children: ReactNode }) {
  // The modal's own dismissal and the Close button both call onClose, and the dialog goes away
  // only once the caller passes isOpen as false.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      footer={
        <div className="flex justify-end p-3">
          <Button onClick={onClose}>Close</Button>
        </div>
      }
    >
      <div className="space-y-2 p-4 text-sm">{children}</div>
    </Modal>
  );
}

/** One scrolling row of a card's filters. */
export function FilterRow({ children }: { children: ReactNode }) {
  return <div className="flex items-center gap-2 overflow-x-auto pb-1">{children}</div>;
}
