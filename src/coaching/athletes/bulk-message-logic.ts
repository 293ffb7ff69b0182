// The bulk message form's rules, selection and payload.
import { BulkMessageSendType } from "@/model/enums";
import { z } from "@/model/zod";

export const BULK_TITLE_LIMIT = 56;

export const bulkMessageSchema = z.object({
  title: z.string().min(1, "Title is required").max(BULK_TITLE_LIMIT, "Title must be less than 56 characters"),
  content: z.string().min(1, "Content is required"),
  athletes: z.array(z.string()).min(1, "Please select at least one athlete"),
  sendTypes: z.array(z.enum(BulkMessageSendType)).min(1, "Please select at least one send type"),
});
export type BulkMessageValues = z.infer<typeof bulkMessageSchema>;

/** Starting values: every athlete of the coach, sent to their conversations. */
export function bulkMessageDefaults(athleteIds: string[]): BulkMessageValues {
  return { title: "", content: "", athletes: athleteIds, sendTypes: [BulkMessageSendType.Conversation] };
}

/**
 * The select-all button: "Deselect All" (flag on) empties the choice, "Select All" chooses
 * every athlete; the flag then flips. Manual choices leave the flag alone.
 */
export function toggleAllAthletes(allSelected: boolean, athleteIds: string[]): { athletes: string[]; allSelected: boolean } {
  return { athletes: allSelected ? [] : [...athleteIds], allSelected: !allSelected };
}

/** The mutation's variables from validated values (trimmed title, one entry per athlete). */
export function bulkMessagePayload(values: BulkMessageValues) {
  return {
    createCoachBulkMessageInput: {
      title: values.title.trim(),
      content: values.content,
      athletes: [...new Set(values.athletes)],
      sendTypes: [...new Set(values.sendTypes)],
    },
  };
}

export const sendTypeOptions = [{ label: "Conversation", value: BulkMessageSendType.Conversation }];
