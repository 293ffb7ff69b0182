// Help entries: one per screen, written by administrators, read by everyone.
// The HTML is stored as sent; the client sanitises it where it is shown.
import { registerMigration } from "../db";
import { registerDemoSeeder } from "../demo";
import { type Context, type ResolverMap, requireAdmin, requireUser, userError } from "../context";
import { newId } from "../security";
import { LIMITS, checkText } from "./coaching";

registerMigration(
  "pageinfo",
  `
  CREATE TABLE page_infos (
    id TEXT PRIMARY KEY,
    page TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    video_url TEXT,
    updated_at TEXT NOT NULL
  );
`,
);

interface PageRow {
  id: string;
  page: string;
  title: string;
  content: string;
  video_url: string | null;
}

const record = (row: PageRow) => ({ id: row.id, page: row.page, title: row.title, content: row.content, videoUrl: row.video_url });

function checkContent(value: unknown): string {
  if (typeof value !== "string" || !value.trim()) throw userError("Content cannot be empty");
  if (value.length > LIMITS.html) throw userError(`Content is longer than ${LIMITS.html} characters`);
  return value;
}

function checkVideoUrl(value: unknown): string | null {
  const text = checkText(value, "Video address", 2000);
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw userError("Video address is not a valid address");
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") throw userError("Video address must be a web address");
  return text;
}

export const pageInfoResolvers: ResolverMap = {
  Query: {
    pageInfos: (_p, _a, ctx: Context) => {
      requireUser(ctx);
      return (ctx.db.prepare("SELECT * FROM page_infos ORDER BY page").all() as PageRow[]).map(record);
    },
    pageInfo: (_p, { page }, ctx: Context) => {
      requireUser(ctx);
      const row = ctx.db.prepare("SELECT * FROM page_infos WHERE page = ?").get(page) as PageRow | undefined;
      return row ? record(row) : null;
    },
  },
  Mutation: {
    createPage: (_p, { createPageInput: input }, ctx: Context) => {
      requireAdmin(ctx);
      const title = checkText(input.title, "Title", LIMITS.title, true) as string;
      const content = checkContent(input.content);
      const videoUrl = checkVideoUrl(input.videoUrl);
      if (ctx.db.prepare("SELECT 1 FROM page_infos WHERE page = ?").get(input.page)) throw userError("This page has an entry already");
      const id = newId();
      ctx.db
        .prepare("INSERT INTO page_infos (id, page, title, content, video_url, updated_at) VALUES (?, ?, ?, ?, ?, ?)")
        .run(id, input.page, title, content, videoUrl, new Date().toISOString());
      return record(ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(id) as PageRow);
    },
    updatePage: (_p, { updatePageInput: input }, ctx: Context) => {
      requireAdmin(ctx);
      const row = ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(input.id) as PageRow | undefined;
      if (!row) throw userError("Entry not found", "NOT_FOUND");
      const page = input.page ?? row.page;
      if (page !== row.page && ctx.db.prepare("SELECT 1 FROM page_infos WHERE page = ?").get(page)) throw userError("This page has an entry already");
      const title = input.title === undefined || input.title === null ? row.title : (checkText(input.title, "Title", LIMITS.title, true) as string);
      const content = input.content === undefined || input.content === null ? row.content : checkContent(input.content);
      const videoUrl = input.videoUrl === undefined ? row.video_url : checkVideoUrl(input.videoUrl);
      ctx.db
        .prepare("UPDATE page_infos SET page = ?, title = ?, content = ?, video_url = ?, updated_at = ? WHERE id = ?")
        .run(page, title, content, videoUrl, new Date().toISOString(), row.id);
      return record(ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(row.id) as PageRow);
    },
  },
};

registerDemoSeeder("pageinfo", (db) => {
  const insert = db.prepare("INSERT INTO page_infos (id, page, title, content, video_url, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  const now = new Date().toISOString();
  insert.run(
    newId(),
    "ACWR",
    "Acute:Chronic Workload Ratio",
    "<p>The <strong>ACWR</strong> compares your last 7 days of training load with your average of the last 28 days.</p><ul><li>Below 0.8: you are doing less than usual.</li><li>0.8 to 1.3: the sweet spot.</li><li>Above 1.5: a sharp rise that raises the risk of injury.</li></ul>",
    null,
    now,
  );
  insert.run(
    newId(),
    "RecoveryScoreCircle",
    "Recovery score",
    "<p>Your recovery score is the average of today's answers to your daily questions, as a percentage.</p><p>Answer them each morning for the best picture.</p>",
    null,
    now,
  );
  insert.run(
    newId(),
    "TrainingCalendar",
    "Training calendar",
    "<p>Drag workouts between days, copy a whole week, or click a day to add a workout.</p>",
    null,
    now,
  );
});
