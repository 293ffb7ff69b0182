/*
 * Binds a day to a form field through a button that opens a calendar popover. The form holds the
 * value: the button text, the marked day and the highlighting all derive from it at render, and
 * only the popover's open flag is local state. A click in the calendar goes through one handler
 * that writes the form and then closes the popover. The second component is a thin wrapper that
 * forwards to the first under a narrower set of props.
 */
import { useId, useState } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { format, isSameDay } from "date-fns";
import { CalendarDays } from "lucide-react";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { DayCalendar } from "@/ui/day-calendar";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { FieldFrame, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";

export type DatePickerFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues> = BoundFieldProps<
  TFieldValues,
  TName,
  TTransformed
> & {
  label?: string;
  helpText?: string;
  className?: string;
  labelClassName?: string;
  buttonClassName?: string;
  /**
   * Disables the trigger itself, so the calendar cannot be opened; single days are blocked through
   * `isDisabled` instead.
   */
  disableButton?: boolean;
};

export interface DatePickerRules {
  isDisabled?: (day: Date) => boolean;
  /** Days drawn green, given the field's value. */
  isHighlighted?: (day: Date, value: Date | undefined) => boolean;
  /** Picking the chosen day again empties the field unless this is set. */
  keepOnRepick?: boolean;
}

/** The date field's frame: label, an outline button with the day and a calendar popover. */
export function DatePickerField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  name,
  control,
  label,
  helpText,
  className,
  labelClassName,
  buttonClassName,
  disableButton,
  isDisabled,
  isHighlighted,
  keepOnRepick,
}: DatePickerFieldProps<TFieldValues, TName, TTransformed> & DatePickerRules) {
  const ids = fieldIds(useId());
  const { field, fieldState } = useController({ name, control });
  const [open, setOpen] = useState(false);
  const held: unknown = field.value;
  // Anything that is not a Date, such as null or an ISO string, counts as no day: the button then
  // reads "Pick a date" and the calendar gets no selection.
  const value = held instanceof Date ? held : undefined;
  const pick = (day: Date) => {
    // Compares calendar days, not instants: with 5 March 09:00 held, clicking 5 March at midnight
    // writes undefined. With `keepOnRepick` the same click writes the clicked Date, so the field
    // then holds midnight rather than 09:00.
    field.onChange(value && isSameDay(day, value) && !keepOnRepick ? undefined : day);
    setOpen(false);
  };
  return (
    <FieldFrame ids={ids} label={label} labelClassName={labelClassName} helpText={helpText} message={fieldState.error?.message} className={className}>
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger asChild>
          <Button
            id={ids.control}
            type="button"
            variant="outline"
            disabled={disableButton}
            aria-describedby={fieldState.error ? ids.message : undefined}
            className={cn("w-full justify-between text-left font-normal", !value && "text-muted-foreground", buttonClassName)}
          >
            {value ? format(value, "PPP") : "Pick a date"}
            <CalendarDays aria-hidden className="size-4 opacity-60" />
          </Button>
        </PopoverTrigger>
        <PopoverContent aria-label={label ?? "Choose a day"} className="w-auto p-3" align="start">
          <DayCalendar selected={value} onPick={pick} isDisabled={isDisabled} isHighlighted={isHighlighted && ((day) => isHighlighted(day, value))} />
        </PopoverContent>
      </Popover>
    </FieldFrame>
  );
}

/** A form-bound day: picking the chosen day again empties it. */
export function FormDatePicker<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  disabled,
  ...props
}: DatePickerFieldProps<TFieldValues, TName, TTransformed> & { disabled?: (day: Date) => boolean }) {
  // `disabled` is a test per day here, hence the rename; it does not disable the button.
  return <DatePickerField {...props} isDisabled={disabled} />;
}
