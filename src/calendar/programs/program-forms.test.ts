/*
 * Checks the 1 to 30 limit on days ahead both for a typed text and in the composer's schema, which
 * also wants a description with text beyond its markup.
 */
import { describe, expect, it } from "vitest";
import { daysAheadFromText, programComposerSchema } from "./program-forms";

describe("program forms", () => {
  it.each([
    ["7", 7],
    ["1", 1],
    ["30", 30],
    ["0", null],
    ["31", null],
    ["45", null],
    ["", null],
    ["1.5", null],
    ["7x", null],
  ])("days ahead %j sends %j", (text, days) => {
    expect(daysAheadFromText(text)).toBe(days);
  });

  it.each([
    [{ description: "<p>Run twice a week</p>", daysAhead: "14" }, true],
    [{ description: "<p> </p>", daysAhead: "14" }, false],
    [{ description: "<p>Run</p>", daysAhead: "" }, false],
    [{ description: "<p>Run</p>", daysAhead: "31" }, false],
  ])("the composer accepts %j: %s", (values, valid) => {
    // Empty days ahead coerce to 0, below the minimum.
    expect(programComposerSchema.safeParse(values).success).toBe(valid);
  });
});
