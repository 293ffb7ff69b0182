/*
 * Draws the name and sport inputs of a workout, both bound to the caller's form. Picking a sport
 * also reports a fill holding just that sport through `onApply`, so the caller can adjust whatever
 * depends on it; typing a name changes the form alone.
 */
import type { ReactNode } from "react";
import { SportType, enumValues } from "@/model/enums";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import type { EditorForm, SourceFill } from "@/workouts/editor-lifecycle";

/**
 * Built once at load, since the sports are fixed; the enum value doubles as the visible label.
 */
const sportOptions = enumValues(SportType).map((value) => ({ value, label: value }));

/** The name and sport of a workout, side by side on wide screens; a chosen sport goes through the editor's lifecycle. */
export function WorkoutNameAndSportFields({
  form,
  preview,
  sportLabel = "Sport",
  onApply,
}: {
  form: EditorForm;
  preview?: boolean;
  sportLabel?: ReactNode;
  onApply: (fill: SourceFill) => void;
}) {
  return (
    <div className="grid gap-4 md:grid-cols-2">
      <FormInput control={form.control} name="name" label="Name" placeholder="Enter workout name" disabled={preview} />
      <FormSelect
        control={form.control}
        name="sportType"
        label={sportLabel}
        placeholder="Select sport type"
        options={sportOptions}
        disabled={preview}
        onChange={(sport) => onApply({ sportType: sport as SportType })}
      />
    </div>
  );
}
