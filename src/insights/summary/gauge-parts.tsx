/*
 * Holds the building blocks the summary gauges share: a card frame with room for icon buttons, the
 * body for a missing score, and the help and filter dialogs. The filter dialog owns nothing but
 * its active tab; the draft of choices belongs to the card, which receives each change through a
 * setter and decides what applying means. The help dialog loads its text by page key. The dialogs
 * are always open when rendered, so a card shows or hides them by mounting and unmounting.
 */
import { useState, type ReactNode } from "react";
import { Check, Filter, Info } from "lucide-react";
import { useGraphQLQuery } from "@/api/hooks";
import { PageInfoDocument } from "@/api/documents/admin";
import type { PageInfoPage } from "@/model/enums";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { RichTextViewer } from "@/ui/rich-text-viewer";
import { Tabs, TabsContent, TabsList, TabsTrigger } from "@/ui/tabs";
import { GAUGE_TITLE_CLASS } from "../recovery/score-gauge";
import { ACWR_FILTER_ORDER, ALL_SPORTS, toggleSport } from "./summary-logic";

const closeFooter = (onClose: () => void) => (
  <div className="flex justify-end p-3">
    <Button onClick={onClose}>Close</Button>
  </div>
);

/** A help entry of the service in a regular dialog; the fallback title until it is known. */
export function PageHelpModal({ page, fallbackTitle, onClose }: { page: PageInfoPage; fallbackTitle: string; onClose: () => void }) {
  // Runs when the dialog mounts, so a card that mounts it on demand does not load help nobody
  // opened. An empty title from the service also gives way to the fallback.
  const help = useGraphQLQuery(PageInfoDocument, { page });
  return (
    <Modal isOpen title={help.data?.pageInfo?.title || fallbackTitle} onClose={onClose} footer={closeFooter(onClose)}>
      <RichTextViewer value={help.data?.pageInfo?.content} className="h-96 overflow-y-auto p-4" />
    </Modal>
  );
}

/**
 * Used for both the draft and the applied choice. The basis is a plain string here, which is why
 * the workload card casts it to the enum for its query.
 */
export interface GaugeFilters {
  sportTypes: string[];
  acwrFilter: string;
}

/**
 * A row that acts as a toggle. The tick is hidden from screen readers, which get the chosen state
 * from the pressed attribute instead.
 */
function ChoiceRow({ label, chosen, onClick }: { label: string; chosen: boolean; onClick: () => void }) {
  return (
    <PlainButton variant="row" aria-pressed={chosen} className="flex items-center justify-between rounded-md px-3 py-2" onClick={onClick}>
      <span>{label}</span>
      {chosen ? <Check aria-hidden className="size-4 text-success" /> : null}
    </PlainButton>
  );
}

/** The filters dialog of a gauge: a load basis and the sports; "Apply" hands both back. */
export function GaugeFiltersModal({
  title,
  pending,
  setPending,
  sports,
  onApply,
  onClose,
}: {
  title: string;
  pending: GaugeFilters;
  /**
   * Takes the complete next draft, not a change to it, so a caller can pass a state setter
   * directly.
   */
  setPending: (next: GaugeFilters) => void;
  sports: readonly string[];
  /**
   * Called without arguments: the caller already holds the draft. Closing the dialog is also left
   * to the caller.
   */
  onApply: () => void;
  onClose: () => void;
}) {
  // Local to the dialog, so each time it is mounted it starts on the ACWR tab again.
  const [tab, setTab] = useState("acwr");
  // Both tabs edit one draft, and each click copies it and replaces a single field, so choosing
  // another basis keeps the sports picked so far. A basis replaces the previous one, while sports
  // go through a toggle and can be several. The entry for all sports comes first and is there even
  // when the sport list is empty.
  return (
    <Modal
      isOpen
      title={title}
      onClose={onClose}
      footer={
        <div className="flex justify-end gap-2 p-3">
          <Button variant="outline" onClick={onClose}>
            Close
          </Button>
          <Button onClick={onApply}>Apply</Button>
        </div>
      }
    >
      <Tabs value={tab} onValueChange={setTab} className="p-4">
        <TabsList className="grid w-full grid-cols-2">
          <TabsTrigger value="acwr">ACWR</TabsTrigger>
          <TabsTrigger value="sports">Sport Types</TabsTrigger>
        </TabsList>
        <TabsContent value="acwr" className="mt-3 flex flex-col">
          {ACWR_FILTER_ORDER.map((filter) => (
            <ChoiceRow key={filter} label={filter} chosen={pending.acwrFilter === filter} onClick={() => setPending({ ...pending, acwrFilter: filter })} />
          ))}
        </TabsContent>
        <TabsContent value="sports" className="mt-3 flex flex-col">
          {[ALL_SPORTS, ...sports].map((sport) => (
            <ChoiceRow
              key={sport}
              label={sport}
              chosen={pending.sportTypes.includes(sport)}
              onClick={() => setPending({ ...pending, sportTypes: toggleSport(pending.sportTypes, sport) })}
            />
          ))}
        </TabsContent>
      </Tabs>
    </Modal>
  );
}

/** The frame of a gauge card: title, its icon buttons, and the body. */
export function GaugeCard({ title, centred, buttons, children }: { title: string; centred: boolean; buttons: ReactNode; children: ReactNode }) {
  // The container class makes the title's size step depend on the width of this card rather than
  // the window. Without it, the larger title size would have no container to measure. The centred
  // title also grows to fill the space left of the buttons.
  return (
    <section aria-label={title} className="@container flex flex-col gap-3 rounded-xl bg-panel p-4 text-bright">
      <div className="flex items-center justify-between gap-2">
        <h2 className={cn(GAUGE_TITLE_CLASS, centred && "flex-1 text-center")}>{title}</h2>
        <div className="flex shrink-0 gap-2">{buttons}</div>
      </div>
      {children}
    </section>
  );
}

/**
 * The icon is hidden from screen readers, so the label is the button's only name; it should say
 * which gauge it filters.
 */
export function FilterButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <PlainButton aria-label={label} onClick={onClick}>
      <Filter aria-hidden className="size-5" />
    </PlainButton>
  );
}

export function HelpButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <PlainButton aria-label={label} onClick={onClick}>
      <Info aria-hidden className="size-5" />
    </PlainButton>
  );
}

/** The no-score body of a gauge card: a ring reading "No data" beside the text on narrow screens. */
export function NoScore({ narrow, children }: { narrow: boolean; children: ReactNode }) {
  // The ring is 100px wide, the same as the workload gauge on narrow screens, so a card without a
  // score keeps the size and alignment of one that has it.
  return narrow ? (
    <div className="flex items-center gap-3">
      <div className="flex size-[100px] shrink-0 items-center justify-center rounded-full border-8 border-gauge-track text-sm">No data</div>
      <div className="text-sm">{children}</div>
    </div>
  ) : (
    <div className="flex flex-col items-center gap-2 text-center">
      <p className="font-semibold">No data available.</p>
      <div className="text-sm">{children}</div>
    </div>
  );
}
