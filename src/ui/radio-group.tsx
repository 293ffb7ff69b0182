/*
 * Styles Radix's radio group, which keeps the chosen value and handles the keyboard. Props given
 * to either component pass through to the Radix part beneath it.
 */
import type { ComponentProps } from "react";
import { RadioGroup as RadioGroupPrimitive } from "radix-ui";
import { Circle } from "lucide-react";
import { cn } from "@/ui/cn";

/**
 * Lays its items out in a grid; `value` and `onValueChange` reach the Radix root through `props`.
 */
export function RadioGroup({ className, ...props }: ComponentProps<typeof RadioGroupPrimitive.Root>) {
  return <RadioGroupPrimitive.Root className={cn("grid gap-2", className)} {...props} />;
}
RadioGroup.displayName = "RadioGroup";

/**
 * Must stand inside a RadioGroup, whose context tells it whether it is checked. Radix draws the
 * indicator's dot only then, and the dot replaces any children a caller passes.
 */
export function RadioGroupItem({ className, ...props }: ComponentProps<typeof RadioGroupPrimitive.Item>) {
  return (
    <RadioGroupPrimitive.Item
      className={cn(
        "aspect-square h-4 w-4 shrink-0 rounded-full border border-primary text-primary outline outline-1 outline-bright ring-offset-background focus:outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:opacity-50",
        className,
      )}
      {...props}
    >
      <RadioGroupPrimitive.Indicator className="flex items-center justify-center">
        <Circle className="h-2.5 w-2.5 fill-current text-current" />
      </RadioGroupPrimitive.Indicator>
    </RadioGroupPrimitive.Item>
  );
}
RadioGroupItem.displayName = "RadioGroupItem";
