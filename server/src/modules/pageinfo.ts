// Help entries: one per screen, written by administrators, read by everyone.
// The HTML is stored as sent; the client sanitises it where it is shown.
import { type ResolverMap, requireAdmin, requireUser, userError } from "../context";
import { newId } from "../security";
import { LIMITS, checkText, checkHtml, checkWebAddress } from "../validation";

interface PageRow {
  id: string;
  page: string;
  title: string;
  content: string;
  video_url: string | null;
}

// An emptied editor still sends markup ("<p></p>"): content must show some text or a picture.
function checkContent(value: unknown): string {
  const html = checkHtml(value, "Content");
  const text = html.replace(/<[^>]*>/g, "").replace(/&nbsp;|&#160;/gi, " ").trim();
  if (!text && !/<img\b/i.test(html)) throw userError("Content cannot be empty");
  return html;
}

const record = (row: PageRow) => ({ id: row.id, page: row.page, title: row.title, content: row.content, videoUrl: row.video_url });

export const pageInfoResolvers: ResolverMap = {
  Query: {
    pageInfos: (_p, _a, ctx) => {
      requireUser(ctx);
      return (ctx.db.prepare("SELECT * FROM page_infos ORDER BY page").all() as PageRow[]).map(record);
    },
    pageInfo: (_p, { page }, ctx) => {
      requireUser(ctx);
      const row = ctx.db.prepare("SELECT * FROM page_infos WHERE page = ?").get(page) as PageRow | undefined;
      return row ? record(row) : null;
    },
  },
  Mutation: {
    createPage: (_p, { createPageInput: input }, ctx) => {
      requireAdmin(ctx);
      const title = checkText(input.title, "Title", LIMITS.title, true);
      const content = checkContent(input.content);
      const videoUrl = checkWebAddress(input.videoUrl, "Video address");
      if (ctx.db.prepare("SELECT 1 FROM page_infos WHERE page = ?").get(input.page)) throw userError("This page has an entry already");
      const id = newId();
      ctx.db
        .prepare("INSERT INTO page_infos (id, page, title, content, video_url, updated_at) VALUES (?, ?, ?, ?, ?, ?)")
        .run(id, input.page, title, content, videoUrl, new Date().toISOString());
      return record(ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(id) as PageRow);
    },
    updatePage: (_p, { updatePageInput: input }, ctx) => {
      requireAdmin(ctx);
      const row = ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(input.id) as PageRow | undefined;
      if (!row) throw userError("Entry not found", "NOT_FOUND");
      const page = input.page ?? row.page;
      if (page !== row.page && ctx.db.prepare("SELECT 1 FROM page_infos WHERE page = ?").get(page)) throw userError("This page has an entry already");
      const title = input.title === undefined || input.title === null ? row.title : (checkText(input.title, "Title", LIMITS.title, true));
      const content = input.content === undefined || input.content === null ? row.content : checkContent(input.content);
      const videoUrl = input.videoUrl === undefined ? row.video_url : checkWebAddress(input.videoUrl, "Video address");
      ctx.db
        .prepare("UPDATE page_infos SET page = ?, title = ?, content = ?, video_url = ?, updated_at = ? WHERE id = ?")
        .run(page, title, content, videoUrl, new Date().toISOString(), row.id);
      return record(ctx.db.prepare("SELECT * FROM page_infos WHERE id = ?").get(row.id) as PageRow);
    },
  },
};
