// Size and speed of the production build: gzip bytes of the JavaScript and CSS the
// landing page and the signed-in shell load (against a bare React form app built by
// the same Vite), and median timings of the login form's first paint and of a sign-in.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { type Page } from "@playwright/test";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { readConfig, ROOT_DIR } from "../server/src/config";
import { createService } from "../server/src/service";
import { DEMO_ACCOUNTS } from "../server/src/demo/load";
import { launchChromium } from "./browser";
import type { BenchReport } from "./harness";

/**
 * An odd count gives the median a real middle value. The report's title spells this number out, so
 * the two change together.
 */
const RUNS = 5;
/**
 * In units of 1,024 bytes: 115 allows 117,760 bytes of gzip JavaScript.
 */
const LANDING_JS_BUDGET_KB = 115;
/**
 * Nothing here builds this folder, so the sizes are those of the build already lying in it.
 */
const DIST = path.join(ROOT_DIR, "dist");


/**
 * Compresses the file on disk at the highest level, whatever encoding the server used for the
 * response. A missing file counts as 0 bytes instead of stopping the bench.
 */
const gzipSize = (file: string) => (fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Sorts a copy, so the caller's list keeps its order. Five values give index 2, the third
 * smallest; an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Gzip JavaScript of a bare React 19 form app, built by the same Vite into a temporary folder. */
async function bareReactFormJs(): Promise<number> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-fixture-"));
  try {
    // configFile: false keeps the project's own Vite settings out of the comparison. The output
    // lies outside the fixture's root, where Vite empties a folder only when emptyOutDir says so.
    await build({ configFile: false, root: path.join(ROOT_DIR, "bench", "fixture"), logLevel: "silent", plugins: [react()], build: { outDir, emptyOutDir: true } });
    const assets = path.join(outDir, "assets");
    return fs
      .readdirSync(assets)
      .filter((f) => f.endsWith(".js"))
      .reduce((sum, f) => sum + gzipSize(path.join(assets, f)), 0);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export default async function landingSize(): Promise<BenchReport> {
  // Built before the service and the browser start, so the build does not compete with the timings
  // for the CPU.
  const bareJs = await bareReactFormJs();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-"));
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0 };
  const { server } = createService(config);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("service did not start");
  const base = `http://127.0.0.1:${address.port}`;
  const browser = await launchChromium();

  // Shared by both stages and only ever added to. Holding pathnames in a set counts a file once,
  // even when it is requested twice or with different queries.
  const loaded = new Set<string>();
  const track = (page: Page) =>
    page.on("response", (response) => {
      const url = new URL(response.url());
      // Only scripts and styles from the service itself count; fonts, images and API answers are
      // left out.
      if (url.origin === base && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname);
    });
  // Everything that does not end in .js is added to the CSS, which holds because the tracker
  // admits just those two endings.
  const sizes = (paths: Iterable<string>) => {
    let js = 0;
    let css = 0;
    for (const p of paths) {
      if (p.endsWith(".js")) js += gzipSize(path.join(DIST, p));
      else css += gzipSize(path.join(DIST, p));
    }
    return { js, css };
  };

  // What each stage loads, from a cold cache.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Must be attached before the navigation, or the first responses would be missed.
  track(page);
  await page.goto(base + "/");
  await page.getByRole("button", { name: "Login", exact: true }).waitFor();
  const landing = sizes(loaded);
  if (process.env.BENCH_VERBOSE) for (const p of loaded) console.log(`  ${kb(gzipSize(path.join(DIST, p)))} ${p}`);
  // A copy, because the set keeps growing during sign-in. If the landing page loaded a.js and
  // b.css and the set later also holds c.js, the shell is charged with c.js alone.
  const landingFiles = new Set(loaded);
  await page.getByPlaceholder("Email").fill(DEMO_ACCOUNTS.athlete);
  await page.getByPlaceholder("Password").fill(config.demoPassword);
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await page.waitForURL(/\/data\/summary$/);
  await page.getByRole("button", { name: "User menu" }).waitFor();
  // The menu button can appear while other chunks are still on their way; waiting for a quiet
  // network lets them into the shell's size.
  await page.waitForLoadState("networkidle");
  const shell = sizes([...loaded].filter((p) => !landingFiles.has(p)));
  await context.close();

  // Timings: fresh context each run, so nothing is cached. Moments are read
  // in the page (polled every frame) so the driver's own polling adds nothing.
  const toForm: number[] = [];
  const toSignedIn: number[] = [];
  // Builds a page expression as text. An aria-label takes precedence over the button's text, and a
  // button without client rectangles, such as one under display: none, does not count as visible.
  const visibleButton = (label: string) =>
    `[...document.querySelectorAll("button")].some((b) => (b.getAttribute("aria-label") ?? b.textContent ?? "").trim() === ${JSON.stringify(label)} && b.getClientRects().length > 0)`;
  for (let i = 0; i < RUNS; i++) {
    // The timings poll with string predicates, which the pages' script policy refuses to evaluate.
    const ctx = await browser.newContext({ bypassCSP: true });
    const p = await ctx.newPage();
    // Returns as soon as the navigation is committed, so polling starts before the page has
    // finished loading.
    await p.goto(base + "/", { waitUntil: "commit" });
    // The expression stays false until the button shows, then yields performance.now(), which
    // counts from the start of the navigation. A reading of 183.4 is therefore 183 ms from
    // navigation to form.
    const formAt = await p.waitForFunction(`(${visibleButton("Login")}) && performance.now()`, undefined, { polling: "raf" });
    toForm.push(Math.round((await formAt.jsonValue()) as number));
    await p.getByPlaceholder("Email").fill(DEMO_ACCOUNTS.athlete);
    await p.getByPlaceholder("Password").fill(config.demoPassword);
    // Taking the time and clicking in one page script keeps the driver's round trip out of the
    // figure. The mark lives on window, so sign-in has to stay in the same document: after a full
    // reload the difference would be NaN, which is falsy, and the wait below would time out.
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
  // The browser is closed first because server.close waits for open connections to end.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  fs.rmSync(dataDir, { recursive: true, force: true });

  // Left unrounded for both the target and the failure. A value of 115.04 prints as 115.0 KB but
  // is over the budget, and an entry in failures makes the whole run exit with 1.
  const landingKb = landing.js / 1024;
  return {
    title: "Production build (gzip sizes; timings are medians of 5 runs in headless Chromium)",
    figures: [
      {
        name: "landing page JS",
        value: kb(landing.js),
        baseline: `${kb(bareJs)} (bare React form)`,
        ratio: landing.js / bareJs,
        target: { max: LANDING_JS_BUDGET_KB, label: `<= ${LANDING_JS_BUDGET_KB} KB`, actual: landingKb },
      },
      { name: "landing page CSS", value: kb(landing.css) },
      { name: "signed-in shell JS / CSS", value: `${kb(shell.js)} / ${kb(shell.css)}` },
      { name: "navigation -> login form", value: `${median(toForm)} ms` },
      { name: "submit login -> signed-in page", value: `${median(toSignedIn)} ms` },
    ],
    failures: landingKb > LANDING_JS_BUDGET_KB ? [`the landing page loads ${kb(landing.js)} of gzip JavaScript (budget ${LANDING_JS_BUDGET_KB} KB)`] : [],
  };
}
