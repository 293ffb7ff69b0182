// The native shells (iPhone, iPad, Android) inject `window.KelvaraShell` before
// the client starts. In a browser it is absent and every call falls back to the
// browser's own behaviour.

export type ShellPlatform = "ios" | "ipad" | "android";

export interface ShellBridge {
  platform: ShellPlatform;
  /** Opens an address in the system browser. */
  openSystemBrowser(url: string): Promise<void>;
  closeSystemBrowser(): Promise<void>;
  /** Opens a page inside the app under a title bar. */
  openInAppWebView(url: string, title: string): Promise<void>;
  /** Subscribes to app-address events (deep links); returns an unsubscribe function. */
  onAppUrlOpen(listener: (url: string) => void): () => void;
  /** Takes a photo from a source the user chooses; resolves to a file address. */
  takePhoto(): Promise<string | undefined>;
  /** Registered native plugins by name (push, health, ...). */
  plugins: Record<string, unknown>;
}

declare global {
  interface Window {
    KelvaraShell?: ShellBridge;
  }
}

export function getShellBridge(): ShellBridge | undefined {
  return typeof window !== "undefined" ? window.KelvaraShell : undefined;
}

/** Opens an outside address: the system browser in a shell, a new window in a browser. */
export function openExternal(url: string): void {
  const bridge = getShellBridge();
  if (bridge) void bridge.openSystemBrowser(url);
  else window.open(url, "_blank", "noopener,noreferrer");
}
