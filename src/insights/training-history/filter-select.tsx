/*
 * A single-choice filter whose pill opens a drawer on phones and a popover listbox elsewhere. The
 * caller owns the selected value; this component keeps only whether the picker is open and where
 * the sheet rests. Both forms share the same pill and the same choose step, which reports the
 * value and then closes the picker.
 */
import { useState } from "react";
import { Drawer } from "vaul";
import { Check, ChevronDown } from "lucide-react";
import { Chip } from "@/ui/chip";
import { cn } from "@/ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { PlainButton } from "@/ui/plain-button";

/**
 * The value identifies an option and doubles as its React key, so it must be unique within the
 * list; the label is only displayed.
 */
export interface FilterOption {
  label: string;
  value: string;
}

export interface FilterSelectProps {
  isMobile: boolean;
  options: FilterOption[];
  /**
   * A null, missing or unknown value is allowed: no option is marked and the pill falls back to
   * the label.
   */
  selectedValue?: string | null;
  /**
   * Also called when the user picks the option that is already selected, as nothing filters out an
   * unchanged value.
   */
  onSelect: (value: string) => void;
  label?: string;
}

// The sheet rests at half the screen and can be pulled up to full height.
const SNAP_POINTS = [0.5, 1];

/** A pill naming the current choice; it opens a bottom sheet on phones and a list elsewhere. */
export function FilterSelect({ isMobile, options, selectedValue, onSelect, label }: FilterSelectProps) {
  // One flag drives whichever form is rendered, the drawer or the popover.
  const [open, setOpen] = useState(false);
  // The drawer's position is controlled from here, so dragging the sheet has to write back through
  // setSnap for it to stay at the new point.
  const [snap, setSnap] = useState<number | string | null>(SNAP_POINTS[0]);
  const chosen = options.find((option) => option.value === selectedValue);
  // With label "Filter" and the 7d option chosen, the pill shows "7d" but is announced as "Filter:
  // 7d". It sets its own click handler only on phones; elsewhere PopoverTrigger supplies one
  // through asChild, and a second handler that opens the list would interfere with its toggling.
  const pill = (
    <Chip
      aria-haspopup="dialog"
      aria-label={label ? `${label}: ${chosen?.label ?? label}` : undefined}
      selected={Boolean(chosen || label)}
      className="gap-1"
      onClick={isMobile ? () => setOpen(true) : undefined}
    >
      {chosen?.label ?? label}
      <ChevronDown aria-hidden className="size-4" />
    </Chip>
  );
  // Closing has to be done by hand, because the options are plain buttons that neither the drawer
  // nor the popover treats as a dismissal.
  const choose = (value: string) => {
    onSelect(value);
    setOpen(false);
  };

  if (isMobile) {
    return (
      <>
        {pill}
        <Drawer.Root
          open={open}
          onOpenChange={(next) => {
            setOpen(next);
            if (next) setSnap(SNAP_POINTS[0]);
          }}
          snapPoints={SNAP_POINTS}
          activeSnapPoint={snap}
          setActiveSnapPoint={setSnap}
        >
          <Drawer.Portal>
            <Drawer.Overlay className="fixed inset-0 z-40 bg-scrim/50" />
            <Drawer.Content className="fixed inset-x-0 bottom-0 z-50 flex h-full flex-col rounded-t-xl border-t bg-panel text-bright outline-none">
              <Drawer.Handle className="mt-2" />
              <Drawer.Title className="px-4 py-3 text-lg font-semibold">Choose {label}</Drawer.Title>
              <Drawer.Description className="sr-only">Choose one of the options</Drawer.Description>
              <div className="flex flex-col gap-2 px-4 pb-4">
                {options.map((option) => (
                  <Chip
                    key={option.value}
                    aria-pressed={option.value === selectedValue}
                    selected={option.value === selectedValue}
                    className="w-full justify-center py-2"
                    onClick={() => choose(option.value)}
                  >
                    {option.label}
                  </Chip>
                ))}
              </div>
            </Drawer.Content>
          </Drawer.Portal>
        </Drawer.Root>
      </>
    );
  }

  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>{pill}</PopoverTrigger>
      <PopoverContent align="start" className="w-48 p-1" aria-label={`Choose ${label}`}>
        <div role="listbox" aria-label={label}>
          {options.map((option) => {
            // Drives the ARIA state, the highlight and the check mark together, so they cannot
            // disagree.
            const selected = option.value === selectedValue;
            return (
              <PlainButton
                key={option.value}
                role="option"
                aria-selected={selected}
                className={cn("flex w-full items-center justify-between rounded px-2 py-1.5 text-left text-sm hover:bg-muted", selected && "bg-line text-bright")}
                onClick={() => choose(option.value)}
              >
                {option.label}
                {selected ? <Check aria-hidden className="size-4" /> : null}
              </PlainButton>
            );
          })}
        </div>
      </PopoverContent>
    </Popover>
  );
}
