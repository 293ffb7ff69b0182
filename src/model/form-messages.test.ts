/*
 * Runs schemas against bad input and compares the first issue's message with the plain text
 * plainIssueMessage gives for it. The schemas are built with the z of ./zod, and a last test
 * checks that a message set on a schema wins.
 */
import { describe, expect, it } from "vitest";
import { z } from "./zod";

/**
 * Yields undefined when the value is accepted, so a case whose input unexpectedly passes fails the
 * comparison.
 */
const firstMessage = (schema: z.ZodType, value: unknown) => schema.safeParse(value).error?.issues[0]?.message;

describe("plain form messages", () => {
  // Absence is decided before type: undefined reads "Required", while "abc" for a number names the
  // expected kind. Coercing "abc" gives NaN, which ends in the same text.
  it.each([
    ["a missing text", z.string(), undefined, "Required"],
    ["a null text", z.string(), null, "Required"],
    ["an empty required text", z.string().min(1), "", "Required"],
    ["a short text", z.string().min(6), "abc", "Use at least 6 characters"],
    ["a long name", z.string().max(100), "x".repeat(101), "Use at most 100 characters"],
    ["a missing choice", z.enum(["Race", "Travel"]), undefined, "Choose one of the options"],
    ["an unknown choice", z.enum(["Race", "Travel"]), "Party", "Choose one of the options"],
    ["a text for a number", z.number(), "abc", "Enter a number"],
    ["a number that does not parse", z.coerce.number(), "abc", "Enter a number"],
    ["a number above its bound", z.number().max(100), 101, "Enter 100 or less"],
    ["a number below its bound", z.number().min(1), 0, "Enter 1 or more"],
    ["an empty list", z.array(z.string()).min(1), [], "Choose at least 1"],
    ["a bad web address", z.url(), "nope", "Invalid URL"],
    ["a bad e-mail", z.email(), "nope", "Invalid email"],
    ["an object missing", z.object({ a: z.string() }), undefined, "Required"],
  ])("%s: %j", (_case, schema, value, message) => {
    expect(firstMessage(schema, value)).toBe(message);
  });

  it("keeps a schema's own message", () => {
    expect(firstMessage(z.string().min(1, "Event name is required"), "")).toBe("Event name is required");
    expect(firstMessage(z.enum(["a"], { error: "Pick a type" }), undefined)).toBe("Pick a type");
  });
});
