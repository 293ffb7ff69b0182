/*
 * Checks the column builders behind the back-office tables. The organisations' columns are
 * compared as plain data, while the templates' columns are drawn in a small table, because their
 * last cell holds a dialog whose form comes from a callback. That lets a test click from the cell
 * into the dialog and back out through the form.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { flexRender, getCoreRowModel, useReactTable } from "@tanstack/react-table";
import { adminOrganizationsColumns, healthScoreTemplateColumns } from "@/admin/admin-columns";
import type { HealthScoreTemplate } from "@/model/health";

describe("column definitions", () => {
  it("gives the organisations' headers and sorting switches", () => {
    expect(adminOrganizationsColumns().map((c) => [c.header, c.enableSorting])).toEqual([
      ["Name", true],
      ["# Coaches", true],
      ["# Athletes", true],
      ["Created", false],
    ]);
  });

  // The edit form is stood in for by one button wired to `close`, so clicking it proves that the
  // dialog hands its form both the row's template and a working close function.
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
    // `find` yields undefined when no column has this id, and `actions &&` then passes undefined
    // on, which fails `toBe(false)`. A removed column therefore cannot pass as one without an
    // accessor.
    const actions = healthScoreTemplateColumns(() => null).find((c) => c.id === "actions");
    expect(actions && "accessorKey" in actions).toBe(false);
  });
});
