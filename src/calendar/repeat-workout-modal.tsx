import { useState } from "react";
import { useController, useForm, useWatch } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation } from "@/api/hooks";
import { RepeatWorkoutDocument } from "@/api/documents/workouts";
import { useRepeatWorkoutModal } from "@/calendar/stores/repeat-workout-modal";
import { weekdayOptions } from "@/model/time";
import type { HeldWorkout } from "@/model/stores/held-workout";
import type { WorkoutRecord } from "@/model/workout";
import { cn } from "@/ui/cn";
import { FormDatePicker } from "@/ui/form/form-date-picker";
import { FormInput } from "@/ui/form/form-input";
import { FormSelect } from "@/ui/form/form-select";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { useOpenings } from "@/ui/form/use-seeded-form";
import { LoadingButton } from "@/ui/loading-button";
import { Modal } from "@/ui/modal";
import { PlainButton } from "@/ui/plain-button";
import { RadioGroup, RadioGroupItem } from "@/ui/radio-group";
import { useToast } from "@/ui/toast";
import {
  repeatFormDefaults,
  repeatFormIssues,
  repeatPayload,
  repeatWorkoutSchema,
  type RepeatEndChoice,
  type RepeatWorkoutFormInput,
  type RepeatWorkoutFormValues,
} from "./repeat-form";

export interface RepeatWorkoutModalProps {
  onCreateRepeatSuccess: (created: readonly WorkoutRecord[]) => void;
  athleteId?: string;
}

const REPEAT_TYPES = [
  { value: "WEEK", label: "Weeks" },
  { value: "DAY", label: "Days" },
];

/** Repeats one workout every n days or weeks (on chosen weekdays) until a day or for a number of times. */
export function RepeatWorkoutModal(props: RepeatWorkoutModalProps) {
  const { isOpen, workout, onClose } = useRepeatWorkoutModal();
  // A fresh dialog per opening: the form, the end choice and the last refusal start again.
  const opening = useOpenings(isOpen, workout);
  return <RepeatWorkoutDialog key={opening} {...props} isOpen={isOpen} workout={workout} onClose={onClose} />;
}

interface RepeatWorkoutDialogProps extends RepeatWorkoutModalProps {
  isOpen: boolean;
  workout?: HeldWorkout;
  onClose: () => void;
}

function RepeatWorkoutDialog({ onCreateRepeatSuccess, athleteId, isOpen, workout, onClose: close }: RepeatWorkoutDialogProps) {
  const form = useForm<RepeatWorkoutFormInput, unknown, RepeatWorkoutFormValues>({
    resolver: standardSchemaResolver(repeatWorkoutSchema),
    defaultValues: repeatFormDefaults(workout),
  });
  const { control, handleSubmit, setError } = form;
  const [end, setEnd] = useState<RepeatEndChoice>("on");
  const repeat = useGraphQLMutation(RepeatWorkoutDocument);
  const { notify } = useToast();
  const repeatType = useWatch({ control, name: "repeatType" });

  const save = handleSubmit(async (values) => {
    const issues = repeatFormIssues(values, end);
    if (Object.keys(issues).length) {
      for (const [field, message] of Object.entries(issues)) setError(field as keyof typeof issues, { message });
      return;
    }
    const answer = await repeat.trigger({ athleteId, repeatWorkoutInput: repeatPayload(values, end) });
    const created = answer?.repeatWorkout;
    if (!created) {
      // Refused: the dialog stays with the user's choices and the service's reason.
      notify("Failed to repeat workout", "fail");
      return;
    }
    if (created.length) onCreateRepeatSuccess(created);
    close();
  });

  return (
    <Modal
      isOpen={isOpen}
      onClose={close}
      title="Repeat Workout"
      footer={
        <div className="flex w-full items-center justify-end gap-2 p-2">
          <span className="mr-auto text-xs text-muted-foreground">30 is the max number of workouts we will create</span>
          <LoadingButton variant="outline" loading={repeat.isMutating} onClick={close}>
            Close
          </LoadingButton>
          <LoadingButton loading={repeat.isMutating} onClick={() => void save()}>
            Save
          </LoadingButton>
        </div>
      }
    >
      <form className="space-y-5 p-4" noValidate onSubmit={(e) => void save(e)}>
        <ServiceRefusal error={repeat.error} />
        <div className="flex flex-wrap items-start gap-3">
          <span className="flex h-10 items-center text-sm">Repeat this workout every</span>
          <FormInput control={control} name="repeatNumber" label={<span className="sr-only">Repeat every</span>} className="w-24" type="number" min={1} />
          {/* The select's frame takes the full width; the box keeps it on the number's line. */}
          <div className="w-32">
            <FormSelect control={control} name="repeatType" label={<span className="sr-only">Repeat unit</span>} options={REPEAT_TYPES} className="h-10" />
          </div>
        </div>
        {repeatType === "WEEK" ? <WeekdayChips control={control} /> : null}
        <RadioGroup value={end} onValueChange={(v) => setEnd(v as RepeatEndChoice)} aria-label="End" className="gap-4">
          <div className="flex items-center gap-3">
            <RadioGroupItem value="on" id="repeat-end-on" />
            <label htmlFor="repeat-end-on" className="w-16 text-sm">
              End On
            </label>
            <FormDatePicker control={control} name="endOn" label="End day" labelClassName="sr-only" disableButton={end !== "on"} className="w-60" />
          </div>
          <div className="flex items-center gap-3">
            <RadioGroupItem value="after" id="repeat-end-after" />
            <label htmlFor="repeat-end-after" className="w-16 text-sm">
              After
            </label>
            <div className="relative w-60">
              <FormInput
                control={control}
                name="endAfter"
                label={<span className="sr-only">Occurrences</span>}
                type="number"
                min={1}
                disabled={end !== "after"}
                inputClassName="pr-28"
              />
              {/* Inside the input's right end. */}
              <span aria-hidden className={cn("pointer-events-none absolute right-3 top-0 flex h-10 items-center text-xs", end !== "after" && "opacity-50")}>
                Occurrences
              </span>
            </div>
          </div>
        </RadioGroup>
      </form>
    </Modal>
  );
}

function WeekdayChips({ control }: { control: ReturnType<typeof useForm<RepeatWorkoutFormInput, unknown, RepeatWorkoutFormValues>>["control"] }) {
  const { field, fieldState } = useController({ control, name: "repeatOn" });
  const chosen = field.value ?? [];
  return (
    <fieldset className="space-y-2">
      <legend className="text-sm">Repeat this workout on</legend>
      <div className="flex gap-2">
        {weekdayOptions.map((o) => {
          const on = chosen.includes(o.value);
          return (
            <PlainButton
              key={o.value}
              aria-label={o.day}
              aria-pressed={on}
              className={cn("size-9 rounded-full border text-sm", on ? "border-primary text-primary" : "border-line-strong")}
              onClick={() => field.onChange(on ? chosen.filter((v) => v !== o.value) : [...chosen, o.value])}
            >
              {o.day[0]}
            </PlainButton>
          );
        })}
      </div>
      {fieldState.error?.message ? <p className="text-sm font-medium text-destructive">{fieldState.error.message}</p> : null}
    </fieldset>
  );
}
