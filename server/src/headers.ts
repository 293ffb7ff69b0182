// Security headers on every answer of the service: the built client's pages and files,
// the stand-in pages, GraphQL and uploads (which add a stricter policy of their own).
import type http from "node:http";
import type { ServiceConfig } from "./config";

/** The scheme and host of an address or address template ("https://{s}.tiles.io/{z}/…" gives "https://*.tiles.io"). */
export function sourceOf(address: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec((address ?? "").trim());
  if (!match) return undefined;
  const host = match[2].replace(/\{[a-z]+\}/gi, "*");
  return /^[\w.*:[\]-]+$/.test(host) ? `${match[1].toLowerCase()}://${host.toLowerCase()}` : undefined;
}

const present = (sources: (string | undefined)[]) => [...new Set(sources.filter((s): s is string => !!s))];

/**
 * The pages' policy: script only from this origin, no plugins, no framing; pictures from
 * here, data and blob addresses, the map tiles and the avatar host; requests to here (or the
 * API and monitoring addresses the client is built with). Styles may be inline: the toasts,
 * charts, map and popovers set them at run time.
 */
export function contentSecurityPolicy(config: Pick<ServiceConfig, "clientHosts">): string {
  const hosts = config.clientHosts;
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", present(["'self'", "data:", "blob:", sourceOf(hosts.mapTileUrl), sourceOf(hosts.avatarHost)])],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", present(["'self'", sourceOf(hosts.apiBaseUrl), sourceOf(hosts.monitoringCollectorUrl)])],
    // Exercise videos are addresses users type: files, or the YouTube and Vimeo embedded players
    // (YouTube's control script stays out: script comes only from here; its player plays on its own controls).
    ["media-src", ["'self'", "https:", "blob:"]],
    ["frame-src", ["https://www.youtube.com", "https://www.youtube-nocookie.com", "https://player.vimeo.com"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["frame-ancestors", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

export function securityHeaders(config: Pick<ServiceConfig, "clientHosts">): Record<string, string> {
  return {
    "content-security-policy": contentSecurityPolicy(config),
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
  };
}

/** Sets the headers on an answer before anything writes it; an answer's own policy still wins. */
export function applySecurityHeaders(res: http.ServerResponse, headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}
