/*
 * Pins the invitation rules as plain functions, without rendering a screen. The cases cover badge
 * styles, the training plan offer, the invite form's schema and role choices, and the lists that
 * decide what happens to a removed coach's athletes. Most are tables of input and expected result,
 * so a new rule usually means a new row.
 */
import { describe, expect, it } from "vitest";
import { RoleType } from "@/model/enums";
import {
  choose,
  EMPTY_LISTS,
  holdsAll,
  invitationStatusText,
  inviteRoleOptions,
  inviteTitle,
  inviteUserSchema,
  offersTrainingPlan,
  setAll,
  startingLists,
  statusBadgeVariant,
} from "./invitation-rules";

// Matching ignores case but needs the whole word: "not-on" contains "on" and still falls to the
// default accent.
describe("status badge", () => {
  it.each([
    [undefined, "accent"],
    ["", "accent"],
    ["Active", "success"],
    ["on", "success"],
    ["Pending", "warning"],
    ["PENDING", "warning"],
    ["inactive", "destructive"],
    ["Off", "destructive"],
    ["declined", "accent"],
    ["not-on", "accent"],
  ])("%s is %s", (value, variant) => expect(statusBadgeVariant(value)).toBe(variant));

  // The text has to be translated before the style is chosen: raw "not-on" gives accent, while its
  // translation "inactive" gives destructive.
  it("shows a 'not-on' invitation as inactive, in the destructive style", () => {
    expect(invitationStatusText("Not-On")).toBe("inactive");
    expect(statusBadgeVariant(invitationStatusText("not-on"))).toBe("destructive");
    expect(invitationStatusText("Pending")).toBe("Pending");
  });
});

// Each refused row breaks a single condition: the role, the status or the account.
describe("invitations table offers", () => {
  const account = { id: "u1" };
  it.each([
    [{ role: "Athlete", status: "Pending", sentTo: account }, true],
    [{ role: "Coach", status: "Pending", sentTo: account }, false],
    [{ role: "Athlete", status: "active", sentTo: account }, false],
    [{ role: "Athlete", status: "Pending", sentTo: null }, false],
  ])("Build Training Plan for %j: %s", (invitation, offered) => expect(offersTrainingPlan(invitation)).toBe(offered));
});

describe("invite form", () => {
  // A complete input; the refusal rows overwrite one field of it, so the message can only come
  // from that field.
  const valid = { firstName: "Nora", lastName: "New", email: "nora@example.com", role: RoleType.Athlete };
  // Returns the first issue of the field, or undefined when it has none. An empty address breaks
  // both the format and the length rule, and the format message comes first.
  const message = (values: Record<string, unknown>, field: string) =>
    inviteUserSchema.safeParse(values).error?.issues.find((i) => i.path[0] === field)?.message;

  // The two-space last name is refused because the schema trims before it checks the length.
  it.each([
    ["an emptied e-mail", { ...valid, email: "" }, "email", "Invalid email"],
    ["a blank before the address", { ...valid, email: " nora@example.com" }, "email", "Invalid email"],
    ["a blank after the address", { ...valid, email: "nora@example.com " }, "email", "Invalid email"],
    ["a malformed address", { ...valid, email: "nora@" }, "email", "Invalid email"],
    ["a missing first name", { ...valid, firstName: "" }, "firstName", "First name is required"],
    ["a blank last name", { ...valid, lastName: "  " }, "lastName", "Last name is required"],
    ["an unknown role", { ...valid, role: "Captain" }, "role", "Role is required"],
  ])("refuses %s", (_case, values, field, text) => expect(message(values, field)).toBe(text));

  it("sends the address in lower case", () => {
    expect(inviteUserSchema.parse({ ...valid, email: "Nora.New@Example.COM" }).email).toBe("nora.new@example.com");
  });

  // The comparison covers the order of the options as well as the preselected role.
  it.each([
    [{ coachesOnly: true }, "Invite Coaches", [RoleType.Coach, RoleType.Owner], RoleType.Coach],
    [{ athletesOnly: true }, "Invite Athletes", [RoleType.Athlete], RoleType.Athlete],
    [{}, "Invite Users", [RoleType.Athlete, RoleType.Coach], RoleType.Athlete],
  ])("for %j: %s with its roles", (mode, title, options, start) => {
    expect(inviteTitle(mode)).toBe(title);
    expect(inviteRoleOptions(mode)).toEqual({ options, start });
  });
});

describe("coach removal lists", () => {
  const links = ["l1", "l2", "l3"];

  it("starts with every athlete in remove, so Remove at once sends all three", () => {
    const lists = startingLists(links);
    expect(lists).toEqual({ keep: [], remove: ["l1", "l2", "l3"] });
    expect([holdsAll(lists, "keep", links), holdsAll(lists, "remove", links)]).toEqual([false, true]);
  });

  // With no links there is nothing to miss, and every() on an empty array is true.
  it("shows both masters ticked for a coach without athletes", () => {
    expect([holdsAll(EMPTY_LISTS, "keep", []), holdsAll(EMPTY_LISTS, "remove", [])]).toEqual([true, true]);
  });

  // The lists are computed while the table is built, and some rows share EMPTY_LISTS, so the rules
  // must return new lists rather than change their input. Order counts too: moving l2 to keep and
  // back appends it, giving l1, l3, l2.
  it.each([
    ["Keep master ticked", setAll("keep", true, links), { keep: links, remove: [] }],
    ["Keep master cleared", setAll("keep", false, links), { keep: [], remove: [] }],
    ["Remove master ticked", setAll("remove", true, links), { keep: [], remove: links }],
    ["a row's Keep", choose(startingLists(links), "keep", "l2"), { keep: ["l2"], remove: ["l1", "l3"] }],
    ["a ticked box clicked again", choose(choose(startingLists(links), "keep", "l2"), "keep", "l2"), { keep: ["l2"], remove: ["l1", "l3"] }],
    ["a row moved back to Remove", choose(choose(startingLists(links), "keep", "l2"), "remove", "l2"), { keep: [], remove: ["l1", "l3", "l2"] }],
    ["a row's Remove from empty lists", choose(EMPTY_LISTS, "remove", "l1"), { keep: [], remove: ["l1"] }],
  ])("%s", (_case, lists, expected) => {
    expect(lists).toEqual(expected);
    // Checks the invariant behind all the rows: no link is in both lists, which would ask to keep
    // and remove the same athlete.
    expect(lists.keep.some((id) => lists.remove.includes(id))).toBe(false);
  });
});
