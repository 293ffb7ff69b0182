import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

// Screens add rows under the header bar by rendering them where they are; the rows
// are drawn into the header's slot, so they live and go with the screen that owns them.
interface SlotState {
  slot: HTMLElement | null;
  setSlot: (element: HTMLElement | null) => void;
}

const SlotContext = createContext<SlotState | null>(null);

/** Lets the screens below reach the header's row slot. */
export function ToolbarRowsProvider({ children }: { children: ReactNode }) {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const value = useMemo(() => ({ slot, setSlot }), [slot]);
  return <SlotContext value={value}>{children}</SlotContext>;
}

/** Where the header shows the screens' rows; leave it out where no rows may show. */
export function ToolbarRowsSlot() {
  const state = useContext(SlotContext);
  return <div ref={state?.setSlot} />;
}

/** An extra header row of the current screen; nothing where the header has no slot. */
export function ToolbarRow({ rowKey, children }: { rowKey: string; children: ReactNode }) {
  const slot = useContext(SlotContext)?.slot;
  if (!slot) return null;
  return createPortal(
    <div data-toolbar-row={rowKey} className="w-full border-t px-3 py-2 min-[769px]:px-5">
      {children}
    </div>,
    slot,
  );
}
