/*
 * Binds a group of radio buttons to one form value. The stored value is turned into text and
 * matched against the option values, and a choice is written to the form before the caller hears
 * of it. Label, help text and message come from the shared frame, whose ids the group refers to.
 */
import { useId, type ReactNode } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";
import { RadioGroup, RadioGroupItem } from "@/ui/radio-group";
import { FieldFrame, describedBy, fieldIds, fieldText, type BoundFieldProps } from "@/ui/form/field-frame";

export interface RadioOption {
  value: string;
  label: string;
}

export type FormRadioGroupProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformed> & {
  label?: ReactNode;
  options: RadioOption[];
  /**
   * Displayed while the form value is empty, but not written to the form: with "RUN" here and ""
   * in the form, Run looks chosen while the form still reads "" until the user picks.
   */
  defaultValue?: string;
  helpText?: ReactNode;
  /** Classes of the field frame. */
  className?: string;
  radioGroupClassName?: string;
  radioItemClassName?: string;
  /** Called with the chosen value after it is written to the form. */
  onChange?: (value: string) => void;
};

export function FormRadioGroup<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
>({
  name,
  control,
  label,
  options,
  defaultValue,
  helpText,
  className,
  radioGroupClassName,
  radioItemClassName,
  onChange,
}: FormRadioGroupProps<TFieldValues, TName, TTransformed>) {
  const { field, fieldState } = useController({ name, control });
  const baseId = useId();
  // The base id is kept apart because each option derives an id of its own from it.
  const ids = fieldIds(baseId);
  const message = fieldState.error?.message;
  // Missing values become "" and others their text, so a stored number 3 matches the option value
  // "3".
  const current = fieldText(field.value);
  return (
    <FieldFrame ids={ids} label={label} helpText={helpText} message={message} className={className}>
      <RadioGroup
        id={ids.control}
        ref={field.ref}
        name={field.name}
        value={current !== "" ? current : (defaultValue ?? "")}
        onValueChange={(value) => {
          // The form write must stay first: a caller's onChange that reads the form then sees the
          // new value, and the field tests assert this order.
          field.onChange(value);
          onChange?.(value);
        }}
        aria-labelledby={label ? ids.label : undefined}
        aria-invalid={message ? true : undefined}
        aria-describedby={describedBy(ids, Boolean(helpText), message)}
        className={cn("flex flex-col space-y-1 pl-2", radioGroupClassName)}
      >
        {options.map((option, index) => {
          // Built from the index, so option values with spaces or other odd characters never end
          // up in an id. It links each label to its radio, which makes the text clickable.
          const itemId = `${baseId}-option-${index}`;
          return (
            <div key={option.value} className="flex items-center space-x-3 space-y-0">
              <RadioGroupItem
                id={itemId}
                value={option.value}
                className={cn("data-[state=checked]:outline-primary", radioItemClassName)}
              />
              <label htmlFor={itemId} className="text-sm font-normal">
                {option.label}
              </label>
            </div>
          );
        })}
      </RadioGroup>
    </FieldFrame>
  );
}
