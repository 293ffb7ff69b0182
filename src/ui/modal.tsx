import type { ReactNode } from "react";
import { X } from "lucide-react";
import { devicePlatform } from "@/platform/device";
import { cn } from "@/ui/cn";
import { ScreenModal, ScreenModalTitle, type ScreenModalProps } from "@/ui/screen/screen-modal";
import { ScreenHeader, ScreenTitle, ScreenToolbar, ScreenToolbarButton } from "@/ui/screen/toolbar";
import { ScreenContent } from "@/ui/screen/content";
import { ScreenFooter } from "@/ui/screen/footer";
import { useMediaQuery } from "@/ui/use-media-query";

export const FULLSCREEN_CLASS = "fullscreen";
/** For a short regular modal (a question and its buttons): on wide windows it is only as tall as its content. */
export const FIT_CONTENT_MODAL_CLASS = "min-[769px]:h-auto";
const WIDE_WINDOW_QUERY = "(min-width: 769px)";

/** The page a modal presents over: the caller's, else the layout's page element, else the body. */
export function resolvePresentingElement(given?: HTMLElement | null): HTMLElement {
  return given ?? document.getElementById("presenting-element") ?? document.body;
}

export type ModalProps = Omit<ScreenModalProps, "title"> & {
  size?: "regular" | "fullscreen";
  title?: ReactNode;
  /** Shown beside the title. */
  titleJsx?: ReactNode;
  /** Content of the footer bar. */
  footer?: ReactNode;
  /** Called on every dismissal and by the header's close control. */
  onClose?: () => void;
  /** Label of the header's start button on iOS. */
  cancel?: string;
};

export function Modal({
  size = "regular",
  title,
  titleJsx,
  footer,
  onClose,
  cancel = "Cancel",
  className,
  children,
  presentingElement,
  ...props
}: ModalProps) {
  const wide = useMediaQuery(WIDE_WINDOW_QUERY);
  return (
    <ScreenModal
      className={cn(className, size === "fullscreen" && wide && FULLSCREEN_CLASS)}
      backdropDismiss
      focusTrap={false}
      presentingElement={resolvePresentingElement(presentingElement)}
      onDidDismiss={onClose}
      {...props}
    >
      <ModalFrame>
        <ModalHeader title={title} titleJsx={titleJsx} onClose={onClose} cancel={cancel} />
        <ModalBody>
          <ScreenContent>{children}</ScreenContent>
        </ModalBody>
        {/* Header and footer bars of a dialog are no page landmarks. */}
        <ScreenFooter role="none">{footer}</ScreenFooter>
      </ModalFrame>
    </ScreenModal>
  );
}

/** Fills its parent; a scrolling column (it may shrink, so a modal sized by its content still scrolls). */
export function ModalFrame({ children }: { children?: ReactNode }) {
  return <div className="flex h-full min-h-0 w-full flex-col overflow-y-auto">{children}</div>;
}

/** Full-height column kept clear of the fixed footer bar. */
export function ModalBody({ children }: { children?: ReactNode }) {
  return <div className="mb-[60px] flex h-full flex-col">{children}</div>;
}

export interface ModalHeaderProps {
  title?: ReactNode;
  titleJsx?: ReactNode;
  onClose?: () => void;
  cancel?: string;
}

export function ModalHeader({ title, titleJsx, onClose, cancel = "Cancel" }: ModalHeaderProps) {
  const platform = devicePlatform();

  if (platform === "web") {
    return (
      <ScreenHeader role="none" className="border-b border-line">
        <div className="relative flex min-h-14 items-center justify-center px-12 py-2">
          <button
            type="button"
            aria-label="Close"
            onClick={() => onClose?.()}
            className="absolute left-3 top-1/2 -translate-y-1/2 rounded-md p-1 text-muted-foreground hover:text-foreground focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
          >
            <X className="size-6" />
          </button>
          {/* A long title wraps in balanced lines clear of the header's edges. */}
          <ScreenModalTitle className="flex flex-wrap items-center justify-center gap-x-2 text-balance text-center text-lg font-semibold leading-snug">
            {title}
            {titleJsx}
          </ScreenModalTitle>
        </div>
      </ScreenHeader>
    );
  }

  // The Android shell always reads "Cancel", whatever label the caller chose.
  const startLabel = platform === "android" ? "Cancel" : cancel;
  const toolbar = (
    <ScreenToolbar start={onClose ? <ScreenToolbarButton onClick={onClose}>{startLabel}</ScreenToolbarButton> : undefined}>
      <ScreenModalTitle asChild>
        <ScreenTitle>
          {title} {titleJsx}
        </ScreenTitle>
      </ScreenModalTitle>
    </ScreenToolbar>
  );
  if (platform === "android")
    return (
      <ScreenHeader role="none" className="mt-10">
        {toolbar}
      </ScreenHeader>
    );
  return toolbar;
}
