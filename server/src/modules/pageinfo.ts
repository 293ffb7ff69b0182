// Help entries: one per screen, written by administrators, read by everyone.
// The HTML is stored as sent; the client sanitises it where it is shown.
import { type ResolverMap, requireAdmin, requireUser, userError } from "../context";
import { newId } from "../security";
import { LIMITS, checkText, checkHtml, checkWebAddress } from "../validation";
import type { DB } from "../db";
import { type Row } from "../query";
import { insertPageRow, pageRow, pageRowOf, pageRows, updatePageRow } from "./pageinfo-data";

// An emptied editor still sends markup ("<p></p>"): content must show some text or a picture.
function checkContent(value: unknown): string {
  // The original HTML is returned; the stripped text serves the emptiness test alone. "<p></p><p>
  // &nbsp;</p>" loses its tags, its &nbsp; becomes a space, and trimming leaves nothing, so it is
  // refused. A lone <img> leaves no text either but passes by the second test.
  const html = checkHtml(value, "Content");
  const text = html.replace(/<[^>]*>/g, "").replace(/&nbsp;|&#160;/gi, " ").trim();
  if (!text && !/<img\b/i.test(html)) throw userError("Content cannot be empty");
  return html;
}

/** An entry just written. */
function storedPage(db: DB, id: string) {
  const row = pageRow(db, id);
  // A plain Error and not a userError: the row was written just before, so its absence is a fault
  // of the server and not of the input.
  if (!row) throw new Error(`Help entry ${id} was not stored`);
  return row;
}

const record = (row: Row<"page_infos">) => ({ id: row.id, page: row.page, title: row.title, content: row.content, videoUrl: row.video_url });

export const pageInfoResolvers: ResolverMap = {
  Query: {
    pageInfos: (_p, _a, ctx) => {
      requireUser(ctx);
      return pageRows(ctx.db).map(record);
    },
    pageInfo: (_p, { page }, ctx) => {
      requireUser(ctx);
      const row = pageRowOf(ctx.db, page);
      // A screen without an entry is a normal answer, null, and not an error.
      return row ? record(row) : null;
    },
  },
  Mutation: {
    createPage: (_p, { createPageInput: input }, ctx) => {
      requireAdmin(ctx);
      const title = checkText(input.title, "Title", LIMITS.title, true);
      const content = checkContent(input.content);
      const videoUrl = checkWebAddress(input.videoUrl, "Video address");
      // Checked before the insert, so a second entry for a screen gives the user a readable
      // message.
      if (pageRowOf(ctx.db, input.page)) throw userError("This page has an entry already");
      const id = newId();
      insertPageRow(ctx.db, { id, page: input.page, title, content, video_url: videoUrl, updated_at: new Date().toISOString() });
      return record(storedPage(ctx.db, id));
    },
    updatePage: (_p, { updatePageInput: input }, ctx) => {
      requireAdmin(ctx);
      const row = pageRow(ctx.db, input.id);
      if (!row) throw userError("Entry not found", "NOT_FOUND");
      const page = input.page ?? row.page;
      // Looked up only when the page changes; otherwise the entry would find itself and refuse
      // every edit that keeps its page.
      if (page !== row.page && pageRowOf(ctx.db, page)) throw userError("This page has an entry already");
      const title = input.title === undefined || input.title === null ? row.title : (checkText(input.title, "Title", LIMITS.title, true));
      const content = input.content === undefined || input.content === null ? row.content : checkContent(input.content);
      // Title and content keep their stored value when null or left out. The video address keeps
      // it only when left out: an explicit null goes on to checkWebAddress like any other value.
      const videoUrl = input.videoUrl === undefined ? row.video_url : checkWebAddress(input.videoUrl, "Video address");
      updatePageRow(ctx.db, row.id, { page, title, content, video_url: videoUrl, updated_at: new Date().toISOString() });
      return record(storedPage(ctx.db, row.id));
    },
  },
};
