// The back office's list control: search, column filters, column menu, table and pager.
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  flexRender,
  getCoreRowModel,
  getFacetedRowModel,
  getFacetedUniqueValues,
  getFilteredRowModel,
  getPaginationRowModel,
  getSortedRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnFiltersState,
  type PaginationState,
  type RowSelectionState,
  type SortingState,
  type Table as TableInstance,
  type Updater,
  type VisibilityState,
} from "@tanstack/react-table";
import { Spinner } from "@/ui/spinner";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/ui/table";
import { DataTablePagination } from "@/ui/data-table/pagination";
import { DataTableToolbar, type DataTableFilter } from "@/ui/data-table/toolbar";
import { DEFAULT_PAGE_SIZE, globalSearchFilter, selectedRecords } from "@/ui/data-table/logic";

export interface DataTableProps<TData> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  columns: ColumnDef<TData, any>[];
  /**
   * Compared by reference: a new array sends the table back to page 1, so an array built afresh in
   * each of the caller's renders would keep resetting the page.
   */
  data: TData[];
  filters?: DataTableFilter[];
  /** Initial column visibility (false hides); a new map replaces the visibility. */
  hideColumns?: VisibilityState;
  customPlaceholder?: string;
  isLoading?: boolean;
  headerActionContent?: ReactNode;
  /** Receives an updater of the caller's selected records; rows are selectable only when given. */
  onRowSelectionChange?: (update: (previous: TData[]) => TData[]) => void;
  getTableInstance?: (table: TableInstance<TData>) => void;
}

/**
 * The table hands its callbacks either a new value or a function of the old one, and this resolves
 * both. The cast is needed because T could itself be a function type, which typeof cannot rule
 * out.
 */
const apply = <T,>(updater: Updater<T>, old: T): T => (typeof updater === "function" ? (updater as (o: T) => T)(old) : updater);

/**
 * Keeps sorting, filters, search, visibility, selection and page as React state and passes them to
 * the table model, whose changes come back through the callbacks below. Rows are filtered, sorted
 * and then cut to one page for drawing; the toolbar and pager act on the same table instance.
 */
export function DataTable<TData>({
  columns,
  data,
  filters,
  hideColumns,
  customPlaceholder,
  isLoading,
  headerActionContent,
  onRowSelectionChange,
  getTableInstance,
}: DataTableProps<TData>) {
  const [sorting, setSorting] = useState<SortingState>([]);
  const [columnVisibility, setColumnVisibility] = useState<VisibilityState>(hideColumns ?? {});
  // Keyed by row id, which is the record's index in data because no getRowId is given: { "2": true
  // } selects the third record.
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  const [globalFilter, setGlobalFilter] = useState("");
  const [pagination, setPagination] = useState<PaginationState>({ pageIndex: 0, pageSize: DEFAULT_PAGE_SIZE });

  // New data or a new visibility map from the caller: adopt it during render.
  const [seenData, setSeenData] = useState(data);
  // React repeats the render at once with the new state, so the new data never appears on the old
  // page number. seenData has to be set as well, or the condition would stay true and the render
  // would loop.
  if (seenData !== data) {
    setSeenData(data);
    setPagination((p) => ({ ...p, pageIndex: 0 }));
  }
  const [seenHideColumns, setSeenHideColumns] = useState(hideColumns);
  // Also compared by reference, so a map written inline by the caller would undo the user's column
  // choices each time the caller renders.
  if (seenHideColumns !== hideColumns) {
    setSeenHideColumns(hideColumns);
    setColumnVisibility(hideColumns ?? {});
  }

  // The listed state is controlled, so a value whose setter is not wired up here would stay
  // frozen. Sorting leaves the page alone, since it does not change the number of rows. The
  // faceted models let a column report its distinct values with their counts.
  const table = useReactTable({
    data,
    columns,
    state: { sorting, columnVisibility, rowSelection, columnFilters, globalFilter, pagination },
    enableRowSelection: !!onRowSelectionChange,
    // Paging returns to the first page on our own terms (search, filter, data), not on every row-model change.
    autoResetPageIndex: false,
    onRowSelectionChange: setRowSelection,
    onSortingChange: setSorting,
    // Fewer rows can leave the current page beyond the end: on page index 2, which starts at row
    // 20, a filter with 4 matches would show nothing.
    onColumnFiltersChange: (updater) => {
      setColumnFilters((old) => apply(updater, old));
      setPagination((p) => ({ ...p, pageIndex: 0 }));
    },
    onGlobalFilterChange: (updater) => {
      setGlobalFilter((old) => apply(updater, old));
      setPagination((p) => ({ ...p, pageIndex: 0 }));
    },
    onColumnVisibilityChange: setColumnVisibility,
    onPaginationChange: setPagination,
    globalFilterFn: globalSearchFilter,
    getCoreRowModel: getCoreRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
    getSortedRowModel: getSortedRowModel(),
    getFacetedRowModel: getFacetedRowModel(),
    getFacetedUniqueValues: getFacetedUniqueValues(),
  });

  // Gives the effects below the current props without naming them as dependencies; otherwise a
  // callback written inline would make them run after each render.
  const latest = useRef({ data, onRowSelectionChange, getTableInstance, table });
  // Has no dependency list, so it runs after each render. It must stay above the next two effects,
  // because effects run in order and those would otherwise read values from the render before.
  useEffect(() => {
    latest.current = { data, onRowSelectionChange, getTableInstance, table };
  });

  // Runs on mount alone. The table instance stays the same across renders, so the one handed out
  // here remains usable.
  useEffect(() => {
    latest.current.getTableInstance?.(latest.current.table);
  }, []);

  // Runs on mount with an empty selection and then whenever the selection changes; new data by
  // itself causes no report.
  useEffect(() => {
    const { onRowSelectionChange: report, data: rows } = latest.current;
    // A key may be present with the value false, so presence alone does not mean selected: { "0":
    // true, "1": false } gives just "0".
    const keys = Object.keys(rowSelection).filter((key) => rowSelection[key]);
    // Passes a function, not a list, so that selectedRecords can take the caller's previous
    // selection into account. A React state setter fits this shape directly.
    report?.((previous) => selectedRecords(keys, rows, previous));
  }, [rowSelection]);

  // The current page after filtering, search and sorting. It can be empty although data has
  // records, and while loading it is not drawn at all.
  const rows = table.getRowModel().rows;
  return (
    <div className="space-y-4">
      <DataTableToolbar
        table={table}
        filters={filters}
        globalFilter={globalFilter}
        onGlobalFilterChange={(value) => table.setGlobalFilter(value)}
        customPlaceholder={customPlaceholder}
        headerActionContent={headerActionContent}
      />
      <div className="rounded-md border">
        <Table>
          <TableHeader>
            {table.getHeaderGroups().map((headerGroup) => (
              <TableRow key={headerGroup.id}>
                {headerGroup.headers.map((header) => (
                  <TableHead key={header.id} colSpan={header.colSpan}>
                    {header.isPlaceholder ? null : flexRender(header.column.columnDef.header, header.getContext())}
                  </TableHead>
                ))}
              </TableRow>
            ))}
          </TableHeader>
          <TableBody>
            {isLoading ? (
              <TableRow>
                <TableCell colSpan={columns.length} className="h-24">
                  <div className="flex items-center justify-center">
                    <Spinner />
                  </div>
                </TableCell>
              </TableRow>
            ) : rows.length ? (
              rows.map((row) => (
                <TableRow key={row.id} data-state={row.getIsSelected() ? "selected" : undefined}>
                  {row.getVisibleCells().map((cell) => (
                    <TableCell key={cell.id}>{flexRender(cell.column.columnDef.cell, cell.getContext())}</TableCell>
                  ))}
                </TableRow>
              ))
            ) : (
              <TableRow>
                <TableCell colSpan={columns.length} className="h-24 text-center">
                  No results.
                </TableCell>
              </TableRow>
            )}
          </TableBody>
        </Table>
      </div>
      <DataTablePagination table={table} />
    </div>
  );
}
