import {
  adminTabPanel,
  adminTabs,
  healthScoreTemplateCreateSchema,
  healthScoreTemplateEditSchema,
  pageInfoFormSchema,
} from "@/model/admin";

const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) => (result.success ? undefined : result.error?.issues[0].message);

describe("template schemas", () => {
  it.each([
    [0, "Point must be at least 1", "Point must be greater than 0"],
    [1, undefined, undefined],
    [5, undefined, undefined],
    [6, "Point cannot exceed 5", undefined],
  ])("point %d", (point, create, edit) => {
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
