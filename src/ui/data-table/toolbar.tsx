/*
 * Lays out the bar above a table: search box and column filters on the left, the caller's own
 * content and the column menu on the right. The search text belongs to the caller and travels
 * through props, whereas the filters and the column menu act on the table directly.
 */
import type { ReactNode } from "react";
import type { Table } from "@tanstack/react-table";
import { DebouncedInput } from "@/ui/debounced-input";
import { DataTableFacetedFilter, type FilterOption } from "@/ui/data-table/faceted-filter";
import { DataTableViewOptions } from "@/ui/data-table/view-options";

export interface DataTableFilter {
  /** The column to filter. */
  accessorKey: string;
  title: string;
  options: FilterOption[];
}

export interface DataTableToolbarProps<TData> {
  table: Table<TData>;
  filters?: DataTableFilter[];
  /**
   * Trails what is typed, because the debounced input reports its text after a pause. A new value
   * from the caller replaces the text in the box.
   */
  globalFilter: string;
  onGlobalFilterChange: (value: string) => void;
  customPlaceholder?: string;
  headerActionContent?: ReactNode;
}

export function DataTableToolbar<TData>({
  table,
  filters,
  globalFilter,
  onGlobalFilterChange,
  customPlaceholder,
  headerActionContent,
}: DataTableToolbarProps<TData>) {
  // Filters whose key is not among these ids are skipped, so a shared filter list may name columns
  // that a given table lacks.
  const columnIds = new Set(table.getAllColumns().map((c) => c.id));
  return (
    <div className="flex items-center justify-between gap-2">
      <div className="flex flex-1 flex-wrap items-center gap-2">
        <DebouncedInput
          placeholder={customPlaceholder ?? "Search ..."}
          value={globalFilter ?? ""}
          onChange={onGlobalFilterChange}
          className="h-8 w-[150px] lg:w-[250px]"
        />
        {filters
          ?.filter((filter) => columnIds.has(filter.accessorKey))
          .map((filter) => (
            <DataTableFacetedFilter
              key={filter.accessorKey}
              column={table.getColumn(filter.accessorKey)}
              title={filter.title}
              options={filter.options}
            />
          ))}
      </div>
      <div className="flex items-center space-x-2">
        {headerActionContent}
        <DataTableViewOptions table={table} />
      </div>
    </div>
  );
}
