/*
 * Pairs a date range picker bound to a form field with a badge that clears it, leaving the
 * clearing itself to the parent.
 */
import type { Control, FieldPath, FieldValues } from "react-hook-form";
import { badgeVariants } from "@/ui/badge";
import { DateRangeField, type DateRangeValue } from "@/ui/date-range-field";
import { PlainButton } from "@/ui/plain-button";

export interface DateFilterProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  /**
   * The field's current value, watched by the parent; it only decides whether the badge shows.
   */
  range: DateRangeValue | undefined;
  onChange?: (range: DateRangeValue) => void;
  /**
   * The parent must empty the field here, since the badge changes nothing in the form.
   */
  onClear: () => void;
}

/** The analytics date filter: a range picker and, while it holds a start, a "Clear" badge. */
export function DateFilter<T extends FieldValues>({ control, name, range, onChange, onClear }: DateFilterProps<T>) {
  return (
    <div className="flex items-center gap-2">
      <DateRangeField control={control} name={name} placeholder="Apply Date Filter" onChange={onChange} />
      {range?.from ? (
        <PlainButton className={badgeVariants({ variant: "secondary" })} onClick={onClear}>
          Clear
        </PlainButton>
      ) : null}
    </div>
  );
}
