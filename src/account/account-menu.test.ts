import { describe, expect, it } from "vitest";
import { chooseAccountItem } from "@/account/account-menu";

describe("chooseAccountItem", () => {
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
