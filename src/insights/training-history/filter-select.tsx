import { useState } from "react";
import { Drawer } from "vaul";
import { Check, ChevronDown } from "lucide-react";
import { cn } from "@/ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { pillBaseClass, pillIdleClass, pillSelectedClass } from "./sport-pills";

export interface FilterOption {
  label: string;
  value: string;
}

export interface FilterSelectProps {
  isMobile: boolean;
  options: FilterOption[];
  selectedValue?: string | null;
  onSelect: (value: string) => void;
  label?: string;
}

// The sheet rests at half the screen and can be pulled up to full height.
const SNAP_POINTS = [0.5, 1];

/** A pill naming the current choice; it opens a bottom sheet on phones and a list elsewhere. */
export function FilterSelect({ isMobile, options, selectedValue, onSelect, label }: FilterSelectProps) {
  const [open, setOpen] = useState(false);
  const [snap, setSnap] = useState<number | string | null>(SNAP_POINTS[0]);
  const chosen = options.find((option) => option.value === selectedValue);
  const pill = (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={label ? `${label}: ${chosen?.label ?? label}` : undefined}
      className={cn(pillBaseClass, "gap-1", chosen || label ? pillSelectedClass : pillIdleClass)}
      onClick={isMobile ? () => setOpen(true) : undefined}
    >
      {chosen?.label ?? label}
      <ChevronDown aria-hidden className="size-4" />
    </button>
  );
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
            <Drawer.Overlay className="fixed inset-0 z-40 bg-black/50" />
            <Drawer.Content className="fixed inset-x-0 bottom-0 z-50 flex h-full flex-col rounded-t-xl border-t bg-neutral-900 text-white outline-none">
              <Drawer.Handle className="mt-2" />
              <Drawer.Title className="px-4 py-3 text-lg font-semibold">Choose {label}</Drawer.Title>
              <Drawer.Description className="sr-only">Choose one of the options</Drawer.Description>
              <div className="flex flex-col gap-2 px-4 pb-4">
                {options.map((option) => (
                  <button
                    key={option.value}
                    type="button"
                    aria-pressed={option.value === selectedValue}
                    className={cn(pillBaseClass, "w-full justify-center py-2", option.value === selectedValue ? pillSelectedClass : pillIdleClass)}
                    onClick={() => choose(option.value)}
                  >
                    {option.label}
                  </button>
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
            const selected = option.value === selectedValue;
            return (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={selected}
                className={cn("flex w-full items-center justify-between rounded px-2 py-1.5 text-left text-sm hover:bg-muted", selected && "bg-gray-700 text-white")}
                onClick={() => choose(option.value)}
              >
                {option.label}
                {selected ? <Check aria-hidden className="size-4" /> : null}
              </button>
            );
          })}
        </div>
      </PopoverContent>
    </Popover>
  );
}
