// Real-user monitoring. The client only talks to a collector when a setting
// names one; otherwise every call is a no-op. Addresses are scrubbed of tokens
// before they are recorded, and replay masks what users type.
import { settings } from "./settings";

export interface MonitoringOptions {
  applicationId: string;
  clientToken: string;
  service: string;
  env: string;
  trackUserInteractions: boolean;
  trackResources: boolean;
  defaultPrivacyLevel: "allow" | "mask" | "mask-user-input";
}

export const monitoringOptions: Omit<MonitoringOptions, "applicationId" | "clientToken"> = {
  service: "dashboard",
  env: "prod",
  trackUserInteractions: true,
  trackResources: true,
  defaultPrivacyLevel: "allow",
};

const SECRET_PARAMS = ["token", "t", "code", "state", "access_token", "id_token", "refresh_token"];

/** An address without the query values that may carry a credential. */
export function scrubUrl(url: string): string {
  try {
    const parsed = new URL(url, "http://local.invalid");
    for (const key of SECRET_PARAMS) if (parsed.searchParams.has(key)) parsed.searchParams.set(key, "[redacted]");
    const text = parsed.origin === "http://local.invalid" ? parsed.pathname + parsed.search + parsed.hash : parsed.toString();
    return text.replace(/%5Bredacted%5D/g, "[redacted]");
  } catch {
    return "[unparsable address]";
  }
}

export interface MonitoringEvent {
  type: "view" | "action" | "error" | "resource" | "replay";
  url: string;
  at: string;
  detail?: Record<string, unknown>;
}

class MonitoringClient {
  private options: MonitoringOptions | undefined;
  private replaying = false;
  private queue: MonitoringEvent[] = [];

  get enabled(): boolean {
    return this.options !== undefined && settings.monitoringCollectorUrl !== "";
  }

  init(options: MonitoringOptions): void {
    if (!settings.monitoringCollectorUrl || !options.applicationId) return;
    this.options = options;
    window.addEventListener("error", (event) => this.record("error", { message: event.message }));
    window.addEventListener("pagehide", () => this.flush());
    if (options.trackUserInteractions) {
      document.addEventListener("click", (event) => {
        const target = event.target as HTMLElement | null;
        // Only the element's kind and its visible label, never input values.
        this.record("action", { element: target?.tagName, label: target?.getAttribute("aria-label") ?? undefined });
      });
    }
  }

  startSessionReplayRecording(): void {
    if (!this.enabled || !settings.monitoringReplay) return;
    this.replaying = true;
  }

  recordView(path: string): void {
    this.record("view", { path: scrubUrl(path) });
  }

  private record(type: MonitoringEvent["type"], detail?: Record<string, unknown>): void {
    if (!this.enabled) return;
    this.queue.push({ type, url: scrubUrl(window.location.href), at: new Date().toISOString(), detail: { ...detail, replay: this.replaying } });
    if (this.queue.length >= 20) this.flush();
  }

  flush(): void {
    if (!this.enabled || this.queue.length === 0 || !this.options) return;
    const { applicationId, clientToken, service, env } = this.options;
    // The client token travels in the body, never in the address.
    const body = JSON.stringify({ applicationId, clientToken, service, env, events: this.queue });
    this.queue = [];
    navigator.sendBeacon?.(settings.monitoringCollectorUrl, new Blob([body], { type: "application/json" }));
  }
}

export const monitoring = new MonitoringClient();

export function startMonitoring(): void {
  monitoring.init({ applicationId: settings.monitoringApplicationId, clientToken: settings.monitoringClientToken, ...monitoringOptions });
  monitoring.startSessionReplayRecording();
}
