// The built training calendar in Chromium, scrolled six months back by the wheel over an
// athlete with four workouts a day: the heap after garbage collection before and after the
// scroll, the longest task while scrolling (as the browser's long-task entries tell it, from
// 50 ms up, and as a trace of the scroll measures it) and the cards left mounted.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { CDPSession, Page } from "@playwright/test";
import { readConfig } from "../server/src/config";
import { createService } from "../server/src/service";
import { insertUser } from "../server/src/modules/users";
import { newId } from "../server/src/security";
import { LoginDocument } from "../src/api/documents/auth";
import { launchChromium } from "./browser";
import { postJson, type BenchReport } from "./harness";

const ATHLETE = { email: "calendar-scroll@kelvara.local", password: "bench-password" };
const PER_DAY = 4;
const DAYS_BACK = 240;
const DAYS_AHEAD = 60;
const MONTHS = 6;
const HEAP_BUDGET = 1.5;
const TASK_BUDGET_MS = 100;
const SPORTS = ["Run", "Ride", "Swim", "Strength"];

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

function seed(db: ReturnType<typeof createService>["db"], userId: string) {
  const insert = db.prepare(
    `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, planned_distance, distance, average_heartrate, rpe, instructions)
     VALUES (?, ?, ?, ?, ?, ?, 3600, ?, 10, ?, 140, 5, 'Steady aerobic work, keep it conversational.')`,
  );
  db.transaction(() => {
    for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) {
      const planned = day(offset);
      for (let k = 0; k < PER_DAY; k++) {
        const done = offset < 0;
        insert.run(newId(), userId, `Session ${k + 1}`, SPORTS[k], planned, done ? `${planned}T0${6 + k}:00:00.000Z` : null, done ? 3500 : null, done ? 9.6 : null);
      }
    }
  })();
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024 / 1024;
}

/** The first week loaded and the grid's scroll, read in one plain script: the bench's own probing stays out of the page's long tasks. */
const position = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector("[data-testid=calendar-grid]")!;
    return { first: grid.querySelector("[data-testid=calendar-week]")?.getAttribute("data-week"), scrollTop: grid.scrollTop };
  });

/** The longest task of the page's main thread in a Chromium trace (milliseconds). */
function longestTraced(trace: Buffer): number {
  interface TraceEvent { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } }
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain").map((e) => `${e.pid}/${e.tid}`));
  let longest = 0;
  for (const e of events) if (e.name === "RunTask" && e.dur && mains.has(`${e.pid}/${e.tid}`)) longest = Math.max(longest, e.dur / 1000);
  return longest;
}

export interface ScrollFigures {
  heapBefore: number;
  heapAfter: number;
  /** From the browser's long-task entries, which start at 50 ms: 0 when there was none. */
  longestTask: number;
  /** From a trace of the scroll: every task, also those under 50 ms. */
  longestTracedTask: number;
  cards: number;
  weeks: number;
}

export async function calendarScroll(): Promise<ScrollFigures> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-bench-scroll-"));
  const config = { ...readConfig({ ...process.env, DATABASE_PATH: ":memory:" }), dataDir, port: 0, loadDemoData: false };
  const service = createService(config);
  const userId = insertUser(service.db, { ...ATHLETE, firstName: "Scroll", lastName: "Bench", userType: "Athlete" });
  seed(service.db, userId);
  await new Promise<void>((resolve) => service.server.listen(0, "127.0.0.1", resolve));
  const origin = `http://127.0.0.1:${(service.server.address() as { port: number }).port}`;
  const browser = await launchChromium();
  try {
    const { answer } = await postJson(`${origin}/graphql`, { query: String(LoginDocument), variables: ATHLETE });
    const token = (answer as { data: { login: { token: string } } }).data.login.token;
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    page.setDefaultTimeout(60_000);
    await page.addInitScript((value) => localStorage.setItem("token", value), token);
    await page.goto(`${origin}/data/training-calendar`);
    await page.locator("[data-testid=calendar-grid][data-ready=true]").waitFor();
    await page.locator("[data-testid=workout-card]").first().waitFor();
    await page.waitForTimeout(1000);
    const cdp = await page.context().newCDPSession(page);
    const heapBefore = await heapAfterGc(cdp);

    await page.evaluate(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
      }).observe({ type: "longtask" });
    });
    const grid = page.getByTestId("calendar-grid");
    const box = (await grid.boundingBox())!;
    // Traced from the first scroll on: the heap measures and the page's load stay outside.
    await browser.startTracing(page, { categories: ["disabled-by-default-devtools.timeline"] });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const target = day(-MONTHS * 30.5);
    let atTop = 0;
    for (let step = 0; step < 3000; step++) {
      const { first, scrollTop } = await position(page);
      if (first && first <= target) break;
      // Held at the very top with the band still in view, the user leaves the band and comes back.
      atTop = scrollTop === 0 ? atTop + 1 : 0;
      await page.mouse.wheel(0, atTop > 10 ? 1500 : -400);
      if (atTop > 10) atTop = 0;
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1500);
    const longestTracedTask = longestTraced(await browser.stopTracing());
    const longestTask = await page.evaluate(() => (window as unknown as { longest: number }).longest);
    const heapAfter = await heapAfterGc(cdp);
    const cards = await page.locator("[data-testid=workout-card]").count();
    const weeks = await page.locator("[data-testid=calendar-week]").count();
    return { heapBefore, heapAfter, longestTask, longestTracedTask, cards, weeks };
  } finally {
    await browser.close();
    service.server.close();
    service.db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

export default async function calendarScrollReport(): Promise<BenchReport> {
  const f = await calendarScroll();
  const ratio = f.heapAfter / f.heapBefore;
  return {
    title: `Training calendar scrolled ${MONTHS} months back in Chromium, ${PER_DAY} workouts a day (${f.weeks} weeks loaded, ${f.cards} cards mounted after)`,
    figures: [
      { name: "heap after GC, after the scroll", value: `${f.heapAfter.toFixed(1)} MB`, baseline: `${f.heapBefore.toFixed(1)} MB before`, ratio, target: { max: HEAP_BUDGET, label: `<= ${HEAP_BUDGET}×`, actual: ratio } },
      // The browser reports tasks of 50 ms and more only: none at all reads as under 50.
      { name: "longest task while scrolling", value: f.longestTask ? `${f.longestTask.toFixed(0)} ms` : "< 50 ms (no long task)", target: { max: TASK_BUDGET_MS, label: `<= ${TASK_BUDGET_MS} ms`, actual: f.longestTask } },
      { name: "longest main-thread task while scrolling, traced", value: `${f.longestTracedTask.toFixed(0)} ms`, target: { max: TASK_BUDGET_MS, label: `<= ${TASK_BUDGET_MS} ms`, actual: f.longestTracedTask } },
    ],
  };
}
