import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { flexRender, getCoreRowModel, useReactTable } from "@tanstack/react-table";
import { adminOrganizationsColumns, healthScoreTemplateColumns } from "@/ui/data-table/admin-columns";
import {
  adminTabPanel,
  adminTabs,
  healthScoreTemplateCreateSchema,
  healthScoreTemplateEditSchema,
  pageInfoFormSchema,
} from "@/model/admin";
import type { HealthScoreTemplate } from "@/model/health";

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

describe("column definitions", () => {
  it("gives the organisations' headers and sorting switches", () => {
    expect(adminOrganizationsColumns().map((c) => [c.header, c.enableSorting])).toEqual([
      ["Name", true],
      ["# Coaches", true],
      ["# Athletes", true],
      ["Created", false],
    ]);
  });

  function TemplateTable({ data }: { data: HealthScoreTemplate[] }) {
    const table = useReactTable({
      data,
      columns: healthScoreTemplateColumns((template, close) => (
        <button type="button" onClick={close}>
          Save {template.name}
        </button>
      )),
      getCoreRowModel: getCoreRowModel(),
    });
    return (
      <table>
        <tbody>
          {table.getRowModel().rows.map((row) => (
            <tr key={row.id}>
              {row.getVisibleCells().map((cell) => (
                <td key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    );
  }

  it("opens the template's edit form in a dialog and closes it from the form", async () => {
    render(<TemplateTable data={[{ id: "t1", name: "Sleep", prompts: [] }]} />);
    expect(screen.queryByText("Update Health Score Template")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    expect(screen.getByText("Update Health Score Template")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save Sleep" }));
    expect(screen.queryByText("Update Health Score Template")).not.toBeInTheDocument();
  });

  it("gives the actions column no accessor", () => {
    const actions = healthScoreTemplateColumns(() => null).find((c) => c.id === "actions");
    expect(actions && "accessorKey" in actions).toBe(false);
  });
});
