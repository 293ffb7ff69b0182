// Help entries and the administrator's back office: records, schemas, tabs and table columns.
import { z } from "@/model/zod";
import { HealthScoreCategory, HealthScoreTemplateStyle, HealthScoreType } from "@/model/enums";
import type { PageInfoPage, UserRole } from "@/model/enums";

export interface PageInfoEntry {
  id: string;
  page: PageInfoPage;
  title: string;
  /** Rich-text HTML; shown through the sanitising viewer. */
  content: string;
  videoUrl?: string | null;
}

export interface AdminEndUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email: string;
  userRole?: UserRole | null;
  createdAt?: string | null;
}

export interface AdminOrganization {
  id: string;
  name: string;
  organizationTotalCoaches: number;
  organizationTotalAthletes: number;
  createdAt?: string | null;
}

export interface PageInfoInput {
  id?: string;
  page: PageInfoPage;
  title: string;
  content: string;
  videoUrl?: string | null;
}

export const pageInfoFormSchema = z.object({
  page: z.string().min(1, "Page is required"),
  title: z.string().min(1, "Title is required"),
  content: z.string().min(1, "Content cannot be empty"),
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
