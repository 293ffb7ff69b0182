// A service of a test file's own (same code as the shared one, its own port and
// database file) that the tests can stop under an open page and start again on
// the same port, as a dropped connection and its return look to the browser.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { AddressInfo } from "node:net";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";
import { test as base } from "./fixtures";

export interface OwnService {
  url: string;
  /** Refuses every connection from now on, and drops the open ones. */
  stop: () => Promise<void>;
  /** Listens again on the same port. */
  start: () => Promise<void>;
}

async function startOwnService(): Promise<OwnService & { close: () => Promise<void> }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-own-service-"));
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: path.join(dataDir, "kelvara.sqlite") }), dataDir, port: 0 };
  const { server, db } = createService(config);
  let port = 0;
  const listen = () => new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  await listen();
  port = (server.address() as AddressInfo).port;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  const start = async () => {
    if (!server.listening) await listen();
  };
  const close = async () => {
    await stop();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { url: `http://127.0.0.1:${port}`, stop, start, close };
}

/** The shared fixtures with a service of the worker's own; each test leaves it running. */
export const test = base.extend<{ service: OwnService }, { ownService: OwnService & { close: () => Promise<void> } }>({
  ownService: [
    async ({}, use) => {
      const service = await startOwnService();
      await use(service);
      await service.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ ownService }, use) => {
    await use(ownService.url);
  },
  service: async ({ ownService }, use) => {
    await use(ownService);
    await ownService.start();
  },
});
