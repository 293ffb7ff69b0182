/*
 * Renders a multi-line text field bound to one form field, inside the shared field frame. Text
 * goes from the form through fieldText into the control, and each edit sends the plain string
 * back, so the control holds no state of its own. Label, help text and error are handed to the
 * frame, while the same ids connect them to the text area.
 */
import { useId, type ReactNode } from "react";
import { useController, type FieldPath, type FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";
import { Textarea } from "@/ui/textarea";
import { FieldFrame, describedBy, fieldIds, fieldText, type BoundFieldProps } from "@/ui/form/field-frame";

export type FormTextareaProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
> = BoundFieldProps<TFieldValues, TName, TTransformed> & {
  label?: ReactNode;
  labelClassName?: string;
  helpText?: ReactNode;
  placeholder?: string;
  disabled?: boolean;
  /** Classes of the field frame. */
  className?: string;
  /** Classes of the text area. */
  inputClassName?: string;
};

export function FormTextarea<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
>({
  name,
  control,
  label,
  labelClassName,
  helpText,
  placeholder,
  disabled,
  className,
  inputClassName,
}: FormTextareaProps<TFieldValues, TName, TTransformed>) {
  // Passing field.ref on to the text area lets the form focus it, for instance when validation
  // fails on submit.
  const { field, fieldState } = useController({ name, control });
  const ids = fieldIds(useId());
  // One message drives three things: the text in the frame, aria-invalid and aria-describedby.
  // Without it, aria-invalid is left off altogether.
  const message = fieldState.error?.message;
  return (
    <FieldFrame
      ids={ids}
      label={label}
      labelClassName={labelClassName}
      helpText={helpText}
      message={message}
      className={className}
    >
      <Textarea
        id={ids.control}
        name={field.name}
        ref={field.ref}
        value={fieldText(field.value)}
        onChange={(event) => field.onChange(event.target.value)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        disabled={disabled}
        aria-invalid={message ? true : undefined}
        aria-describedby={describedBy(ids, Boolean(helpText), message)}
        className={cn("h-full resize-none", inputClassName)}
      />
    </FieldFrame>
  );
}
