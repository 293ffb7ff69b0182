/*
 * Covers the path and search helpers behind the athlete switcher: reading the athlete and tab from
 * a path, building the path for another athlete, and filtering folders. The switch cases feed on
 * parsed paths, so they also check that the two helpers fit together.
 */
import { describe, expect, it } from "vitest";
import { athleteSwitchPath, filterAthleteFolders, parseCoachAthletePath } from "./athlete-navbar-paths";

describe("parseCoachAthletePath", () => {
  // Only the first segment after the id becomes the tab, so settings/zones gives "settings".
  // Matching is case-sensitive, so "/coach/Users/7" gives no athlete.
  it.each([
    ["/coach/users", {}],
    ["/coach/users/", {}],
    ["/coach/users/7", { athleteId: "7" }],
    ["/coach/users/7/", { athleteId: "7" }],
    ["/coach/users/7/calendar", { athleteId: "7", tab: "calendar" }],
    ["/coach/users/7/settings/zones", { athleteId: "7", tab: "settings" }],
    ["/coach/users/7/workout/9", { athleteId: "7", tab: "workout" }],
    ["/coach/Users/7", {}],
  ])("%s gives %j", (path, expected) => {
    expect(parseCoachAthletePath(path)).toEqual(expected);
  });
});

describe("athleteSwitchPath", () => {
  it.each([
    [parseCoachAthletePath("/coach/users/7/calendar"), "/coach/users/8/calendar"],
    [parseCoachAthletePath("/coach/users/7"), "/coach/users/8"],
    [parseCoachAthletePath("/coach/users"), "/coach/users/8"],
  ])("from %j goes to %s", ({ tab }, expected) => {
    expect(athleteSwitchPath("8", tab)).toBe(expected);
  });
});

describe("filterAthleteFolders", () => {
  const folders = [
    {
      id: "f1",
      name: "Marathon",
      athletes: [
        { id: "1", firstName: "Dan", lastName: "Smith" },
        { id: "2", firstName: "Eve", lastName: "Anders" },
        { id: "3", firstName: "Bo", lastName: "Li" },
      ],
    },
    { id: "f2", name: "Track", athletes: [{ id: "4", firstName: "Zed", lastName: null }] },
  ];

  // "AN" is lowered to "an", which is found in Dan's first name and in Anders. Zed's null last
  // name counts as empty text and does not match.
  it("matches first or last names ignoring case and keeps every folder heading", () => {
    const result = filterAthleteFolders(folders, "AN");
    expect(result.map((f) => [f.name, f.athletes.map((a) => a.id)])).toEqual([
      ["Marathon", ["1", "2"]],
      ["Track", []],
    ]);
  });

  it("shows everybody without search text", () => {
    expect(filterAthleteFolders(folders, "").flatMap((f) => f.athletes)).toHaveLength(4);
  });
});
