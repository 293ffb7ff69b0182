import { z } from "@/model/zod";

/** The composer's days ahead, from 1 to 30. */
export const DAYS_AHEAD_RANGE = { min: 1, max: 30 } as const;
export const DAYS_AHEAD_MESSAGE = "Enter a number of days from 1 to 30";

/** A description with some text in it, whatever its markup. */
const hasText = (html: string) => html.replace(/<[^>]*>/g, "").replace(/&nbsp;/g, " ").trim().length > 0;

export const programComposerSchema = z.object({
  description: z.string().refine(hasText, "Describe the training plan"),
  daysAhead: z.coerce.number().int(DAYS_AHEAD_MESSAGE).min(DAYS_AHEAD_RANGE.min, DAYS_AHEAD_MESSAGE).max(DAYS_AHEAD_RANGE.max, DAYS_AHEAD_MESSAGE),
});

export type ProgramComposerInput = z.input<typeof programComposerSchema>;
export type ProgramComposerValues = z.output<typeof programComposerSchema>;

/** A typed days-ahead value to send, or null when it lies outside 1 to 30. */
export function daysAheadFromText(text: string): number | null {
  if (!/^\d+$/.test(text.trim())) return null;
  const days = Number(text);
  return days >= DAYS_AHEAD_RANGE.min && days <= DAYS_AHEAD_RANGE.max ? days : null;
}
