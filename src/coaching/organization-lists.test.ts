/*
 * Checks the list helpers behind the organisation tabs: paging, searching and sorting, plus the
 * reading of the sharing setting. The cases call the functions directly on small in-memory lists,
 * with no rendering and no service. Most of the weight is on edges: pages asked for outside the
 * range, empty lists, missing users and missing settings.
 */
import { describe, expect, it } from "vitest";
import { filterAthletes } from "./athletes/athletes-table-logic";
import { athleteMatches, byFirstName, coachMatches, organizationSettingsSchema, pageOf } from "./organization-lists";

/**
 * The last record alone has the last name "Unique", so a search for it leaves exactly one of the
 * 25, the one with id "24".
 */
const coaches = Array.from({ length: 25 }, (_, i) => ({ id: String(i), user: { firstName: `Coach${String(i).padStart(2, "0")}`, lastName: i === 24 ? "Unique" : "Smith", email: `c${i}@x.io` } }));

describe("organisation lists", () => {
  it("pages 25 coaches in three pages of ten and clamps the page", () => {
    expect(pageOf(coaches, () => true, 3)).toMatchObject({ page: 3, pages: 3 });
    // Page 3 slices positions 20 to 30 of 25 records, which leaves five.
    expect(pageOf(coaches, () => true, 3).rows).toHaveLength(5);
    expect(pageOf(coaches, () => true, 9).page).toBe(3);
    expect(pageOf(coaches, () => true, 0).page).toBe(1);
  });

  it("counts pages over what the search leaves, so a narrow search never shows an empty page", () => {
    // Page 3 exists for the full list but not for the single match, so the page has to be clamped
    // after filtering.
    const found = pageOf(coaches, (c) => coachMatches(c.user, "unique"), 3);
    expect(found).toMatchObject({ page: 1, pages: 1 });
    expect(found.rows.map((c) => c.id)).toEqual(["24"]);
    // An empty result still counts as one page, so the current page never drops to 0.
    expect(pageOf([], () => true, 1)).toEqual({ rows: [], page: 1, pages: 1 });
  });

  it.each([
    ["first name", "ALE", true, true],
    ["last name", "rive", true, true],
    ["e-mail", "alex.r@", false, true],
    ["nothing", "zz", false, false],
  ])("matches on %s", (_case, search, coach, athlete) => {
    const user = { firstName: "Alex", lastName: "Rivera", email: "alex.r@example.com" };
    expect([coachMatches(user, search), athleteMatches(user, search)]).toEqual([coach, athlete]);
  });

  it("sorts by first name", () => {
    // A null user sorts as an empty name and comes first; "ana" precedes "Zoe" because the
    // comparison is by locale, not by character code.
    expect(byFirstName([{ user: { firstName: "Zoe" } }, { user: { firstName: "ana" } }, { user: null }]).map((c) => c.user?.firstName)).toEqual([undefined, "ana", "Zoe"]);
  });

  it.each([
    ["an e-mail fragment", "riv@", ["Alex"]],
    ["two words, both somewhere", "alex example", ["Alex"]],
    ["two words, one missing", "alex nowhere", []],
    ["nothing", "", ["Alex", "Sam"]],
  ])("finds a coach's athletes by %s", (_case, search, names) => {
    // Sam is listed first on purpose: the empty search expects Alex first, so it also checks that
    // filterAthletes orders its result.
    const list = [
      { id: "2", userData: { firstName: "Sam", lastName: "Patel", email: "sam@kelvara.local" } },
      { id: "1", userData: { firstName: "Alex", lastName: "Rivera", email: "riv@example.com" } },
    ];
    expect(filterAthletes(list, search).map((a) => a.userData.firstName)).toEqual(names);
  });
});

describe("organisation settings", () => {
  it.each([
    [{}, false],
    [{ isSharingExercises: null }, false],
    [{ isSharingExercises: true }, true],
  ])("%j reads as sharing %s", (settings, sharing) => expect(organizationSettingsSchema.parse(settings).isSharingExercises).toBe(sharing));
});
