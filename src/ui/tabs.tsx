// Small accessible tabs (tablist/tab/tabpanel with arrow-key movement). Our own
// rather than a primitive library's: the landing page uses them, and its script
// budget is tight.
import { createContext, useContext, useId, useState, type ComponentProps, type KeyboardEvent } from "react";
import { cn } from "@/ui/cn";

/**
 * What Tabs hands down to its parts: the chosen value, the way to change it, and the id prefix
 * that ties each tab to its panel.
 */
interface TabsContextValue {
  value: string;
  setValue: (value: string) => void;
  baseId: string;
}

/**
 * The null default lets useTabs tell a part placed outside Tabs from one inside.
 */
const TabsContext = createContext<TabsContextValue | null>(null);

function useTabs(): TabsContextValue {
  const context = useContext(TabsContext);
  if (!context) throw new Error("Tabs parts must be inside Tabs");
  return context;
}

/**
 * Trigger and panel both build their ids here, so the aria links match as long as they get the
 * same value. Characters outside letters, digits and underscore become underscores: "my tab" gives
 * "my_tab". Values within one Tabs must therefore differ in more than those characters.
 */
const idFor = (baseId: string, kind: "tab" | "panel", value: string) => `${baseId}-${kind}-${value.replace(/\W/g, "_")}`;

export interface TabsProps extends Omit<ComponentProps<"div">, "onChange" | "defaultValue"> {
  value?: string;
  defaultValue?: string;
  onValueChange?: (value: string) => void;
}

/**
 * Works controlled or uncontrolled: a given value wins, otherwise the state started from
 * defaultValue is used.
 */
export function Tabs({ value, defaultValue = "", onValueChange, className, ...props }: TabsProps) {
  const [own, setOwn] = useState(defaultValue);
  const baseId = useId();
  const current = value ?? own;
  const setValue = (next: string) => {
    // When the parent supplies value, own is left alone and the selection moves only once the
    // parent passes the new value. onValueChange is called in both modes, even for the tab already
    // chosen.
    if (value === undefined) setOwn(next);
    onValueChange?.(next);
  };
  return (
    <TabsContext.Provider value={{ value: current, setValue, baseId }}>
      <div className={className} {...props} />
    </TabsContext.Provider>
  );
}

export function TabsList({ className, onKeyDown, ...props }: ComponentProps<"div">) {
  const move = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (event.key !== "ArrowRight" && event.key !== "ArrowLeft") return;
    // Read from the DOM at each key press, so the order is that on screen and disabled tabs are
    // skipped.
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="tab"]:not(:disabled)'));
    const index = tabs.indexOf(document.activeElement as HTMLButtonElement);
    // Focus may be on something in the list that is not an enabled tab; then there is no starting
    // point to move from.
    if (index < 0) return;
    // Adding length - 1 steps back without going negative. With three tabs, left from 0 gives (0 +
    // 2) % 3 = 2, and right from 2 gives 3 % 3 = 0.
    const next = tabs[(index + (event.key === "ArrowRight" ? 1 : tabs.length - 1)) % tabs.length];
    next.focus();
    // The click runs the trigger's own handler, so arrow keys select by the same path as the
    // mouse.
    next.click();
  };
  return (
    <div
      role="tablist"
      className={cn("inline-flex h-10 items-center justify-center rounded-md bg-muted p-1 text-muted-foreground", className)}
      onKeyDown={move}
      {...props}
    />
  );
}

export function TabsTrigger({ value, className, onClick, ...props }: ComponentProps<"button"> & { value: string }) {
  const tabs = useTabs();
  // Also drives tabIndex: only the selected tab is in the Tab key's order, and the others are
  // reached with the arrows.
  const selected = tabs.value === value;
  return (
    <button
      type="button"
      role="tab"
      id={idFor(tabs.baseId, "tab", value)}
      aria-controls={idFor(tabs.baseId, "panel", value)}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      data-state={selected ? "active" : "inactive"}
      onClick={(event) => {
        onClick?.(event);
        // A caller's onClick runs first and can keep the selection unchanged by calling
        // preventDefault.
        if (!event.defaultPrevented) tabs.setValue(value);
      }}
      className={cn(
        "inline-flex flex-1 items-center justify-center whitespace-nowrap rounded-sm px-3 py-1.5 text-sm font-medium transition-all",
        "focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring disabled:pointer-events-none disabled:opacity-50",
        "data-[state=active]:bg-background data-[state=active]:text-foreground data-[state=active]:shadow-sm",
        className,
      )}
      {...props}
    />
  );
}

/** Only the chosen tab's content is built. */
export function TabsContent({ value, className, ...props }: ComponentProps<"div"> & { value: string }) {
  const tabs = useTabs();
  // Returning null unmounts the panel's children, so state held inside them starts afresh when the
  // tab is chosen again.
  if (tabs.value !== value) return null;
  return (
    <div
      role="tabpanel"
      id={idFor(tabs.baseId, "panel", value)}
      aria-labelledby={idFor(tabs.baseId, "tab", value)}
      tabIndex={0}
      className={cn("mt-4 focus-visible:outline-none", className)}
      {...props}
    />
  );
}
