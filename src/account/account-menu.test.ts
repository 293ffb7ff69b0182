/*
 * Pins how an address resolves to a menu item, for the user's own menu and for a coach's view of
 * an athlete, and fixes the order and addresses of the own menu.
 */
import { describe, expect, it } from "vitest";
import { chooseAccountItem, isAccountPane, ownAccountMenu } from "@/account/account-menu";

describe("chooseAccountItem", () => {
  // Matching is exact: the trailing slash in "/data/account/zones/" equals no href, so that row
  // falls back to profile. With athlete "a1" only the coach menu is searched, so an own address
  // lands on a1's profile.
  it.each([
    ["/data/account", undefined, "/data/account/profile", "profile"],
    ["/data/account/zones", undefined, "/data/account/zones", "zones"],
    ["/data/account/delete", undefined, "/data/account/delete", "delete"],
    ["/data/account/zones/", undefined, "/data/account/profile", "profile"],
    ["/coach/users/a1/settings/calendar-events", "a1", "/coach/users/a1/settings/calendar-events", "calendar-events"],
    // A page the coach menu lacks shows the athlete's profile.
    ["/coach/users/a1/settings/integrations", "a1", "/coach/users/a1/settings/profile", "profile"],
    ["/data/account/zones", "a1", "/coach/users/a1/settings/profile", "profile"],
  ])("%s (athlete %s) shows %s", (path, athleteId, href, pane) => {
    expect(chooseAccountItem(path, athleteId)).toMatchObject({ href, pane });
  });
});

describe("account panes", () => {
  it("list the user's own menu in order, one address per pane", () => {
    // Order matters beyond display: the fallback takes the menu's first entry, so Profile has to
    // stay at the top.
    expect(ownAccountMenu.map((item) => [item.title, item.href])).toEqual([
      ["Profile", "/data/account/profile"],
      ["Zones", "/data/account/zones"],
      ["Apps & Devices", "/data/account/integrations"],
      ["Notifications", "/data/account/notifications"],
      ["Coaches", "/data/account/coaches"],
      ["Calendar Events", "/data/account/calendar-events"],
      ["Policies", "/data/account/policies"],
      ["Delete Account", "/data/account/delete"],
    ]);
  });

  it.each([
    ["zones", true],
    ["calendar-events", true],
    ["settings", false],
    [undefined, false],
  ])("%s is a pane: %s", (name, expected) => {
    expect(isAccountPane(name)).toBe(expected);
  });
});
