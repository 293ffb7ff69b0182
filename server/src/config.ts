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
  };
}
