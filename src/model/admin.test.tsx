/*
 * Checks the form schemas and pure helpers behind the back office: tab panels, rich-text
 * emptiness, help entry saves and paged searches. Most cases are tables of an input and its
 * expected result. Schema cases go through firstMessage, which reduces a parse to one message so
 * that accepted and rejected input fit the same table.
 */
import { PageInfoPage } from "@/model/enums";
import {
  adminTabPanel,
  freePageInfoPages,
  isEmptyRichText,
  offsetOf,
  pageInfoSave,
  withPage,
  withSearch,
  adminTabs,
  healthScoreTemplateCreateSchema,
  healthScoreTemplateEditSchema,
  pageInfoFormSchema,
} from "@/model/admin";

/**
 * Undefined stands for accepted input. Later issues are ignored, so a case should break one rule
 * at a time to show which message it gets.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) => (result.success ? undefined : result.error?.issues[0].message);

describe("template schemas", () => {
  it.each([
    [0, "Point must be at least 1", "Point must be greater than 0"],
    [1, undefined, undefined],
    [5, undefined, undefined],
    [6, "Point cannot exceed 5", undefined],
  ])("point %d", (point, create, edit) => {
    // The same input goes to both schemas because their rules differ: 0 is refused by each with
    // its own wording, while 6 is refused on create and accepted on edit, which sets no maximum.
    const input = { pointDescriptions: [{ point, description: "x" }] };
    expect(firstMessage(healthScoreTemplateCreateSchema.safeParse(input))).toBe(create);
    expect(firstMessage(healthScoreTemplateEditSchema.safeParse(input))).toBe(edit);
  });

  it("requires a description", () => {
    expect(firstMessage(healthScoreTemplateCreateSchema.safeParse({ pointDescriptions: [{ point: 1, description: "" }] }))).toBe("Description is required");
  });

  it.each([
    [{ page: "", title: "t", content: "c" }, "Page is required"],
    [{ page: "ACWR", title: "", content: "c" }, "Title is required"],
    [{ page: "ACWR", title: "t", content: "" }, "Content cannot be empty"],
    [{ page: "ACWR", title: "t", content: "c", videoUrl: null }, undefined],
  ])("checks help entry %j", (values, message) => {
    expect(firstMessage(pageInfoFormSchema.safeParse(values))).toBe(message);
  });
});

describe("back-office tabs", () => {
  it("lists the tabs in order", () => {
    expect(adminTabs.map((t) => [t.value, t.label])).toEqual([
      ["all", "All"],
      ["exercises", "Exercises"],
      ["template", "HS Prompts"],
      ["organizations", "Orgs"],
      ["info", "ItemInfo"],
    ]);
  });

  it.each([
    ["exercises", "exercises"],
    ["template", "template"],
    ["organizations", "organizations"],
    ["info", "info"],
    ["all", "users"],
    ["nonsense", "users"],
  ])("shows %s as the %s panel", (value, panel) => {
    expect(adminTabPanel(value)).toBe(panel);
  });
});

describe("rich-text emptiness", () => {
  it.each([
    ["", true],
    ["<p></p>", true],
    ["<p> &nbsp;</p><p><br></p>", true],
    ["<p>Hi</p>", false],
    ['<p><img src="https://x.test/a.png"></p>', false],
  ])("%j is empty: %s", (html, empty) => {
    // Tags are stripped and non-breaking spaces become plain ones before trimming, so "<p>
    // &nbsp;</p><p><br></p>" comes out empty. An image counts as content although it has no text.
    expect(isEmptyRichText(html)).toBe(empty);
    // Running the same HTML through the form schema ties its content rule to the helper, so the
    // two cannot drift apart unnoticed.
    expect(firstMessage(pageInfoFormSchema.safeParse({ page: "ACWR", title: "t", content: html }))).toBe(empty ? "Content cannot be empty" : undefined);
  });
});

describe("help entry saves", () => {
  // These two entries occupy two help pages; the cases below depend on which pages are taken and
  // on the id "e2".
  const entries = [
    { id: "e1", page: PageInfoPage.Acwr, title: "A", content: "<p>a</p>" },
    { id: "e2", page: PageInfoPage.TrainingCalendar, title: "C", content: "<p>c</p>" },
  ];

  it("offers only the pages without an entry, none when all have one", () => {
    // The remaining pages are expected in the enum's order, so adding or reordering a PageInfoPage
    // value changes this list.
    expect(freePageInfoPages(entries)).toEqual(["InjuryRisk", "RecoveryScoreCircle", "TrailingSnapshot", "WorkoutLibrary"]);
    expect(freePageInfoPages(Object.values(PageInfoPage).map((page) => ({ page })))).toEqual([]);
  });

  it.each([
    ["updates the entry of a taken page by its id", "TrainingCalendar", " ", { kind: "update", input: { id: "e2", page: "TrainingCalendar", title: "T", content: "<p>x</p>", videoUrl: null } }],
    ["creates an entry for a free page", "InjuryRisk", "https://v.test/1", { kind: "create", input: { page: "InjuryRisk", title: "T", content: "<p>x</p>", videoUrl: "https://v.test/1" } }],
  ])("%s", (_case, page, videoUrl, expected) => {
    // The update takes its id from the loaded entry and everything else from the form, so title
    // "T" replaces "C". A video URL of one space is trimmed to nothing and sent as null.
    expect(pageInfoSave({ page, title: "T", content: "<p>x</p>", videoUrl }, entries)).toEqual(expected);
  });
});

describe("paged searches", () => {
  it.each([
    ["a new search returns to page 1", { search: "", page: 3 }, "ann", { search: "ann", page: 1 }],
    ["clearing the search returns to page 1", { search: "ann", page: 2 }, "", { search: "", page: 1 }],
    ["the same text keeps the page", { search: "ann", page: 2 }, "ann", { search: "ann", page: 2 }],
  ])("%s", (_case, state, search, expected) => {
    expect(withSearch(state, search)).toEqual(expected);
  });

  it.each([
    [{ search: "", page: 1 }, 3, 5, 3, 20],
    [{ search: "", page: 2 }, 9, 5, 5, 40],
    [{ search: "", page: 2 }, 0, 5, 1, 0],
    [{ search: "x", page: 1 }, 2, 1, 1, 0],
  ])("from %j to page %d of %d gives page %d at offset %d", (state, page, pages, expected, offset) => {
    // The target is held within the existing pages: 9 of 5 becomes 5, and 0 becomes 1. With a
    // single page, asking for 2 also gives 1.
    const next = withPage(state, page, pages);
    expect(next.page).toBe(expected);
    // With 10 rows a page, page 5 starts at (5 - 1) * 10 = 40.
    expect(offsetOf(next, 10)).toBe(offset);
    expect(next.search).toBe(state.search);
  });
});
