import type { Control, FieldPath, FieldValues } from "react-hook-form";
import { badgeVariants } from "@/ui/badge";
import { DateRangeField, type DateRangeValue } from "@/ui/date-range-field";

export interface DateFilterProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  range: DateRangeValue | undefined;
  onChange?: (range: DateRangeValue) => void;
  onClear: () => void;
}

/** The analytics date filter: a range picker and, while it holds a start, a "Clear" badge. */
export function DateFilter<T extends FieldValues>({ control, name, range, onChange, onClear }: DateFilterProps<T>) {
  return (
    <div className="flex items-center gap-2">
      <DateRangeField control={control} name={name} placeholder="Apply Date Filter" onChange={onChange} />
      {range?.from ? (
        <button type="button" className={badgeVariants({ variant: "secondary" })} onClick={onClear}>
          Clear
        </button>
      ) : null}
    </div>
  );
}
