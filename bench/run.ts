// Size and speed figures of the production build: gzip bytes of the JavaScript
// and CSS the landing page and the signed-in shell load, and median timings of
// the first paint of the login form and of a sign-in, in headless Chromium.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { execSync } from "node:child_process";
import { chromium, type Page } from "@playwright/test";
import { readConfig, ROOT_DIR } from "../server/src/config";
import { createService } from "../server/src/service";
import { DEMO_ACCOUNTS } from "../server/src/demo/load";

const RUNS = 5;
const LANDING_JS_BUDGET_KB = 150;
const DIST = path.join(ROOT_DIR, "dist");

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

function gzipSize(urlPath: string): number {
  const file = path.join(DIST, urlPath);
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-"));
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0 };
  const { server } = createService(config);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("service did not start");
  const base = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });

  const loaded = new Set<string>();
  const track = (page: Page) =>
    page.on("response", (response) => {
      const url = new URL(response.url());
      if (url.origin === base && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname);
    });

  const sizes = (paths: Iterable<string>) => {
    let js = 0;
    let css = 0;
    for (const p of paths) {
      if (p.endsWith(".js")) js += gzipSize(p);
      else css += gzipSize(p);
    }
    return { js, css };
  };

  // What each stage loads, from a cold cache.
  const context = await browser.newContext();
  const page = await context.newPage();
  track(page);
  await page.goto(base + "/");
  await page.getByRole("button", { name: "Login", exact: true }).waitFor();
  const landing = sizes(loaded);
  if (process.env.BENCH_VERBOSE) for (const p of loaded) console.log(`  ${kb(gzipSize(p))} KB ${p}`);
  const landingFiles = new Set(loaded);
  await page.getByPlaceholder("Email").fill(DEMO_ACCOUNTS.athlete);
  await page.getByPlaceholder("Password").fill(config.demoPassword);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.waitForURL(/\/data\/summary$/);
  await page.getByRole("button", { name: "User menu" }).waitFor();
  await page.waitForLoadState("networkidle");
  const shell = sizes([...loaded].filter((p) => !landingFiles.has(p)));
  await context.close();

  // Timings: fresh context each run, so nothing is cached. Moments are read
  // in the page (polled every frame) so the driver's own polling adds nothing.
  const toForm: number[] = [];
  const toSignedIn: number[] = [];
  const visibleButton = (label: string) =>
    `[...document.querySelectorAll("button")].some((b) => (b.getAttribute("aria-label") ?? b.textContent ?? "").trim() === ${JSON.stringify(label)} && b.getClientRects().length > 0)`;
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext();
    const p = await ctx.newPage();
    await p.goto(base + "/", { waitUntil: "commit" });
    const formAt = await p.waitForFunction(`(${visibleButton("Login")}) && performance.now()`, undefined, { polling: "raf" });
    toForm.push(Math.round((await formAt.jsonValue()) as number));
    await p.getByPlaceholder("Email").fill(DEMO_ACCOUNTS.athlete);
    await p.getByPlaceholder("Password").fill(config.demoPassword);
    await p.evaluate(() => {
      (window as unknown as { submittedAt: number }).submittedAt = performance.now();
      document.querySelector<HTMLButtonElement>("form button[type=submit]")?.click();
    });
    const shellAt = await p.waitForFunction(`(${visibleButton("User menu")}) && performance.now() - window.submittedAt`, undefined, {
      polling: "raf",
    });
    toSignedIn.push(Math.round((await shellAt.jsonValue()) as number));
    await ctx.close();
  }

  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(dataDir, { recursive: true, force: true });

  console.log("Production build, gzip sizes:");
  console.log(`  landing page:      JS ${kb(landing.js)} KB, CSS ${kb(landing.css)} KB (budget: JS <= ${LANDING_JS_BUDGET_KB} KB)`);
  console.log(`  signed-in shell:   JS ${kb(shell.js)} KB, CSS ${kb(shell.css)} KB (loaded after sign-in)`);
  console.log(`Median of ${RUNS} runs, headless Chromium:`);
  console.log(`  navigation -> login form visible:   ${median(toForm)} ms`);
  console.log(`  submit login -> signed-in page:     ${median(toSignedIn)} ms`);
  if (landing.js / 1024 > LANDING_JS_BUDGET_KB) {
    console.error(`Over budget: the landing page loads ${kb(landing.js)} KB of gzip JavaScript`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
