// Push notifications. Only the phone shells receive them; in a browser every call is a no-op.
import { getShellBridge } from "./shell-bridge";

export interface PushNotificationTap {
  /** The address the notification carries, if any. */
  url?: string;
}

/** What the shell's push plugin offers. */
export interface PushClient {
  setLogLevel(level: number): void;
  initialize(applicationId: string): void;
  /** Registers a tap listener; returns a function that removes it. */
  addClickListener(listener: (tap: PushNotificationTap) => void): () => void;
  /** Asks the user for permission; `fallbackToSettings` opens the system settings after an earlier refusal. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalUserId: string): void;
  addEmail(email: string): void;
}

export const PUSH_PLUGIN_NAME = "Push";

/** The shell's app scheme: the package identifier followed by ":". */
export const APP_URL_SCHEME = "app.kelvara";

const browserPushClient: PushClient = {
  setLogLevel: () => {},
  initialize: () => {},
  addClickListener: () => () => {},
  requestPermission: async () => false,
  login: () => {},
  addEmail: () => {},
};

function isPushClient(value: unknown): value is PushClient {
  const plugin = value as Partial<PushClient> | undefined;
  return typeof plugin?.initialize === "function" && typeof plugin.addClickListener === "function";
}

/** The shell's push plugin, or the silent browser stand-in. */
export function getPushClient(): PushClient {
  const plugin = getShellBridge()?.plugins[PUSH_PLUGIN_NAME];
  return isPushClient(plugin) ? plugin : browserPushClient;
}

/** A path of this application: one leading "/", no scheme or host, no backslashes or control characters. */
function safeInAppRoute(route: string): string | undefined {
  if (!route.startsWith("/") || route.startsWith("//")) return undefined;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(route)) return undefined;
  return route;
}

/**
 * The in-app route a tapped notification opens: the path of an address in the app's own
 * scheme or on the web app's host. Any other address (another site, javascript:, ...) gives nothing.
 */
export function pushRouteFromAddress(address: string | null | undefined, webAppBaseUrl: string, appScheme = APP_URL_SCHEME): string | undefined {
  if (!address) return undefined;
  const text = address.trim();
  const schemePrefix = `${appScheme}:`;
  if (text.toLowerCase().startsWith(schemePrefix.toLowerCase())) {
    const rest = text.slice(schemePrefix.length).replace(/^\/+/, "");
    return safeInAppRoute(`/${rest}`);
  }
  let url: URL;
  let web: URL;
  try {
    url = new URL(text);
    web = new URL(webAppBaseUrl);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  if (url.host !== web.host || url.username || url.password) return undefined;
  return safeInAppRoute(`${url.pathname}${url.search}${url.hash}`);
}

export interface PushRegistration {
  applicationId: string;
  userId: string;
  email?: string | null;
  onOpenRoute: (route: string) => void;
  webAppBaseUrl: string;
}

/** Registers the device for the signed-in user; returns a function that removes the tap listener. */
export function registerForPush({ applicationId, userId, email, onOpenRoute, webAppBaseUrl }: PushRegistration): () => void {
  const client = getPushClient();
  client.setLogLevel(6);
  client.initialize(applicationId);
  const removeListener = client.addClickListener((tap) => {
    const route = pushRouteFromAddress(tap.url, webAppBaseUrl);
    if (route) onOpenRoute(route);
  });
  void client
    .requestPermission(true)
    .then((granted) => console.log(`Notification permission granted ${String(granted)}`))
    .catch((error: unknown) => console.error("Notification permission failed:", error));
  client.login(userId);
  if (email) client.addEmail(email);
  return removeListener;
}
