/*
 * Shows a bottom drawer with links to the app stores, chosen by device. The open state lives here,
 * so it is lost on unmount, and the parent controls when the drawer may appear by mounting or
 * unmounting it. The store addresses come from the settings.
 */
import { useEffect, useState } from "react";
import { Drawer } from "vaul";
import { Apple, Play } from "lucide-react";
import { isAndroidDevice, isIosDevice } from "@/platform/device";
import { settings } from "@/platform/settings";
import { PlainButton } from "@/ui/plain-button";

/**
 * The link opens a new tab, so the page with the drawer stays as it was; noopener keeps the opened
 * page from reaching this window. The icon is hidden from assistive technology because the label
 * already names the store.
 */
function StoreBadge({ href, label, store }: { href: string; label: string; store: "apple" | "google" }) {
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={{ width: 150 }}
      className="flex items-center gap-2 rounded-lg border border-bright/30 bg-ink px-3 py-2 text-bright"
    >
      {store === "apple" ? <Apple aria-hidden className="size-6 shrink-0" /> : <Play aria-hidden className="size-6 shrink-0 fill-current" />}
      <span className="text-xs leading-tight">{label}</span>
    </a>
  );
}

/**
 * Offers the phone apps. Mounted while the browser is narrow and no referral
 * link was followed; it opens each time it is mounted, so dismissing it keeps
 * it closed until the width condition becomes true again.
 */
export function InstallSheet() {
  const [open, setOpen] = useState(false);

  // The drawer is first rendered closed and opened by this effect. The empty dependency list runs
  // it once per mount, so a later render does not reopen a drawer that was dismissed.
  useEffect(() => setOpen(true), []);

  const ios = isIosDevice();
  const android = isAndroidDevice();
  // Both badges are built up front because each can appear alone or, on a device that is neither
  // iOS nor Android, together with the other. When both checks hold, iOS wins.
  const appStore = <StoreBadge href={settings.appStoreUrl} label="Download on the App Store" store="apple" />;
  const googlePlay = <StoreBadge href={settings.googlePlayUrl} label="Get it on Google Play" store="google" />;

  // Open is controlled: the drawer's own ways of closing report through onOpenChange to the same
  // state that Cancel sets, so the two cannot disagree.
  return (
    <Drawer.Root open={open} onOpenChange={setOpen}>
      <Drawer.Portal>
        <Drawer.Overlay className="fixed inset-0 z-40 bg-scrim/50" />
        <Drawer.Content className="fixed inset-x-0 bottom-0 z-50 flex h-1/2 flex-col rounded-t-xl border-t bg-background">
          <Drawer.Handle className="mt-2" />
          <div className="flex items-center border-b px-2 py-2">
            <PlainButton className="px-2 text-primary" onClick={() => setOpen(false)}>
              Cancel
            </PlainButton>
            <Drawer.Title className="flex-1 pr-16 text-center font-semibold">Welcome to Kelvara</Drawer.Title>
          </div>
          <Drawer.Description className="sr-only">Install the Kelvara app</Drawer.Description>
          <div className="flex flex-1 flex-col items-center justify-center gap-4 p-6">
            {ios ? (
              appStore
            ) : android ? (
              googlePlay
            ) : (
              <>
                <h2 className="text-center text-lg font-semibold">Download the app on the App Store or Google Play</h2>
                {appStore}
                {googlePlay}
              </>
            )}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
