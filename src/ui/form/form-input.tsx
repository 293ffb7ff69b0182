/*
 * Binds a text-like input to one form value and draws it in the shared field frame. The controller
 * supplies value, ref, blur handling and error; the frame places label, help text and message
 * around the input, and ids derived from one base tie them together for assistive technology.
 * Remaining input props pass straight through to the inner input.
 */
import { useId, type ComponentProps, type ReactNode } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";
import { Input } from "@/ui/input";
import { FieldFrame, describedBy, fieldIds, fieldText, type BoundFieldProps } from "@/ui/form/field-frame";

/**
 * The native `name` is omitted so that the typed form path is the only `name` a caller can give.
 */
export type FormInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformed> &
  Omit<ComponentProps<"input">, "name"> & {
    label?: ReactNode;
    helpText?: ReactNode;
    /** Classes of the input; `className` goes to the field frame. */
    inputClassName?: string;
    /** Drawn inside the input at its right edge. */
    inputIcon?: ReactNode;
    /** Drawn inside the input at its left edge. */
    startIcon?: ReactNode;
  };

/**
 * pointer-events-none lets a click on an icon land on the input beneath it; an interactive icon
 * would not receive clicks here.
 */
const iconClasses =
  "pointer-events-none absolute top-1/2 flex size-5 -translate-y-1/2 items-center justify-center text-muted-foreground [&_svg]:size-5";

/**
 * `inputProps` is spread after the binding, so a caller's `value`, `onChange` or `onBlur` replaces
 * the form's own handling instead of adding to it. A caller that passes `onChange` must write to
 * the form itself if the form is to follow. An `id` would also replace the one the label points
 * at.
 */
export function FormInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
>({
  name,
  control,
  label,
  helpText,
  className,
  inputClassName,
  inputIcon,
  startIcon,
  ...inputProps
}: FormInputProps<TFieldValues, TName, TTransformed>) {
  const { field, fieldState } = useController({ name, control });
  const ids = fieldIds(useId());
  const message = fieldState.error?.message;
  return (
    <FieldFrame ids={ids} label={label} helpText={helpText} message={message} className={className}>
      <div className="relative">
        {startIcon ? <span className={cn(iconClasses, "left-3")}>{startIcon}</span> : null}
        <Input
          id={ids.control}
          name={field.name}
          ref={field.ref}
          onBlur={field.onBlur}
          value={fieldText(field.value)}
          // Written as text for every input type; callers wanting numbers pass their own onChange.
          onChange={(event) => field.onChange(event.target.value)}
          aria-invalid={message ? true : undefined}
          aria-describedby={describedBy(ids, Boolean(helpText), message)}
          className={cn(startIcon && "pl-10", inputIcon && "pr-10", inputClassName)}
          {...inputProps}
        />
        {inputIcon ? <span className={cn(iconClasses, "right-3")}>{inputIcon}</span> : null}
      </div>
    </FieldFrame>
  );
}
