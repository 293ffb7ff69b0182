/*
 * Offers a menu of checkboxes that show or hide table columns. Visibility is kept by the table: a
 * checkbox reads it from its column and writes the change back there.
 */
import type { Table } from "@tanstack/react-table";
import { Settings2 } from "lucide-react";
import { Button } from "@/ui/button";
import {
  DropdownMenu,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuLabel,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from "@/ui/menus/dropdown-menu";

export function DataTableViewOptions<TData>({ table }: { table: Table<TData> }) {
  // Columns without an accessor, such as ones holding checkboxes or buttons, carry no data and are
  // left out, as are columns whose definition forbids hiding.
  const columns = table.getAllColumns().filter((column) => column.accessorFn !== undefined && column.getCanHide());
  return (
    <DropdownMenu>
      <DropdownMenuTrigger asChild>
        <Button variant="outline" size="sm" className="ml-auto hidden h-8 lg:flex">
          <Settings2 className="mr-2 h-4 w-4" />
          View
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end" className="w-[150px]">
        <DropdownMenuLabel>Toggle columns</DropdownMenuLabel>
        <DropdownMenuSeparator />
        {columns.map((column) => {
          // A header can also be a render function, which needs a header context this menu does
          // not have, so the column id stands in as the text.
          const header = column.columnDef.header;
          return (
            <DropdownMenuCheckboxItem
              key={column.id}
              className="capitalize"
              checked={column.getIsVisible()}
              onCheckedChange={(value) => column.toggleVisibility(!!value)}
            >
              {typeof header === "string" ? header : column.id}
            </DropdownMenuCheckboxItem>
          );
        })}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
