// Help entries and the administrator's back office: records, schemas, tabs and table columns.
import type { AdminOrganizationFieldsFragment, CreatePageInfoInput, PageInfoFieldsFragment, UpdatePageInfoInput } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import { z } from "@/model/zod";
import { HealthScoreCategory, HealthScoreTemplateStyle, HealthScoreType, PageInfoPage } from "@/model/enums";

/** A help entry; its content is rich-text HTML, shown through the sanitising viewer. */
export type PageInfoEntry = ClientRecord<PageInfoFieldsFragment>;

export type AdminOrganization = ClientRecord<AdminOrganizationFieldsFragment>;

/** Whether rich-text HTML shows nothing: an emptied editor still holds "<p></p>". */
export function isEmptyRichText(html: string | null | undefined): boolean {
  if (!html) return true;
  if (/<img\b/i.test(html)) return false;
  return html.replace(/<[^>]*>/g, "").replace(/&nbsp;|&#160;/gi, " ").trim() === "";
}

export const pageInfoFormSchema = z.object({
  page: z.string().min(1, "Page is required"),
  title: z.string().trim().min(1, "Title is required").max(200),
  content: z.string().refine((html) => !isEmptyRichText(html), "Content cannot be empty"),
  videoUrl: z.string().nullish(),
});
export type PageInfoFormValues = z.infer<typeof pageInfoFormSchema>;

export const healthScoreTemplateCreateSchema = z.object({
  name: z.string().optional(),
  category: z.enum(HealthScoreCategory).optional(),
  type: z.enum(HealthScoreType).optional(),
  pointDescriptions: z
    .array(
      z.object({
        point: z.coerce.number().int().min(1, "Point must be at least 1").max(5, "Point cannot exceed 5"),
        description: z.string().min(1, "Description is required"),
      }),
    )
    .optional(),
});
export type HealthScoreTemplateCreateValues = z.infer<typeof healthScoreTemplateCreateSchema>;

export const healthScoreTemplateEditSchema = z.object({
  name: z.string().optional(),
  category: z.enum(HealthScoreCategory).optional(),
  style: z.enum(HealthScoreTemplateStyle).optional(),
  type: z.enum(HealthScoreType).optional(),
  pointDescriptions: z
    .array(
      z.object({
        point: z.coerce.number().int().min(1, "Point must be greater than 0"),
        description: z.string().min(1, "Description is required"),
      }),
    )
    .optional(),
});
export type HealthScoreTemplateEditValues = z.infer<typeof healthScoreTemplateEditSchema>;

export const adminTabs = [
  { value: "all", label: "All" },
  { value: "exercises", label: "Exercises" },
  { value: "template", label: "HS Prompts" },
  { value: "organizations", label: "Orgs" },
  { value: "info", label: "ItemInfo" },
] as const;

export type AdminPanel = "users" | "exercises" | "template" | "organizations" | "info";

/** The panel a tab value shows; "all" and any unknown value show the users panel. */
export function adminTabPanel(value: string): AdminPanel {
  return value === "exercises" || value === "template" || value === "organizations" || value === "info" ? value : "users";
}

/** The help pages that no loaded entry holds yet, in their list order. */
export function freePageInfoPages(entries: readonly { page: string }[]): PageInfoPage[] {
  const taken = new Set(entries.map((e) => e.page));
  return Object.values(PageInfoPage).filter((page) => !taken.has(page));
}

/** A save of the editor: an update of the loaded entry of that page, else a new entry. */
export function pageInfoSave(
  values: PageInfoFormValues,
  entries: readonly PageInfoEntry[],
): { kind: "update"; input: CreatePageInfoInput & Pick<UpdatePageInfoInput, "id"> } | { kind: "create"; input: CreatePageInfoInput } {
  const input = { page: values.page as PageInfoPage, title: values.title, content: values.content, videoUrl: values.videoUrl?.trim() || null };
  const existing = entries.find((e) => e.page === values.page);
  return existing ? { kind: "update", input: { id: existing.id, ...input } } : { kind: "create", input };
}

// ---- paged lists asked of the service

export interface PagedSearch {
  search: string;
  /** 1-based. */
  page: number;
}

export const firstPage = (search = ""): PagedSearch => ({ search, page: 1 });

export const offsetOf = (state: PagedSearch, size: number): number => (state.page - 1) * size;

/** A new search starts again on page 1; the same text keeps the page. */
export function withSearch(state: PagedSearch, search: string): PagedSearch {
  return search === state.search ? state : { search, page: 1 };
}

/** Going to page n, held within 1..pages. */
export function withPage(state: PagedSearch, page: number, pages: number): PagedSearch {
  return { ...state, page: Math.min(Math.max(1, Math.trunc(page) || 1), Math.max(1, pages)) };
}
