/*
 * Lets the user pick one or several options from a searchable popover and keeps the choice in a
 * form field. The form value is normalised to a list on each render, and the badges, the checked
 * marks and the next value are all computed from that list. Search text and the open flag are
 * local and never reach the form. Clicking an option runs a toggle that writes a list or a single
 * string, depending on the mode.
 */
import { useId, useState, type ReactNode } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { Check, ChevronDown, X } from "lucide-react";
import { Badge } from "@/ui/badge";
import { cn } from "@/ui/cn";
import { FieldFrame, describedBy, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";

export interface MultiSelectOption {
  label: string;
  value: string;
}

export type FormMultiSelectProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues> = BoundFieldProps<
  TFieldValues,
  TName,
  TTransformed
> & {
  /**
   * Also names the popover and the option list for assistive technology; without it the popover
   * takes the search placeholder as its name.
   */
  label?: string;
  /** A button or link at the right of the label's line. */
  labelAction?: ReactNode;
  placeholder?: string;
  searchPlaceholder?: string;
  /**
   * Values must be unique, as they serve as React keys and decide which rows are checked; search
   * looks at labels only.
   */
  options: MultiSelectOption[];
  /** Several values (a list) when on, else one value. */
  isMulti?: boolean;
};

/**
 * Gives both modes one shape to work with: "a" becomes ["a"], while "", null and undefined become
 * []. Entries of an array that are not strings are dropped, so ["a", 3] becomes ["a"].
 */
function asList(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string");
  return typeof value === "string" && value !== "" ? [value] : [];
}

/** A searchable list of options, each a checkbox; the form value is the list of chosen values. */
export function FormMultiSelect<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  name,
  control,
  label,
  labelAction,
  placeholder = "Select One",
  searchPlaceholder = "Search...",
  options,
  isMulti = true,
}: FormMultiSelectProps<TFieldValues, TName, TTransformed>) {
  const { field, fieldState } = useController({ name, control });
  const ids = fieldIds(useId());
  const listId = `${ids.control}-list`;
  // Held here rather than inside Popover so that a choice in single mode can close it.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  const message = fieldState.error?.message;
  const chosen = asList(field.value);
  // Trimmed and lower-cased, so " Ru " finds "Run"; a search of spaces alone gives an empty needle
  // and shows every option.
  const needle = search.trim().toLowerCase();
  // Filters only what is drawn. Chosen options hidden by a search stay chosen, because toggling
  // starts from `chosen` and not from this list.
  const shown = needle ? options.filter((option) => option.label.toLowerCase().includes(needle)) : options;
  // Falls back to the raw value, so a stored choice that is absent from `options` still gets a
  // badge.
  const labelOf = (value: string) => options.find((option) => option.value === value)?.label ?? value;

  const toggle = (value: string) => {
    if (!isMulti) {
      // Single mode writes the bare string, not a list of one, so the form's type for this field
      // must match the mode.
      field.onChange(chosen[0] === value ? undefined : value);
      setOpen(false);
      return;
    }
    // Builds a new array rather than changing the held one. From ["a", "b"], toggling "a" gives
    // ["b"] and toggling "c" gives ["a", "b", "c"], so badges appear in the order of picking.
    field.onChange(chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value]);
  };

  return (
    <FieldFrame ids={ids} label={label} labelAction={labelAction} message={message}>
      <Popover
        open={open}
        onOpenChange={(next) => {
          setOpen(next);
          // When the popover asks to close, as on Escape or a click outside, the search is emptied
          // so the next opening starts with the full list. Blur is reported here because focus
          // moves from the button into the popover on opening, which does not yet mean the user
          // has left the field.
          if (!next) {
            setSearch("");
            field.onBlur();
          }
        }}
      >
        <PopoverTrigger asChild>
          <button
            type="button"
            id={ids.control}
            ref={field.ref}
            aria-haspopup="dialog"
            aria-expanded={open}
            aria-invalid={message ? true : undefined}
            aria-describedby={describedBy(ids, false, message)}
            className="flex min-h-12 w-full items-center justify-between gap-2 rounded-md border border-input bg-background px-3 py-2 text-left text-sm ring-offset-background focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2"
          >
            {chosen.length ? (
              <span className="flex flex-wrap gap-1">
                {chosen.map((value) => (
                  <Badge key={value} variant="secondary" className="rounded-sm font-normal normal-case">
                    {labelOf(value)}
                  </Badge>
                ))}
              </span>
            ) : (
              <span className="font-semibold text-muted-foreground">{placeholder}</span>
            )}
            <ChevronDown className="size-4 shrink-0 opacity-50" aria-hidden />
          </button>
        </PopoverTrigger>
        <PopoverContent align="start" className="w-[var(--radix-popover-trigger-width)] min-w-56 p-0" aria-label={label ?? searchPlaceholder}>
          <div className="flex items-center border-b border-input px-3">
            <input
              type="search"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={searchPlaceholder}
              aria-label={searchPlaceholder}
              aria-controls={listId}
              className="h-10 w-full bg-transparent text-sm outline-none placeholder:text-muted-foreground"
            />
            {search ? (
              <button type="button" aria-label="Clear search" onClick={() => setSearch("")} className="text-muted-foreground hover:text-foreground">
                <X className="size-4" />
              </button>
            ) : null}
          </div>
          <ul id={listId} aria-label={label} className="max-h-64 overflow-y-auto p-1">
            {shown.length === 0 ? <li className="py-6 text-center text-sm text-muted-foreground">No results found.</li> : null}
            {shown.map((option) => {
              // Read from the form value rather than the checkbox's own state, so a change made
              // elsewhere in the form shows here as well.
              const on = chosen.includes(option.value);
              return (
                <li key={option.value}>
                  <label className="relative flex cursor-pointer items-center gap-2 rounded-sm px-2 py-1.5 text-sm hover:bg-accent has-[:focus-visible]:bg-accent">
                    <input
                      type={isMulti ? "checkbox" : "radio"}
                      name={isMulti ? undefined : `${ids.control}-choice`}
                      checked={on}
                      onChange={() => toggle(option.value)}
                      className="peer sr-only"
                    />
                    <span
                      aria-hidden
                      className={cn(
                        "flex size-4 items-center justify-center rounded-sm border border-primary",
                        on ? "bg-primary text-primary-foreground" : "opacity-50 [&_svg]:invisible",
                      )}
                    >
                      <Check className="size-3" />
                    </span>
                    {option.label}
                  </label>
                </li>
              );
            })}
          </ul>
        </PopoverContent>
      </Popover>
    </FieldFrame>
  );
}
