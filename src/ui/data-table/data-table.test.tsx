/*
 * Works the whole table through its visible controls and reads the outcome from the page text and
 * the number of rows. Row counts include the header, hence sums such as 1 + 5. The clock is faked,
 * so a typed search is let through by advancing time instead of waiting for it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ColumnDef, Table } from "@tanstack/react-table";
import { DataTable } from "@/ui/data-table/data-table";

interface Org {
  name: string;
  kind: string;
}

/**
 * The Kind filter is given the array of chosen values, and a row stays when its kind is among
 * them.
 */
const columns: ColumnDef<Org>[] = [
  { header: "Name", accessorKey: "name" },
  { header: "Kind", accessorKey: "kind", filterFn: (row, id, value: string[]) => value.includes(row.getValue(id)) },
];

/**
 * The two kinds alternate, so orgs(6) holds three of each; names count from 1, so orgs(25) ends
 * with Club 25.
 */
const orgs = (n: number): Org[] => Array.from({ length: n }, (_, i) => ({ name: `Club ${i + 1}`, kind: i % 2 ? "Organization" : "Invididual" }));

const pagerButton = (name: string) => screen.getByRole("button", { name });

describe("DataTable", () => {
  // shouldAdvanceTime also moves the fake clock along with real time, so polling helpers such as
  // findByRole can still finish.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());
  // user-event pauses between its actions, and those pauses have to advance the fake clock or they
  // would never end.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  // Moves the clock on by 500 ms after typing so that the text reaches the table. It does so
  // inside act, so that the resulting updates are rendered before the caller checks them.
  async function search(text: string) {
    await user().type(screen.getByPlaceholderText("Search ..."), text);
    await act(async () => vi.advanceTimersByTime(500));
  }

  it("pages 25 records by 10 and disables next and last on the last page", async () => {
    render(<DataTable columns={columns} data={orgs(25)} />);
    // 25 records at 10 a page make 3 pages, the last holding 5.
    expect(screen.getByText("Page 1 of 3")).toBeInTheDocument();
    expect(pagerButton("Go to previous page")).toBeDisabled();
    await user().click(pagerButton("Go to last page"));
    expect(screen.getByText("Page 3 of 3")).toBeInTheDocument();
    expect(screen.getAllByRole("row")).toHaveLength(1 + 5);
    expect(pagerButton("Go to next page")).toBeDisabled();
    expect(pagerButton("Go to last page")).toBeDisabled();
    expect(pagerButton("Go to first page")).toBeEnabled();
  });

  it("shows an empty list as one empty page with every pager button disabled", () => {
    render(<DataTable columns={columns} data={[]} />);
    expect(screen.getByText("No results.")).toBeInTheDocument();
    expect(screen.getByText("0 of 0 row(s) selected.")).toBeInTheDocument();
    // The table model counts 0 pages for no rows; the pager is expected to show that as 1.
    expect(screen.getByText("Page 1 of 1")).toBeInTheDocument();
    for (const name of ["Go to first page", "Go to previous page", "Go to next page", "Go to last page"]) expect(pagerButton(name)).toBeDisabled();
  });

  it("shows only the spinner row while loading, keeping toolbar and pager", () => {
    render(<DataTable columns={columns} data={orgs(3)} isLoading />);
    expect(screen.queryByText("Club 1")).not.toBeInTheDocument();
    // The header row and the spinner's row; none of the 3 records is drawn.
    expect(screen.getAllByRole("row")).toHaveLength(2);
    expect(screen.getByPlaceholderText("Search ...")).toBeInTheDocument();
    expect(screen.getByText("Page 1 of 1")).toBeInTheDocument();
  });

  it("searches the text columns ignoring case and returns to page 1", async () => {
    render(<DataTable columns={columns} data={orgs(25)} />);
    // The search has to start from page 2: its seven matches fill one page, so without a reset the
    // table would be left beyond the end.
    await user().click(pagerButton("Go to next page"));
    expect(screen.getByText("Page 2 of 3")).toBeInTheDocument();
    await search("CLUB 2");
    // Club 2 and Club 20 to Club 25.
    expect(screen.getByText("Page 1 of 1")).toBeInTheDocument();
    expect(screen.getAllByRole("row")).toHaveLength(1 + 7);
  });

  it("filters by the chosen values and brings the rows back when the last one is removed", async () => {
    render(
      <DataTable
        columns={columns}
        data={orgs(6)}
        filters={[
          { accessorKey: "kind", title: "Kind", options: [{ label: "Team", value: "Organization" }, { label: "Solo", value: "Invididual" }] },
          { accessorKey: "missing", title: "Nowhere", options: [] },
        ]}
      />,
    );
    // No column is called missing, so its filter must be left out while the other one still works.
    expect(screen.queryByRole("button", { name: /Nowhere/ })).not.toBeInTheDocument();
    await user().click(screen.getByRole("button", { name: /Kind/ }));
    await user().click(await screen.findByRole("option", { name: /Team/ }));
    // Team stands for the kind at the odd indexes 1, 3 and 5.
    expect(screen.getAllByRole("row")).toHaveLength(1 + 3);
    expect(within(screen.getByRole("button", { name: /Kind/ })).getByText("1")).toBeInTheDocument();
    // The list is still open after the first choice, so clicking the same option again takes the
    // choice back.
    await user().click(screen.getByRole("option", { name: /Team/ }));
    expect(screen.getAllByRole("row")).toHaveLength(1 + 6);
  });

  it("hands out its table once, and a larger page size keeps the first row's page", async () => {
    const instances: Table<Org>[] = [];
    render(<DataTable columns={columns} data={orgs(25)} getTableInstance={(t) => instances.push(t)} />);
    expect(instances).toHaveLength(1);
    await user().click(pagerButton("Go to last page"));
    // Page 3 begins at row index 20. At 50 rows a page that row falls on index floor(20 / 50) = 0,
    // shown as page 1.
    act(() => instances[0].setPageSize(50));
    expect(screen.getByText("Page 1 of 1")).toBeInTheDocument();
  });

  it("reports selected records only when selection is offered", () => {
    const onRowSelectionChange = vi.fn();
    const { rerender } = render(<DataTable columns={columns} data={orgs(3)} onRowSelectionChange={onRowSelectionChange} />);
    // The one call comes from mounting, when nothing is selected. Its argument is an updater, so
    // the test runs it on an empty list to see the records it would give.
    expect(onRowSelectionChange).toHaveBeenCalledTimes(1);
    expect(onRowSelectionChange.mock.calls[0][0]([])).toEqual([]);
    // Leaving the callback out turns selection off, and the pager must still show its count.
    rerender(<DataTable columns={columns} data={orgs(3)} />);
    expect(screen.getByText("0 of 3 row(s) selected.")).toBeInTheDocument();
  });
});
