import { useEffect, useRef, useState, type ComponentProps } from "react";
import { Dialog } from "radix-ui";
import { cn } from "@/ui/cn";

export interface ScreenModalProps extends ComponentProps<"div"> {
  /** Owned by the caller: set it to present the modal, clear it to dismiss it. */
  isOpen: boolean;
  /** Called once after every dismissal: backdrop tap, Escape, or the caller clearing `isOpen`. */
  onDidDismiss?: () => void;
  /** The page the modal presents over. */
  presentingElement?: HTMLElement | null;
  /** A tap on the backdrop (or Escape) dismisses the modal. */
  backdropDismiss?: boolean;
  /** Keep focus inside the modal and make the page behind it inert. */
  focusTrap?: boolean;
  // Accepted so callers can pass sheet-style settings; these modals have no
  // snap points or per-platform modes (sheets with snap points live on vaul).
  mode?: "ios" | "md";
  initialBreakpoint?: number;
  breakpoints?: number[];
  handleBehavior?: "none" | "cycle";
}

// Narrow windows get a full-height page anchored to the bottom; wider ones a
// centred dialog. The "fullscreen" class makes it fill the window.
const contentClasses = [
  "fixed inset-x-0 bottom-0 top-0 z-50 flex flex-col overflow-hidden bg-background text-foreground shadow-lg outline-none",
  "min-[769px]:bottom-auto min-[769px]:left-1/2 min-[769px]:right-auto min-[769px]:top-1/2 min-[769px]:h-[500px] min-[769px]:max-h-[calc(100%-2rem)] min-[769px]:w-[600px] min-[769px]:max-w-[calc(100%-2rem)] min-[769px]:-translate-x-1/2 min-[769px]:-translate-y-1/2 min-[769px]:rounded-lg min-[769px]:border",
  "[&.fullscreen]:inset-0 [&.fullscreen]:h-full [&.fullscreen]:max-h-none [&.fullscreen]:w-full [&.fullscreen]:max-w-none [&.fullscreen]:translate-x-0 [&.fullscreen]:translate-y-0 [&.fullscreen]:rounded-none [&.fullscreen]:border-0",
].join(" ");

/** A modal page on a dialog primitive. There is no swipe gesture, so a swipe never dismisses it. */
export function ScreenModal({
  isOpen,
  onDidDismiss,
  presentingElement,
  backdropDismiss = true,
  focusTrap = false,
  mode: _mode,
  initialBreakpoint: _initialBreakpoint,
  breakpoints: _breakpoints,
  handleBehavior: _handleBehavior,
  className,
  children,
  ...props
}: ScreenModalProps) {
  // Set when the modal dismissed itself while the caller still holds `isOpen`;
  // it stays hidden until the caller clears and sets `isOpen` again.
  const [selfDismissed, setSelfDismissed] = useState(false);
  const open = isOpen && !selfDismissed;

  const onDidDismissRef = useRef(onDidDismiss);
  useEffect(() => {
    onDidDismissRef.current = onDidDismiss;
  });

  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) {
      if (!selfDismissed) onDidDismissRef.current?.();
      setSelfDismissed(false);
    }
    wasOpen.current = isOpen;
  }, [isOpen, selfDismissed]);

  const dismiss = () => {
    if (!open) return;
    setSelfDismissed(true);
    onDidDismiss?.();
  };

  return (
    <Dialog.Root
      open={open}
      modal={focusTrap}
      onOpenChange={(next) => {
        if (!next) dismiss();
      }}
    >
      <Dialog.Portal>
        <div
          data-screen-backdrop=""
          aria-hidden
          className="fixed inset-0 z-50 bg-scrim/60"
          // A focus-trapping dialog turns pointer events off on the page; the backdrop must still take taps.
          style={{ pointerEvents: "auto" }}
          onClick={backdropDismiss ? dismiss : undefined}
        />
        <Dialog.Content
          aria-describedby={undefined}
          data-presenting-element={presentingElement ? presentingElement.id || presentingElement.tagName.toLowerCase() : undefined}
          className={cn(contentClasses, className)}
          // Only the backdrop decides about taps outside; toasts and other layers must not close the modal.
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => {
            if (!backdropDismiss) event.preventDefault();
          }}
          {...props}
        >
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The modal's accessible title; every modal's content holds one. */
export function ScreenModalTitle(props: ComponentProps<typeof Dialog.Title>) {
  return <Dialog.Title {...props} />;
}
