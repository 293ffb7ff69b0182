// Deployment settings. Every value comes from a Vite env variable (VITE_*) and
// falls back to a default that works with the local service.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

function origin(): string {
  return typeof window !== "undefined" ? window.location.origin : "http://127.0.0.1:8080";
}

export const settings = {
  /** Base address of the API server, without a trailing "/". */
  get apiBaseUrl(): string {
    return read("VITE_API_BASE_URL", origin()).replace(/\/+$/, "");
  },
  get webAppBaseUrl(): string {
    return read("VITE_WEB_APP_BASE_URL", origin()).replace(/\/+$/, "");
  },
  get publicSiteUrl(): string {
    return read("VITE_PUBLIC_SITE_URL", origin() + "/site").replace(/\/+$/, "");
  },
  helpCenterUrl: read("VITE_HELP_CENTER_URL", "/site/help"),
  supportEmailAddress: read("VITE_SUPPORT_EMAIL", "support@kelvara.local"),
  monitoringApplicationId: read("VITE_MONITORING_APPLICATION_ID", ""),
  monitoringClientToken: read("VITE_MONITORING_CLIENT_TOKEN", ""),
  /** Where monitoring events are posted; empty keeps the monitoring client silent. */
  monitoringCollectorUrl: read("VITE_MONITORING_COLLECTOR_URL", ""),
  monitoringReplay: read("VITE_MONITORING_REPLAY", "true") === "true",
  pushApplicationId: read("VITE_PUSH_APPLICATION_ID", ""),
  appStoreUrl: read("VITE_APP_STORE_URL", "https://apps.apple.com/app/kelvara"),
  googlePlayUrl: read("VITE_GOOGLE_PLAY_URL", "https://play.google.com/store/apps/details?id=app.kelvara"),
  mobileLinkWebViewTitle: read("VITE_MOBILE_LINK_TITLE", "Connect"),
  mapTileUrl: read("VITE_MAP_TILE_URL", "https://tile.openstreetmap.org/{z}/{x}/{y}.png"),
  mapTileAttribution: read("VITE_MAP_TILE_ATTRIBUTION", '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors'),
  avatarHost: read("VITE_AVATAR_HOST", "https://www.gravatar.com"),
};
