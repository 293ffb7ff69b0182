/*
 * Binds an on/off switch to one form field and lays out its label, help text and error message
 * itself instead of using the shared frame. The controller's value drives the switch, toggling it
 * sends the new state straight back to the form, and one set of ids ties the label and the
 * descriptions to the control.
 */
import { useId } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";
import { Switch } from "@/ui/switch";
import { describedBy, fieldIds, type BoundFieldProps } from "@/ui/form/field-frame";

export type SwitchFieldProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues> = BoundFieldProps<
  TFieldValues,
  TName,
  TTransformed
> & {
  label?: string;
  /**
   * Goes to the outermost wrapper, around the row and the texts below it; the switch and the label
   * have class props of their own.
   */
  className?: string;
  disabled?: boolean;
  helpText?: string;
  inputClassName?: string;
  labelClassName?: string;
};

/** A form-bound switch whose on/off state is the form value, its label to the right. */
export function SwitchField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>, TTransformed = TFieldValues>({
  name,
  control,
  label,
  className,
  disabled,
  helpText,
  inputClassName,
  labelClassName,
}: SwitchFieldProps<TFieldValues, TName, TTransformed>) {
  // Only a value of exactly true draws the switch on; undefined, null or a string such as "true"
  // draws it off.
  const { field, fieldState } = useController({ name, control });
  // useId keeps these ids distinct for each mounted switch, so clicking a label reaches its own
  // control even when two forms use the same field name.
  const ids = fieldIds(useId());
  const message = fieldState.error?.message;
  return (
    <div className={cn("space-y-1", className)}>
      <div className="flex items-center gap-2">
        <Switch
          id={ids.control}
          name={field.name}
          checked={field.value === true}
          onCheckedChange={field.onChange}
          onBlur={field.onBlur}
          disabled={disabled}
          aria-describedby={describedBy(ids, !!helpText, message)}
          aria-invalid={message ? true : undefined}
          className={inputClassName}
        />
        {label ? (
          <label htmlFor={ids.control} className={cn("text-sm font-medium", labelClassName)}>
            {label}
          </label>
        ) : null}
      </div>
      {helpText ? (
        <p id={ids.help} className="text-sm text-muted-foreground">
          {helpText}
        </p>
      ) : null}
      {message ? (
        <p id={ids.message} className="text-sm font-medium text-destructive">
          {message}
        </p>
      ) : null}
    </div>
  );
}
