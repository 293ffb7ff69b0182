/*
 * Draws the table's footer: how many rows are selected, the page size, the current page and the
 * buttons that step through pages. It keeps no state of its own; it reads the table's pagination
 * state, and its controls call the table's setters, which leads to a new render with the new
 * numbers. The page count is worked out here from the filtered rows, and the page label, the
 * button limits and the jump to the last page all use that one figure.
 */
import type { Table } from "@tanstack/react-table";
import { Button } from "@/ui/button";
import { FirstPageIcon, LastPageIcon, NextPageIcon, PreviousPageIcon } from "@/ui/menus/glyphs";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/select";
import { PAGE_SIZES, pageCountOf } from "@/ui/data-table/logic";

export function DataTablePagination<TData>({ table }: { table: Table<TData> }) {
  // pageIndex counts from zero, hence the + 1 in the label. pageSize passes through the select as
  // a string and is turned back into a number before it reaches the table.
  const { pageIndex, pageSize } = table.getState().pagination;
  // Counted after filtering but before paging: 25 matching rows at 10 per page give 25 here, not
  // 10.
  const filtered = table.getFilteredRowModel().rows.length;
  // At least 1, so an empty result at index 0 reads "Page 1 of 1" with the buttons disabled.
  const pageCount = pageCountOf(filtered, pageSize);
  const hasPrevious = pageIndex > 0;
  // With 25 rows at 10 per page there are 3 pages, so index 1 still has a next page and index 2 is
  // the last.
  const hasNext = pageIndex < pageCount - 1;
  return (
    <div className="flex flex-wrap items-center justify-between gap-2 px-2">
      <div className="flex-1 whitespace-nowrap text-sm text-muted-foreground">
        {table.getFilteredSelectedRowModel().rows.length} of {filtered} row(s) selected.
      </div>
      <div className="flex flex-wrap items-center gap-x-6 gap-y-2 lg:gap-x-8">
        <div className="flex items-center space-x-2">
          <p className="whitespace-nowrap text-sm font-medium">Rows per page</p>
          <Select value={String(pageSize)} onValueChange={(value) => table.setPageSize(Number(value))}>
            <SelectTrigger className="h-8 w-[70px]" aria-label="Rows per page">
              <SelectValue placeholder={String(pageSize)} />
            </SelectTrigger>
            <SelectContent side="top">
              {PAGE_SIZES.map((size) => (
                <SelectItem key={size} value={String(size)}>
                  {size}
                </SelectItem>
              ))}
            </SelectContent>
          </Select>
        </div>
        <div className="flex min-w-[100px] items-center justify-center whitespace-nowrap text-sm font-medium">
          Page {pageIndex + 1} of {pageCount}
        </div>
        <div className="flex items-center space-x-2">
          <Button variant="outline" className="hidden h-8 w-8 p-0 lg:flex" onClick={() => table.setPageIndex(0)} disabled={!hasPrevious}>
            <span className="sr-only">Go to first page</span>
            <FirstPageIcon className="h-4 w-4" />
          </Button>
          <Button variant="outline" className="h-8 w-8 p-0" onClick={() => table.setPageIndex(pageIndex - 1)} disabled={!hasPrevious}>
            <span className="sr-only">Go to previous page</span>
            <PreviousPageIcon className="h-4 w-4" />
          </Button>
          <Button variant="outline" className="h-8 w-8 p-0" onClick={() => table.setPageIndex(pageIndex + 1)} disabled={!hasNext}>
            <span className="sr-only">Go to next page</span>
            <NextPageIcon className="h-4 w-4" />
          </Button>
          <Button
            variant="outline"
            className="hidden h-8 w-8 p-0 lg:flex"
            onClick={() => table.setPageIndex(pageCount - 1)}
            disabled={!hasNext}
          >
            <span className="sr-only">Go to last page</span>
            <LastPageIcon className="h-4 w-4" />
          </Button>
        </div>
      </div>
    </div>
  );
}
