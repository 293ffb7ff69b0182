/*
 * Pins down which paths get extra header rows and which get the athlete navbar, mostly through
 * near misses at the edge of each rule.
 */
import { describe, expect, it } from "vitest";
import { isCoachAthletePath, isToolbarRowPath } from "./toolbar-paths";

describe("isToolbarRowPath", () => {
  // Conversation ids must be hex digits or hyphens to the end, so "12g" fails, while the calendar
  // rule is a plain prefix and accepts "-old".
  it.each([
    ["/coach/conversations/conversation-1a2b-3c", true],
    ["/data/conversations/conversation-DEAD", true],
    ["/data/conversations/conversation-", false],
    ["/data/conversations/conversation-12g", false],
    ["/data/conversations/abc", false],
    ["/data/conversations", false],
    ["/coach/dashboard", true],
    ["/coach/dashboard/anything", true],
    ["/data/training-calendar", true],
    ["/data/training-calendar-old", true],
    ["/data/summary", false],
    ["/x/data/training-calendar", false],
  ])("%s: %s", (path, expected) => {
    expect(isToolbarRowPath(path)).toBe(expected);
  });

  it.each([
    ["/coach/users", true],
    ["/coach/users/7/calendar", true],
    ["/coach/prebuild/users/7/training-plan", false],
  ])("athlete navbar on %s: %s", (path, expected) => {
    expect(isCoachAthletePath(path)).toBe(expected);
  });
});
