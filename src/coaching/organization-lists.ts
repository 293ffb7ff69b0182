// The organisation tabs' lists (search, sort and pages of ten, counted over what the search
// leaves) and the settings tab's values.
import { z } from "@/model/zod";
import { clampPage, pageCount } from "@/coaching/messaging/messaging-logic";

/** The settings tab's values; a missing setting is off. */
export const organizationSettingsSchema = z.object({ isSharingExercises: z.boolean().nullish().transform((v) => v ?? false) });

export const ORGANIZATION_PAGE_SIZE = 10;

interface Person {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

const contains = (value: string | null | undefined, text: string) => (value ?? "").toLowerCase().includes(text);

/** A coach passes the search on first or last name. */
export function coachMatches(user: Person | null | undefined, search: string): boolean {
  const text = search.toLowerCase();
  return contains(user?.firstName, text) || contains(user?.lastName, text);
}

/** An athlete passes the search on first name, last name or e-mail. */
export function athleteMatches(user: Person | null | undefined, search: string): boolean {
  const text = search.toLowerCase();
  return coachMatches(user, search) || contains(user?.email, text);
}

export const byFirstName = <T extends { user?: Person | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => (a.user?.firstName ?? "").localeCompare(b.user?.firstName ?? ""));

/** One page of the records that pass the search; the page is clamped to the pages there are. */
export function pageOf<T>(records: readonly T[], passes: (record: T) => boolean, page: number) {
  const found = records.filter(passes);
  const pages = pageCount(found.length, ORGANIZATION_PAGE_SIZE);
  const current = clampPage(page, pages);
  return { rows: found.slice((current - 1) * ORGANIZATION_PAGE_SIZE, current * ORGANIZATION_PAGE_SIZE), page: current, pages };
}
