// What the browser benches share: Debian's chromium and a built fixture page served
// over http (module scripts need an http origin).
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { execSync } from "node:child_process";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { ROOT_DIR } from "../server/src/config";

export const BROWSER_ARGS = ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

export function chromiumPath(): string {
  // CHROMIUM_PATH wins when set. Otherwise the shell looks for either name, and execSync throws if
  // it finds neither.
  return process.env.CHROMIUM_PATH ?? execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

export const launchChromium = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });

/**
 * Browsers refuse module scripts without a JavaScript type, so the .js entry is essential.
 * Unlisted extensions are sent as plain bytes.
 */
const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".svg": "image/svg+xml" };

/** Builds bench/<folder> with the app's own Vite settings and serves it until `close`. */
export async function serveFixture(folder: string): Promise<{ url: string; origin: string; close: () => void }> {
  // Each call builds into a new directory of its own, so several fixtures can be served at once.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `kelvara-bench-${folder}-`));
  await build({
    configFile: path.join(ROOT_DIR, "vite.config.ts"),
    root: path.join(ROOT_DIR, "bench", folder),
    base: "./",
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
  });
  const server = http.createServer((req, res) => {
    // Turns the request path into one relative to the build: /assets/main.js becomes
    // assets/main.js, and a bare / ends up as index.html.
    const name = path.normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(/^([/\\]|\.\.[/\\])+/, "");
    const file = path.join(outDir, name || "index.html");
    // Missing files and directories get a 404, so readFileSync below is given a file.
    if (!file.startsWith(outDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) return void res.writeHead(404).end();
    res.writeHead(200, { "content-type": TYPES[path.extname(file)] ?? "application/octet-stream" }).end(fs.readFileSync(file));
  });
  // Port 0 lets the system pick a free one. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  return {
    url: `${origin}/`,
    origin,
    // Also deletes the build, so callers close their browser first.
    close: () => {
      server.close();
      fs.rmSync(outDir, { recursive: true, force: true });
    },
  };
}
