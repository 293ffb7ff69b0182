import type { ReactNode } from "react";
import type { Control, FieldPath, FieldValues } from "react-hook-form";
import { cn } from "@/ui/cn";

/** Addresses one value of a react-hook-form form. */
export interface BoundFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
  TTransformed = TFieldValues,
> {
  /** Path of the value in the form; dotted paths reach into lists and records. */
  name: TName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control: Control<TFieldValues, any, TTransformed>;
}

/** Ids that tie a field's label, help text and message to its control. */
export function fieldIds(baseId: string) {
  return { control: `${baseId}-control`, help: `${baseId}-help`, message: `${baseId}-message`, label: `${baseId}-label` };
}

export interface FieldFrameProps {
  ids: ReturnType<typeof fieldIds>;
  label?: ReactNode;
  labelClassName?: string;
  /** A control at the right of the label's line (never inside the label). */
  labelAction?: ReactNode;
  helpText?: ReactNode;
  /** The value's current validation message; nothing while it is valid. */
  message?: string;
  className?: string;
  children: ReactNode;
}

/** Label, control, help text and message line, top to bottom. */
export function FieldFrame({ ids, label, labelClassName, labelAction, helpText, message, className, children }: FieldFrameProps) {
  const labelElement = label ? (
    <label id={ids.label} htmlFor={ids.control} className={cn("text-sm font-medium leading-none", message && "text-destructive", labelClassName)}>
      {label}
    </label>
  ) : null;
  return (
    <div className={cn("space-y-2", className)}>
      {labelAction ? (
        <div className="flex items-center justify-between gap-2">
          {labelElement}
          {labelAction}
        </div>
      ) : (
        labelElement
      )}
      {children}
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

/** aria-describedby for a control: its help text and, when invalid, its message. */
export function describedBy(ids: ReturnType<typeof fieldIds>, hasHelp: boolean, message?: string): string | undefined {
  const parts = [hasHelp ? ids.help : "", message ? ids.message : ""].filter(Boolean);
  return parts.length ? parts.join(" ") : undefined;
}

/** The text a control shows for a form value that may be missing. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
