/*
 * Renders a dropdown bound to one field of a react-hook-form form. The controller supplies the
 * current value, the error and the change and blur handlers; the value passes through fieldText to
 * become what the select shows, and a choice travels back through onValueChange to the caller's
 * callback and then to the form. The field frame and the trigger share one set of ids, which links
 * the control to its help text and error message.
 */
import { useId, type ReactNode } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from "@/ui/select";
import { FieldFrame, describedBy, fieldIds, fieldText, type BoundFieldProps } from "@/ui/form/field-frame";

export interface SelectOption {
  value: string;
  label: string;
  /** Drawn before the label. */
  icon?: ReactNode;
}

export type FormSelectProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformed> & {
  label?: ReactNode;
  helpText?: ReactNode;
  placeholder?: string;
  /**
   * Each option's value doubles as its React key, so values must be unique within the list.
   */
  options: SelectOption[];
  disabled?: boolean;
  /** Classes of the trigger. */
  className?: string;
  /** Shown while the field holds no value. */
  defaultValue?: string;
  /** Called with the chosen value before it is written to the form. */
  onChange?: (value: string) => void;
};

export function FormSelect<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
>({
  name,
  control,
  label,
  helpText,
  placeholder = "Select One",
  options,
  disabled,
  className,
  defaultValue,
  onChange,
}: FormSelectProps<TFieldValues, TName, TTransformed>) {
  const { field, fieldState } = useController({ name, control });
  const ids = fieldIds(useId());
  // An error without message text leaves this empty, and the trigger is then not marked invalid.
  const message = fieldState.error?.message;
  // When this is empty, defaultValue is shown but not written here: with "" and a defaultValue of
  // "m" the select receives "m", while the form keeps its own value until the user chooses.
  const current = fieldText(field.value);
  return (
    <FieldFrame ids={ids} label={label} helpText={helpText} message={message} className="w-full">
      <Select
        name={field.name}
        value={current !== "" ? current : (defaultValue ?? "")}
        onValueChange={(value) => {
          // Runs first, so a callback that reads the form still sees the previous value, and
          // anything it writes to this same field is overwritten by the next call.
          onChange?.(value);
          field.onChange(value);
        }}
        disabled={disabled}
      >
        <SelectTrigger
          id={ids.control}
          ref={field.ref}
          onBlur={field.onBlur}
          aria-invalid={message ? true : undefined}
          aria-describedby={describedBy(ids, Boolean(helpText), message)}
          className={cn("h-12 font-semibold", className)}
        >
          <SelectValue placeholder={placeholder} />
        </SelectTrigger>
        <SelectContent position="item-aligned">
          {options.map((option) => (
            <SelectItem key={option.value} value={option.value}>
              {option.icon ? <>{option.icon} </> : null}
              {option.label}
            </SelectItem>
          ))}
        </SelectContent>
      </Select>
    </FieldFrame>
  );
}
