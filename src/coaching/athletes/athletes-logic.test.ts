/*
 * Checks the pure rules behind the coaching screens by calling them with small hand-made records,
 * without rendering anything. One roster of four athletes serves both the table search and the
 * folder options, so a change to it shifts expectations in both places. The form and folder
 * schemas are exercised through their first error message, and the notification helpers through
 * bit masks small enough to work out by hand.
 */
import { UnitSystem } from "@/model/enums";
import type { CoachAthleteStats } from "@/model/coaching";
import { EMERALD_TEXT, GRAY_TEXT, ORANGE_TEXT } from "@/model/colors";
import { complianceParts, filterAthletes, recoveryParts, trailingCell } from "./athletes-table-logic";
import { bulkMessageDefaults, bulkMessagePayload, bulkMessageSchema, toggleAllAthletes } from "./bulk-message-logic";
import { allChannelOn, defaultChannels, filterNotificationAthletes, maskChange } from "./notification-defaults-logic";
import { addableAthleteOptions, athleteFolderSchema, filterFolders } from "./athlete-folders-logic";

const person = (id: string, firstName: string, lastName: string, email = `${firstName.toLowerCase()}@x.test`) => ({ id, firstName, lastName, email });
/**
 * Link ids (l1) differ from user ids (u1), so a mix-up of the two shows in the results. The order
 * is not alphabetical, which makes the sort visible, and the last athlete has null names to
 * exercise the fallbacks.
 */
const roster = [
  { id: "l1", userData: person("u1", "Sandra", "Smith", "sandra@x.test") },
  { id: "l2", userData: person("u2", "Ann", "Smithers", "ann@x.test") },
  { id: "l3", userData: person("u3", "Brian", "Anders", "runner@mail.test") },
  { id: "l4", userData: { id: "u4", firstName: null, lastName: null, email: "nameless@x.test" } },
];

describe("athletes table search", () => {
  // An empty search is one empty term that every field contains, so all four stay, and the null
  // first name sorts as empty text ahead of Ann. For "an smi" both terms must match: Sandra Smith
  // passes because "Sandra" contains "an", while Brian Anders has no "smi" in any field. Leading
  // spaces add only an empty term, which changes nothing.
  it.each([
    ["", ["u4", "u2", "u3", "u1"]],
    ["an smi", ["u2", "u1"]],
    ["  an", ["u2", "u3", "u1"]],
    ["SMITH", ["u2", "u1"]],
    ["runner", ["u3"]],
    ["nameless", ["u4"]],
    ["zed", []],
  ])("%j keeps %j, by first name", (search, ids) => {
    expect(filterAthletes(roster, search).map((a) => a.userData?.id)).toEqual(ids);
  });
});

const stats = (over: Partial<CoachAthleteStats>): CoachAthleteStats => ({ userId: "u1", ...over });

describe("athletes table cells", () => {
  it("shows three dashes without separators when there are no stats", () => {
    expect(recoveryParts(undefined).map((p) => [p.text, p.separatorAfter])).toEqual([
      ["-", false],
      ["-", false],
      ["-", false],
    ]);
    expect(trailingCell(undefined, "duration", UnitSystem.Imperial).text).toBe("-");
  });

  it("puts a separator only between two shown parts", () => {
    // A score of 0 counts as missing, so the first part is a dash and gets no separator even
    // though the next part is shown. The last part has no neighbour and so no separator.
    const parts = recoveryParts(stats({ recoveryScore: 0, recoveryScore7d: 55, recoveryScore30d: 60 }));
    expect(parts.map((p) => [p.text, p.separatorAfter])).toEqual([
      ["-", false],
      ["55%", true],
      ["60%", false],
    ]);
  });

  it("colours compliance on the unrounded value", () => {
    // 99.6 and 100 both print as "100%", yet their colours differ because the colour function
    // receives the value before rounding. A null gets a dash and no class.
    const parts = complianceParts(stats({ compliance7d: 99.6, compliance30d: 100, compliance90d: null }));
    expect(parts.map((p) => [p.text, p.className])).toEqual([
      ["100%", EMERALD_TEXT],
      ["100%", GRAY_TEXT],
      ["-", undefined],
    ]);
  });

  // Worked figures: 5400 s against 3600 s is +50%; 3300 against 3600 is -8.33%, printed without
  // decimals as -8%; 16093.4 m is 10 miles against 9, and 1/9 gives +11.11%. With nothing in the
  // earlier week there is no percentage, so the text stands alone in gray.
  it.each([
    ["one hour against nothing", stats({ past7Duration: 3600, prev7Duration: 0 }), "duration", "1h", GRAY_TEXT],
    ["90 minutes against an hour", stats({ past7Duration: 5400, prev7Duration: 3600 }), "duration", "1:30 (+50%)", "text-red-500"],
    ["a small drop", stats({ past7Duration: 3300, prev7Duration: 3600 }), "duration", "55m (-8%)", "text-green-500"],
    ["no distance", stats({}), "distance", "0.00", GRAY_TEXT],
    ["miles", stats({ past7Distance: 16093.4, prev7Distance: 14484.06 }), "distance", "10.00 (+11.11%)", ORANGE_TEXT],
  ] as const)("trailing: %s", (_name, record, mode, text, className) => {
    expect(trailingCell(record, mode, UnitSystem.Imperial)).toEqual({ text, className });
  });

  it("reads metric distances in kilometres", () => {
    // 12400 m becomes 12.40 km, with no percentage because the earlier week is 0.
    expect(trailingCell(stats({ past7Distance: 12400, prev7Distance: 0 }), "distance", UnitSystem.Metric).text).toBe("12.40");
  });
});

describe("bulk message form", () => {
  const valid = { title: "Weekend plan", content: "<p>Hi</p>", athletes: ["u1", "u2"], sendTypes: ["Conversation"] };
  it.each([
    ["a 56-character title", { title: "x".repeat(56) }, null],
    ["a 57-character title", { title: "x".repeat(57) }, "Title must be less than 56 characters"],
    ["no title", { title: "" }, "Title is required"],
    ["empty content", { content: "" }, "Content is required"],
    ["no athletes", { athletes: [] }, "Please select at least one athlete"],
    ["no send type", { sendTypes: [] }, "Please select at least one send type"],
  ])("%s", (_name, change, message) => {
    // Each case overrides one field of a valid form, so the first issue belongs to the rule under
    // test. A null message stands for a form that passes.
    const result = bulkMessageSchema.safeParse({ ...valid, ...change });
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });

  it("sends each athlete and send type once, with a trimmed title", () => {
    // The schema lets " Plan " through untouched; the trimming and the removal of the second "u1"
    // happen in the payload step. Recipients keep the order of their first appearance.
    const values = bulkMessageSchema.parse({ ...valid, title: " Plan ", athletes: ["u1", "u1", "u2"] });
    expect(bulkMessagePayload(values)).toEqual({
      createCoachBulkMessageInput: { title: "Plan", content: "<p>Hi</p>", athletes: ["u1", "u2"], sendTypes: ["Conversation"] },
    });
  });

  it("starts with every athlete; the button selects all first, then deselects", () => {
    expect(bulkMessageDefaults(["u1", "u2"]).athletes).toEqual(["u1", "u2"]);
    // The form opens with the flag off, so the first press selects everyone and the second empties
    // the list. The returned flag must be fed into the next call.
    const first = toggleAllAthletes(false, ["u1", "u2"]);
    expect(first).toEqual({ athletes: ["u1", "u2"], allSelected: true });
    expect(toggleAllAthletes(first.allSelected, ["u1", "u2"])).toEqual({ athletes: [], allSelected: false });
  });
});

describe("notification defaults", () => {
  // In binary 63 has its six lowest bits set, and 62 is the same without the lowest one. Only
  // athlete "b" therefore lacks an e-mail bit, while push is full and in-app empty for all three.
  const link = (id: string, firstName: string, lastName: string, emailPreferences: number) => ({
    id,
    athleteUser: person(`u-${id}`, firstName, lastName),
    emailPreferences,
    pushPreferences: 63,
    inAppPreferences: 0,
  });
  const athletes = [link("a", "Zoe", "Young", 63), link("b", "Max", "Hill", 62), link("c", "Ana", "Zorro", 63)];

  it("defaults missing channels to on, SMS to off", () => {
    expect(defaultChannels(null)).toEqual({ emailNotifications: true, pushNotifications: true, inAppNotifications: true, smsNotifications: false });
    // A stored false must survive; only absent channels take the default.
    expect(defaultChannels({ emailNotifications: false, smsNotifications: true }).emailNotifications).toBe(false);
  });

  // Unlike the table search, the text is not split into terms and the e-mail is not read, so "max
  // hill" and "max@" find nobody. "zo" matches Zoe by first name and Zorro by last name, and Ana
  // sorts ahead of Zoe.
  it.each([
    ["", ["c", "b", "a"]],
    ["zo", ["c", "a"]],
    ["max hill", []],
    ["max@", []],
  ])("search %j keeps %j", (search, ids) => {
    expect(filterNotificationAthletes(athletes, search).map((a) => a.id)).toEqual(ids);
  });

  it("shows Toggle All by the shown athletes; an empty list counts as on", () => {
    expect(allChannelOn(athletes, "emailPreferences")).toBe(false);
    // The filter leaves "a" and "c", both at 63, so the athlete with 62 no longer holds the toggle
    // off.
    expect(allChannelOn(filterNotificationAthletes(athletes, "zo"), "emailPreferences")).toBe(true);
    expect(allChannelOn(athletes, "pushPreferences")).toBe(true);
    expect(allChannelOn(athletes, "inAppPreferences")).toBe(false);
    expect(allChannelOn([], "inAppPreferences")).toBe(true);
  });

  it("turns one type off or on in one mask", () => {
    // Clearing bit 2 takes 63 to 61, setting bit 1 takes 62 to 63, and a null mask starts from 0.
    // The result names only the channel that changed.
    expect(maskChange(athletes[0], "emailPreferences", 2, false)).toEqual({ emailPreferences: 61 });
    expect(maskChange(athletes[1], "emailPreferences", 1, true)).toEqual({ emailPreferences: 63 });
    expect(maskChange({ emailPreferences: null, pushPreferences: null, inAppPreferences: null }, "inAppPreferences", 32, true)).toEqual({
      inAppPreferences: 32,
    });
  });
});

describe("athlete folders", () => {
  const folders = [
    { id: "f1", name: "Road Group", athletes: [person("u1", "Sandra", "Smith")] },
    { id: "f2", name: "Trail", athletes: [] },
  ];
  // Folder search reads the folder's name in any letter case; "sandra" finds nothing although she
  // is a member of the first folder.
  it.each([
    ["", ["f1", "f2"]],
    ["ROAD", ["f1"]],
    ["sandra", []],
  ])("search %j shows %j", (search, ids) => {
    expect(filterFolders(folders, search).map((f) => f.id)).toEqual(ids);
  });

  it("offers only athletes not yet in the folder", () => {
    // The folder options expect the person under "user" rather than "userData". The option value
    // is the user id, which is what folder members are compared by.
    const coached = roster.map((r) => ({ id: r.id, user: r.userData }));
    expect(addableAthleteOptions(coached, folders[0]).map((o) => o.value)).toEqual(["u2", "u3", "u4"]);
    expect(addableAthleteOptions(coached, folders[1])[0]).toEqual({ value: "u1", label: "Sandra Smith (sandra@x.test)" });
    expect(addableAthleteOptions(coached.slice(0, 1), folders[0])).toEqual([]);
  });

  it("refuses an empty or blank name", () => {
    // Blank text is refused like empty text, and an accepted name comes back trimmed.
    expect(athleteFolderSchema.safeParse({ name: "  " }).error?.issues[0].message).toBe("Name is required*");
    expect(athleteFolderSchema.parse({ name: " Sprint " })).toEqual({ name: "Sprint" });
  });
});
