/*
 * Loads a profile, seeds a form with it, and sends the edited values back through one mutation.
 * The same optional athlete id goes to both queries, the seeding and the save, so a coach edits
 * the athlete's record with the form users have for their own. Until the profile has seeded the
 * form, fields and save button stay disabled. The helper components below share the form's control
 * and write straight into its nested field paths.
 */
import { useMemo, type ReactNode } from "react";
import { Controller, useWatch, type Control } from "react-hook-form";
import { standardSchemaResolver } from "@hookform/resolvers/standard-schema";
import { useGraphQLMutation, useGraphQLQuery } from "@/api/hooks";
import { GetAccountProfileDocument, UpdateUserProfileDocument } from "@/api/documents/account";
import { WorkoutIntegrationsDocument } from "@/api/documents/integrations";
import type { UserZoneSettings } from "@/model/account";
import { SegmentMeasurementType, StepType, UnitSystem, enumValues } from "@/model/enums";
import { setUnitSystem } from "@/model/stores/unit-system";
import { FormInput } from "@/ui/form/form-input";
import { useSeededForm } from "@/ui/form/use-seeded-form";
import { FormSelect } from "@/ui/form/form-select";
import { LoadingButton } from "@/ui/loading-button";
import { Switch } from "@/ui/switch";
import { ServiceRefusal } from "@/ui/form/service-refusal";
import { useToast } from "@/ui/toast";
import { FailureState } from "@/ui/failure-state";
import { AccountCard } from "@/account/account-card";
import {
  buildProfileInput,
  builderZoneOptions,
  profileFormDefaults,
  profileFormSchema,
  type ProfileFormInput,
  type ProfileFormValues,
} from "@/account/profile-form";

/**
 * Each enum value serves as both the stored value and the visible label, so changing an enum's
 * text changes what users read here.
 */
const ownOptions = (values: string[]) => values.map((value) => ({ value, label: value }));
const stepTypeOptions = ownOptions(enumValues(StepType));

/**
 * Each key is spliced into field paths such as data.workout.builderSegmentTypeRest.zone, so it
 * must match the form's value type letter for letter, builderSegmentTypCoolDown included. The
 * titles only feed the labels and can change freely.
 */
const PHASES = [
  { key: "builderSegmentTypeWarmup", title: "Warmup" },
  { key: "builderSegmentTypeTraining", title: "Training" },
  { key: "builderSegmentTypeRest", title: "Rest" },
  { key: "builderSegmentTypCoolDown", title: "CoolDown" },
] as const;

/**
 * Fields edit the input shape, while the submit handler receives the shape the schema produces;
 * the third type argument keeps the two apart.
 */
type FormControl = Control<ProfileFormInput, unknown, ProfileFormValues>;

/**
 * One phase's pair of selects, where the zones on offer depend on the step type chosen beside them
 * and on the zone settings of the loaded profile.
 */
function PhasePreset({ phase, control, settings }: { phase: (typeof PHASES)[number]; control: FormControl; settings?: UserZoneSettings | null }) {
  // Subscribes to this phase's step type alone, so picking another type rebuilds this zone list
  // without re-rendering the whole form.
  const stepType = useWatch({ control, name: `data.workout.${phase.key}.stepType` });
  const zones = useMemo(() => builderZoneOptions(stepType, settings), [stepType, settings]);
  return (
    <div className="grid gap-4 sm:grid-cols-2">
      <FormSelect control={control} name={`data.workout.${phase.key}.stepType`} label={`${phase.title} Step Type`} options={stepTypeOptions} />
      <FormSelect control={control} name={`data.workout.${phase.key}.zone`} label={`${phase.title} Zone`} options={zones} />
    </div>
  );
}

/**
 * A switch bound to one of two boolean fields; the name type admits no other path, since the
 * switch writes a plain boolean into the field.
 */
function SwitchField({ control, name, label, labelFirst }: { control: FormControl; name: "data.workout.isUsingAverageRunPace" | "data.recoveryScores.isRecoveryScoreDisabled"; label: string; labelFirst?: boolean }) {
  // Comparing with true shows a null or undefined value as off and keeps the switch controlled
  // from the first render. The aria-label names it the same way on whichever side the visible text
  // stands.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <label className="flex items-center gap-3 text-sm font-medium">
          {labelFirst ? label : null}
          <Switch checked={field.value === true} onCheckedChange={(on) => field.onChange(on)} aria-label={label} />
          {labelFirst ? null : label}
        </label>
      )}
    />
  );
}

function Section({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <div className="space-y-4 pt-4">
      <div>
        <h3 className="text-base font-semibold">{title}</h3>
        {note ? <p className="text-sm text-muted-foreground">{note}</p> : null}
      </div>
      {children}
    </div>
  );
}

/**
 * Without an athlete id the form works on the user's own profile, and only then does a save also
 * change the units used on this device.
 */
export interface AccountProfileFormProps {
  athleteId?: string;
}

/** Name, address, builder presets, device sync, calendar choices and units of a user (or a coach's athlete). */
export function AccountProfileForm({ athleteId }: AccountProfileFormProps) {
  const variables = { athleteId };
  const profileQuery = useGraphQLQuery(GetAccountProfileDocument, variables);
  // Data is checked together with the error further down: a failed reload with a profile already
  // at hand keeps the form on screen, and the failure state appears only when there is nothing to
  // show. That early return has to stay below the hooks, which React needs to run in the same
  // order on every render.
  const { data } = profileQuery;
  // Feeds only the device sync choices. The form doesn't wait for it: until an answer arrives the
  // choice list is empty and the other fields work as usual.
  const { data: integrations } = useGraphQLQuery(
    WorkoutIntegrationsDocument,
    variables,
  );
  // The error is kept for display above the save button, next to the toast that the save handler
  // raises.
  const { trigger, isMutating, error } = useGraphQLMutation(
    UpdateUserProfileDocument,
  );
  const { notify } = useToast();
  const profile = data?.getUserById;
  const settings = profile?.settings;

  // The same mapping builds the blank values shown before loading and the values taken from the
  // loaded profile, so both have one shape. The seeded flag gates the fieldset and, separately,
  // the save button, which sits outside that fieldset.
  const { control, handleSubmit, seeded } = useSeededForm(
    profile,
    profileFormDefaults,
    { resolver: standardSchemaResolver(profileFormSchema), defaultValues: profileFormDefaults(undefined), seedKey: athleteId },
  );

  // The body runs only once the schema has accepted the fields, so the values here are its parsed
  // output and not the raw input.
  const onSave = handleSubmit(async (values) => {
    const answer = await trigger({ input: buildProfileInput(values), athleteId });
    // Success is judged by the id in the answer: an empty answer, or one without a user, ends in
    // the failure toast. After an own save, a profile with no unit system puts this device on
    // Imperial; a coach saving an athlete who uses other units leaves the coach's own display
    // alone.
    if (answer?.updateUserProfile?.id) {
      // The device's units follow the user's own saved profile only.
      if (!athleteId) setUnitSystem(values.unitSystem ?? UnitSystem.Imperial);
      notify("Profile updated successfully", "success");
    } else {
      notify("Failed to update profile", "fail");
    }
  });

  // Without the profile the form has nothing to show or save.
  if (profileQuery.error && !data) return <FailureState message="Failed to load the profile" onRetry={() => void profileQuery.mutate()} />;

  // A missing list gives no choices, and an entry without a type becomes an empty string, because
  // the select options are built from text.
  const deviceOptions = (integrations?.workoutIntegrations ?? []).map((entry) => ({ value: entry.type ?? "", label: entry.type ?? "" }));

  // Browser validation is switched off so that the schema alone decides what is valid. The button
  // is also disabled while a save is running, which keeps a second click from sending the same
  // input twice.
  return (
    <form onSubmit={(event) => void onSave(event)} className="space-y-4" noValidate>
      {/* Fields wait for the profile, so nothing typed is replaced when it arrives. */}
      <fieldset disabled={!seeded} className="min-w-0 space-y-4">
      <AccountCard title="Personal Information">
        <div className="space-y-4">
          <div className="grid gap-4 sm:grid-cols-2">
            <FormInput control={control} name="firstName" label="First Name" placeholder="First Name" />
            <FormInput control={control} name="lastName" label="Last Name" placeholder="Last Name" />
          </div>
          <Section title="Address">
            <div className="grid gap-4 sm:grid-cols-2">
              <FormInput control={control} name="address.city" label="City" placeholder="City" />
              <FormInput control={control} name="address.stateProvinceRegion" label="State/Province/Region" placeholder="State/Province/Region" />
              <FormInput control={control} name="address.postalCode" label="Postal Code" placeholder="Postal Code" />
              <FormInput control={control} name="address.country" label="Country" placeholder="Country" />
            </div>
          </Section>
          <Section title="Workout Builder Preferences" note="This is for the presets for the workout builder steps">
            <div className="grid gap-4 sm:grid-cols-2">
              <FormSelect
                control={control}
                name="data.workout.builderMeasurement"
                label="Default Workout Measurement"
                options={ownOptions(enumValues(SegmentMeasurementType))}
              />
              <FormSelect control={control} name="data.workout.builderEffort" label="Default Workout Effort" options={stepTypeOptions} />
            </div>
            {PHASES.map((phase) => (
              <PhasePreset key={phase.key} phase={phase} control={control} settings={settings} />
            ))}
          </Section>
          <Section title="Integrations">
            <FormSelect control={control} name="data.integrations.deviceSync.integrationType" label="Workout To Device Sync" options={deviceOptions} />
          </Section>
          <Section title="Calendar">
            <SwitchField control={control} name="data.workout.isUsingAverageRunPace" label="Show Average Pace" />
            <FormSelect
              control={control}
              name="calendarColors"
              label="Calendar Compliance"
              options={[
                { value: "true", label: "Show" },
                { value: "false", label: "Hide" },
              ]}
            />
          </Section>
          <Section title="Recovery Scores">
            <div className="space-y-2">
              <SwitchField control={control} name="data.recoveryScores.isRecoveryScoreDisabled" label="Recovery & Injury Scores Disabled" labelFirst />
              <p className="text-sm text-muted-foreground">
                This will disable all recovery and injury scores, this will make our platform not provide detailed analysis and insights to the athlete&apos;s
                progress.
              </p>
            </div>
          </Section>
          <Section title="Other">
            <FormSelect control={control} name="unitSystem" label="Units" options={ownOptions(enumValues(UnitSystem))} />
          </Section>
        </div>
      </AccountCard>
      </fieldset>
      {/* A save before the profile has loaded would overwrite it with empty fields. */}
      {/* The toast says that the save failed; this says why, when the service gave a reason. */}
      <ServiceRefusal error={error} />
      <LoadingButton type="submit" loading={isMutating} disabled={isMutating || !seeded}>
        Save
      </LoadingButton>
    </form>
  );
}
