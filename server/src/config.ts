import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface ServiceConfig {
  port: number;
  host: string;
  databasePath: string;
  dataDir: string;
  staticDir: string;
  demoPassword: string;
  /** Secret for signing upload addresses; generated and kept in the database when unset. */
  uploadSecret?: string;
  /** Turns the local stand-ins for Google and the outside services on or off. */
  simulateProviders: boolean;
  /** Demo data is loaded into an empty database unless this is false. */
  loadDemoData: boolean;
  /** Introspection and "Did you mean" hints on the GraphQL endpoint, for development tools only. */
  graphqlDevelopment: boolean;
  /** Sign-ups, and password-reset requests, one client address may make in 15 minutes. */
  accountRequestsPerAddress: number;
  /**
   * Outside addresses the built client reaches, for the pages' Content-Security-Policy: the same
   * VITE_* variables (and defaults) the client is built with.
   */
  clientHosts: { mapTileUrl: string; avatarHost: string; apiBaseUrl?: string; monitoringCollectorUrl?: string };
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : fallback;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const dataDir = path.resolve(ROOT_DIR, env.DATA_DIR ?? "data");
  const databasePath = env.DATABASE_PATH ?? path.join(dataDir, "kelvara.sqlite");
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? "127.0.0.1",
    databasePath: databasePath === ":memory:" ? databasePath : path.resolve(ROOT_DIR, databasePath),
    dataDir,
    staticDir: path.resolve(ROOT_DIR, env.STATIC_DIR ?? "dist"),
    demoPassword: env.DEMO_PASSWORD ?? "kelvara-demo",
    uploadSecret: env.UPLOAD_SECRET || undefined,
    simulateProviders: env.SIMULATE_PROVIDERS !== "false",
    loadDemoData: env.DEMO_DATA !== "false",
    graphqlDevelopment: env.GRAPHQL_DEVELOPMENT === "true",
    accountRequestsPerAddress: positiveNumber(env.ACCOUNT_REQUESTS_PER_ADDRESS, 20),
    clientHosts: {
      mapTileUrl: env.VITE_MAP_TILE_URL || "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
      avatarHost: env.VITE_AVATAR_HOST || "https://www.gravatar.com",
      apiBaseUrl: env.VITE_API_BASE_URL || undefined,
      monitoringCollectorUrl: env.VITE_MONITORING_COLLECTOR_URL || undefined,
    },
  };
}
