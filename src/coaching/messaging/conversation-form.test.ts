/*
 * Runs the same cases against the phone and the wide form schema, so the two layouts stay in
 * agreement on what can be sent.
 */
import { describe, expect, it } from "vitest";
import { phoneConversationFormSchema, wideConversationFormSchema } from "@/coaching/messaging/conversation-form";

describe.each([
  ["phone", phoneConversationFormSchema],
  ["wide", wideConversationFormSchema],
])("%s conversation form", (_layout, schema) => {
  // Only message decides validity: searches and pictures are optional, and a search without a
  // message fails.
  it.each([
    [{ message: "hi" }, true],
    [{ message: "hi", search: "ann", messageSearch: "run", images: ["data:image/png;base64,AA"] }, true],
    [{ message: "" }, false],
    [{ search: "ann" }, false],
  ])("%j valid: %s", (values, valid) => {
    expect(schema.safeParse(values).success).toBe(valid);
  });

  // The issue must still exist, so the form stays invalid, but its text is empty.
  it("an empty message carries an empty validation message", () => {
    const result = schema.safeParse({ message: "" });
    expect(result.error?.issues.map((issue) => [issue.path.join("."), issue.message])).toEqual([["message", ""]]);
  });
});
