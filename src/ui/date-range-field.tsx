/*
 * Binds a from-to pair of dates to a form field, shown as a button that opens two native date
 * inputs. The form holds the value: a render turns it into the button's text and the inputs'
 * texts, and an edit is parsed back to a date, merged with the other end and written to the form.
 * Dates cross that boundary as local calendar days in both directions.
 */
import { useId } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { format, isValid, parseISO } from "date-fns";
import { CalendarDays } from "lucide-react";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { FieldFrame, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";

/**
 * Either end may be missing, since the two are chosen one after the other and the half-finished
 * range is stored too.
 */
export interface DateRangeValue {
  from?: Date;
  to?: Date;
}

export type DateRangeFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues> = BoundFieldProps<
  TFieldValues,
  TName,
  TTransformed
> & {
  label?: string;
  placeholder?: string;
  buttonClassName?: string;
  /** Called with the chosen range after every change; a range counts as set only with both ends. */
  onChange?: (range: DateRangeValue) => void;
};

/**
 * A native date input takes "yyyy-MM-dd" or an empty text. The isValid check matters because
 * format throws on an invalid date. For min and max the empty text becomes undefined, which leaves
 * the bound off.
 */
const dayText = (date?: Date) => (date && isValid(date) ? format(date, "yyyy-MM-dd") : "");
/**
 * parseISO reads a date without a time as local midnight, so the day is the same when dayText
 * formats it again. A cleared input gives an empty text and thus undefined, which unsets that end.
 */
const readDay = (text: string) => {
  const date = text ? parseISO(text) : undefined;
  return date && isValid(date) ? date : undefined;
};

/** The trigger's text: both ends, the start alone, or nothing. */
export function dateRangeLabel(range: DateRangeValue | undefined): string {
  // Without a start the result is empty even if an end is set, and the button falls back to its
  // placeholder.
  if (!range?.from) return "";
  const from = format(range.from, "LLL dd, y");
  return range.to ? `${from} - ${format(range.to, "LLL dd, y")}` : from;
}

/** A form-bound date-range picker: a button that opens the two ends of the range. */
export function DateRangeField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  control,
  name,
  label,
  placeholder = "Pick a date range",
  buttonClassName,
  onChange,
}: DateRangeFieldProps<TFieldValues, TName, TTransformed>) {
  const ids = fieldIds(useId());
  const { field, fieldState } = useController({ control, name });
  // A null form value becomes undefined, so the label and the inputs treat it as no range.
  const range = (field.value ?? undefined) as DateRangeValue | undefined;
  const text = dateRangeLabel(range);

  // The form is updated before the caller is told. Callers pass a fresh object with the other end
  // copied in, so the stored range is replaced and not mutated.
  const set = (next: DateRangeValue) => {
    field.onChange(next);
    onChange?.(next);
  };

  return (
    <FieldFrame ids={ids} label={label} message={fieldState.error?.message}>
      <Popover>
        <PopoverTrigger asChild>
          <Button id={ids.control} variant="outline" className={cn("w-[260px] justify-start text-left font-normal", !text && "text-muted-foreground", buttonClassName)}>
            <CalendarDays className="mr-2 h-4 w-4" />
            {text || placeholder}
          </Button>
        </PopoverTrigger>
        <PopoverContent align="start" className="w-auto space-y-2" aria-label={label ?? placeholder}>
          <label className="block space-y-1 text-sm">
            <span>From</span>
            <Input type="date" value={dayText(range?.from)} max={dayText(range?.to) || undefined} onChange={(e) => set({ ...range, from: readDay(e.target.value) })} />
          </label>
          <label className="block space-y-1 text-sm">
            <span>To</span>
            <Input type="date" value={dayText(range?.to)} min={dayText(range?.from) || undefined} onChange={(e) => set({ ...range, to: readDay(e.target.value) })} />
          </label>
        </PopoverContent>
      </Popover>
    </FieldFrame>
  );
}
