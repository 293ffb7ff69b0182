// The conversation screen's form: the list search, the feed search (wide layout), the composer's text and pictures.
// Sending reads the values as they stand; the schemas type the form and say what a sendable message is.
import { z } from "@/model/zod";

const conversationFormSchema = z.object({
  search: z.string().optional(),
  messageSearch: z.string().optional(),
  // The empty text is its message: an empty composer shows no error line.
  message: z.string().min(1, { error: () => "" }),
  images: z.array(z.string()).optional(),
});

export const phoneConversationFormSchema = conversationFormSchema;
export const wideConversationFormSchema = conversationFormSchema;

export type ConversationFormValues = z.input<typeof conversationFormSchema>;

export const emptyConversationForm: ConversationFormValues = { search: "", messageSearch: "", message: "", images: [] };
