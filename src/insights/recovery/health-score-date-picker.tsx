/*
 * Binds a calendar popover to one react-hook-form field. The chosen day lives in the form, while
 * the open flag and the displayed month are local, so browsing months does not touch the form
 * value. Answered days are compared as day strings and the other checks use dates. Picking a day
 * writes it to the form and closes the popover.
 */
import { useState } from "react";
import { useController, type Control, type FieldPath, type FieldValues } from "react-hook-form";
import { addMonths, eachDayOfInterval, endOfMonth, endOfWeek, format, isAfter, isSameDay, isSameMonth, startOfDay, startOfMonth, startOfWeek } from "date-fns";
import { CalendarDays, ChevronLeft, ChevronRight } from "lucide-react";
import { ANSWERED_DAY_FILL, UNANSWERED_DAY_FILL } from "@/model/colors";
import { Button } from "@/ui/button";
import { cn } from "@/ui/cn";
import { Popover, PopoverContent, PopoverTrigger } from "@/ui/menus/popover";
import { PlainButton } from "@/ui/plain-button";
import { dayKey } from "./recovery-logic";

export interface HealthScoreDatePickerProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  /** A HealthScoreResults answer: its days are marked answered. */
  dateData?: { healthScoreResults?: readonly { date: string }[] | null } | null;
  label?: string;
  helpText?: string;
  /**
   * Turns off the day cells only; the popover still opens and months can be browsed. To block the
   * opening itself, use disableButton.
   */
  disabled?: boolean;
  disableButton?: boolean;
  className?: string;
  labelClassName?: string;
  buttonClassName?: string;
}

/** A day chooser that marks answered days green and the rest red; no day after today. */
export function HealthScoreDatePicker<T extends FieldValues>({
  name,
  control,
  dateData,
  label,
  helpText,
  disabled,
  disableButton,
  className,
  labelClassName,
  buttonClassName,
}: HealthScoreDatePickerProps<T>) {
  const { field, fieldState } = useController({ name, control });
  // The generic type does not tie the name to a Date field, so the compiler will not catch a wrong
  // one: the caller must name a field that holds a Date or nothing.
  const value = field.value as Date | undefined;
  const [open, setOpen] = useState(false);
  // Read from the form value on the first render only. Later the arrows alone move the month, so
  // reopening the popover shows the month last browsed.
  const [month, setMonth] = useState(() => startOfMonth(value ?? new Date()));
  // Dates go in as received and are matched against dayKey output, so both must use the same text
  // format or no day counts as answered.
  const answered = new Set((dateData?.healthScoreResults ?? []).map((r) => r.date));
  const today = startOfDay(new Date());
  // Whole weeks fill the seven columns. With weeks starting on Sunday, a 30-day month that begins
  // on a Wednesday gets 3 days before it and 2 after, 35 cells in 5 rows. Days outside the month
  // are dimmed but can still be picked unless they lie after today.
  const days = eachDayOfInterval({ start: startOfWeek(startOfMonth(month)), end: endOfWeek(endOfMonth(month)) });

  return (
    <div className={cn("flex flex-col gap-1", className)}>
      {label ? <span className={cn("text-sm font-medium", labelClassName)}>{label}</span> : null}
      <Popover open={open} onOpenChange={setOpen}>
        <PopoverTrigger asChild>
          <Button variant="outline" disabled={disableButton} className={cn("justify-start gap-2", buttonClassName)}>
            <CalendarDays aria-hidden className="size-4" />
            {value ? format(value, "PP") : "Pick a date"}
          </Button>
        </PopoverTrigger>
        <PopoverContent aria-label="Choose a day" className="w-auto p-3">
          <div className="mb-2 flex items-center justify-between">
            <PlainButton aria-label="Previous month" onClick={() => setMonth((m) => addMonths(m, -1))}>
              <ChevronLeft aria-hidden className="size-4" />
            </PlainButton>
            <span className="text-sm font-medium">{format(month, "MMMM yyyy")}</span>
            <PlainButton aria-label="Next month" onClick={() => setMonth((m) => addMonths(m, 1))}>
              <ChevronRight aria-hidden className="size-4" />
            </PlainButton>
          </div>
          <div className="grid grid-cols-7 gap-1" role="grid" aria-label={format(month, "MMMM yyyy")}>
            {days.map((day) => {
              const key = dayKey(day);
              // Both sides are midnights and the comparison is strict, so today itself stays
              // selectable. Comparing with the current time would give the same result, but today
              // is needed as a day start for clarity of the rule.
              const later = isAfter(day, today);
              const chosen = value ? isSameDay(day, value) : false;
              return (
                <PlainButton
                  key={key}
                  role="gridcell"
                  data-day={key}
                  aria-selected={chosen}
                  aria-label={`${format(day, "PP")}${answered.has(key) ? ", answered" : ", not answered"}`}
                  disabled={disabled || later}
                  className={cn(
                    "size-8 rounded text-xs text-bright disabled:opacity-40",
                    answered.has(key) ? ANSWERED_DAY_FILL : UNANSWERED_DAY_FILL,
                    !isSameMonth(day, month) && "opacity-60",
                    chosen && "ring-2 ring-bright",
                  )}
                  onClick={() => {
                    field.onChange(day);
                    setOpen(false);
                  }}
                >
                  {format(day, "d")}
                </PlainButton>
              );
            })}
          </div>
        </PopoverContent>
      </Popover>
      {helpText ? <p className="text-xs text-dim">{helpText}</p> : null}
      {fieldState.error?.message ? <p className="text-xs text-danger">{fieldState.error.message}</p> : null}
    </div>
  );
}
