/*
 * Renders a popover button that filters one table column by a given list of options. The chosen
 * values live in the column's own filter state: a render reads them into a set, the trigger draws
 * its badges from that set, and selecting an option hands the toggled list back to the column.
 * Clearing writes undefined, which is also what toggling off the last choice yields, so this
 * component does not store an empty list.
 */
import type { ComponentType } from "react";
import type { Column } from "@tanstack/react-table";
import { Command } from "cmdk";
import { Check, CirclePlus } from "lucide-react";
import { Badge } from "@/ui/badge";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { Separator } from "@/ui/separator";
import { useMediaQuery } from "@/ui/use-media-query";
import { filterBadges, toggleFilterValue } from "@/ui/data-table/logic";

export interface FilterOption {
  label: string;
  value: string;
  icon?: ComponentType<{ className?: string }>;
}

export interface DataTableFacetedFilterProps<TData, TValue> {
  /**
   * May be undefined, as a table lookup by id can find nothing. The options are then still listed,
   * but without counts, and selecting one has no effect.
   */
  column?: Column<TData, TValue>;
  title?: string;
  options: FilterOption[];
}

const WIDE = "(min-width: 1024px)";

export function DataTableFacetedFilter<TData, TValue>({ column, title, options }: DataTableFacetedFilterProps<TData, TValue>) {
  const wide = useMediaQuery(WIDE);
  // Maps the column's values to how often they occur. The lookup further down is by exact key, so
  // an option with the text value "1" finds no count for a numeric cell 1.
  const facets = column?.getFacetedUniqueValues();
  // The filter value has to be a list of strings or unset: a bare string such as "run" would be
  // split into the letters r, u and n. The set keeps insertion order, so spreading it again gives
  // the values in the order they were chosen.
  const chosen = new Set((column?.getFilterValue() as string[] | undefined) ?? []);
  // Three choices give "3 selected" on a wide screen and a bare 3 on a narrow one. A chosen value
  // that is missing from the options still adds to the count but has no label to show.
  const badges = filterBadges(options, chosen, wide);

  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button variant="outline" size="sm" className="h-8 border-dashed">
          <CirclePlus className="mr-2 h-4 w-4" />
          {title}
          {badges.kind !== "none" && (
            <>
              <Separator orientation="vertical" className="mx-2 h-4" />
              {badges.kind === "count" ? (
                <Badge variant="secondary" className="rounded-sm px-1 font-normal normal-case">
                  {wide ? `${badges.count} selected` : badges.count}
                </Badge>
              ) : (
                <div className="flex space-x-1">
                  {badges.labels.map((label) => (
                    <Badge key={label} variant="secondary" className="rounded-sm px-1 font-normal normal-case">
                      {label}
                    </Badge>
                  ))}
                </div>
              )}
            </>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent className="w-[200px] p-0" align="start" aria-label={title ?? "Filter"}>
        <Command className="flex flex-col">
          <Command.Input placeholder={title} className="h-9 border-b border-input bg-transparent px-3 text-sm outline-none" />
          <Command.List className="max-h-72 overflow-y-auto p-1">
            <Command.Empty className="py-6 text-center text-sm">No results found.</Command.Empty>
            <Command.Group>
              {options.map((option) => {
                // The filter stores option.value, while cmdk matches the typed text against
                // option.label, so labels need to be distinct as well as values.
                const selected = chosen.has(option.value);
                // Undefined without a column or a matching value. The ternary below renders
                // nothing for undefined and for 0, where a plain && would print the 0.
                const count = facets?.get(option.value);
                return (
                  <Command.Item
                    key={option.value}
                    value={option.label}
                    onSelect={() => column?.setFilterValue(toggleFilterValue([...chosen], option.value))}
                    className="flex cursor-default items-center rounded-sm px-2 py-1.5 text-sm data-[selected=true]:bg-accent"
                  >
                    <div
                      className={cn(
                        "mr-2 flex h-4 w-4 items-center justify-center rounded-sm border border-primary",
                        selected ? "bg-primary text-primary-foreground" : "opacity-50 [&_svg]:invisible",
                      )}
                    >
                      <Check className="h-4 w-4" />
                    </div>
                    {option.icon && <option.icon className="mr-2 h-4 w-4 text-muted-foreground" />}
                    <span>{option.label}</span>
                    {count ? <span className="ml-auto flex h-4 w-4 items-center justify-center font-mono text-xs">{count}</span> : null}
                  </Command.Item>
                );
              })}
            </Command.Group>
            {chosen.size > 0 && (
              <>
                <Command.Separator className="-mx-1 my-1 h-px bg-border" />
                <Command.Group>
                  <Command.Item
                    onSelect={() => column?.setFilterValue(undefined)}
                    className="justify-center rounded-sm px-2 py-1.5 text-center text-sm data-[selected=true]:bg-accent"
                  >
                    Clear filters
                  </Command.Item>
                </Command.Group>
              </>
            )}
          </Command.List>
        </Command>
      </PopoverContent>
    </Popover>
  );
}
