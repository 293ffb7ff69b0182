import type { FieldPath, FieldValues } from "react-hook-form";
import { addDays, isAfter, isBefore } from "date-fns";
import { DatePickerField, type DatePickerFieldProps } from "@/ui/form/form-date-picker";
import { isPickableMonday } from "./copy-week";

/** Picks the Monday of a target week: other days and the week of `disabledTheWeek` are refused, the chosen week shows green. */
export function CopyWeekDatePicker<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  disabledTheWeek,
  control,
  name,
  ...props
}: DatePickerFieldProps<TFieldValues, TName, TTransformed> & { disabledTheWeek?: Date | null }) {
  return (
    <DatePickerField
      {...props}
      control={control}
      name={name}
      keepOnRepick
      isDisabled={(day) => !isPickableMonday(day, disabledTheWeek)}
      isHighlighted={(day, monday) => !!monday && isAfter(day, monday) && isBefore(day, addDays(monday, 7))}
    />
  );
}
