// The profile form's values, its zone options and the input it saves.
import { TEXT_LIMITS } from "@/model/form-messages";
import { z } from "@/model/zod";
import { IntegrationType, SegmentMeasurementType, StepType, UnitSystem, ZoneType, enumValues } from "@/model/enums";
import { EffortLevel } from "@/model/effort";
import type { UpdateUserProfileInput } from "@/api/generated/graphql";
import { calendarColorsFromText, type AccountProfile } from "@/model/account";

/**
 * A phase's default step type and zone. Null is accepted at both levels, since stored settings may
 * hold it.
 */
const preset = z.object({ stepType: z.enum(StepType).nullish(), zone: z.string().nullish() }).nullish();

const addressPart = z.string().max(TEXT_LIMITS.address).optional();

/**
 * Parsing removes keys that are not listed here, and the save depends on that: loaded data with
 * averageRunPace or notifications comes out without them. A new form field therefore has to be
 * added here, or its value is lost before buildProfileInput sees it.
 */
export const profileFormSchema = z.object({
  firstName: z.string().min(1, "First name is required").max(TEXT_LIMITS.name),
  lastName: z.string().min(1, "Last name is required").max(TEXT_LIMITS.name),
  unitSystem: z.enum(UnitSystem).optional(),
  address: z.object({
    city: addressPart,
    stateProvinceRegion: addressPart,
    postalCode: addressPart,
    country: addressPart,
  }),
  calendarColors: z.enum(["true", "false"]).optional(),
  data: z
    .object({
      workout: z
        .object({
          builderMeasurement: z.enum(SegmentMeasurementType).nullish(),
          builderEffort: z.enum(StepType).nullish(),
          builderSegmentTypeWarmup: preset,
          builderSegmentTypeTraining: preset,
          builderSegmentTypeRest: preset,
          builderSegmentTypCoolDown: preset,
          isUsingAverageRunPace: z.boolean().nullish(),
        })
        .nullish(),
      integrations: z.object({ deviceSync: z.object({ integrationType: z.enum(IntegrationType).nullish() }).nullish() }).nullish(),
      recoveryScores: z.object({ isRecoveryScoreDisabled: z.boolean().nullish() }).nullish(),
    })
    .nullish(),
});

/**
 * What the form holds before validation; profileFormDefaults returns this type.
 */
export type ProfileFormInput = z.input<typeof profileFormSchema>;
/**
 * What a successful parse yields; buildProfileInput expects this type.
 */
export type ProfileFormValues = z.output<typeof profileFormSchema>;

/** The form's values for a loaded profile (or none). */
export function profileFormDefaults(profile: AccountProfile | null | undefined): ProfileFormInput {
  // Every step down is optional, so a missing profile gives empty names, Imperial units and
  // calendarColors "false".
  const settings = profile?.settings;
  const address = settings?.address;
  return {
    firstName: profile?.firstName ?? "",
    lastName: profile?.lastName ?? "",
    unitSystem: settings?.unitSystem ?? UnitSystem.Imperial,
    address: {
      city: address?.city ?? "",
      stateProvinceRegion: address?.stateProvinceRegion ?? "",
      postalCode: address?.postalCode ?? "",
      country: address?.country ?? "",
    },
    calendarColors: settings?.calendarColors === true ? "true" : "false",
    data: (settings?.data as ProfileFormInput["data"]) ?? undefined,
  };
}

/**
 * Needs values that have been through profileFormSchema. It passes data on whole, so unparsed
 * defaults would send back every loaded member, not only the edited ones.
 */
export function buildProfileInput(values: ProfileFormValues) {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    settings: {
      unitSystem: values.unitSystem,
      address: {
        city: values.address.city,
        stateProvinceRegion: values.address.stateProvinceRegion,
        postalCode: values.address.postalCode,
        country: values.address.country,
      },
      calendarColors: calendarColorsFromText(values.calendarColors),
      data: values.data,
    },
  } satisfies UpdateUserProfileInput;
}

export interface ZoneOption {
  label: string;
  value: string;
}

const effortOptions = (): ZoneOption[] => enumValues(EffortLevel).map((level) => ({ label: level, value: level }));

/** The zone groups the options are read from. */
type ZoneSource = { zones?: readonly { zoneType: ZoneType; zones?: readonly { name: string }[] | null }[] | null };

/**
 * Joins the zones of all groups of one type, whatever their sport, in the order loaded. Names can
 * therefore repeat here; builderZoneOptions removes the repeats.
 */
function zoneNames(settings: ZoneSource, zoneType: ZoneType): ZoneOption[] {
  return (settings.zones ?? [])
    .filter((group) => group.zoneType === zoneType)
    .flatMap((group) => (group.zones ?? []).map((zone) => ({ label: zone.name, value: zone.name })));
}

/** The options of a phase's zone select for its step type. */
export function builderZoneOptions(stepType: StepType | string | null | undefined, settings: ZoneSource | null | undefined): ZoneOption[] {
  // An empty zones array still counts as loaded: heart rate then gets no options, whereas a null
  // list falls through to the effort levels. Pace and PaceTarget both read the pace groups, and
  // other step types, such as Power or Time, use effort.
  let options: ZoneOption[];
  if (settings?.zones && stepType === StepType.HeartRate) options = zoneNames(settings, ZoneType.HeartRate);
  else if (settings?.zones && (stepType === StepType.Pace || stepType === StepType.PaceTarget)) options = zoneNames(settings, ZoneType.Pace);
  else options = effortOptions();
  const seen = new Set<string>();
  return options.filter((option) => {
    // Names are compared without regard to case and the first spelling wins: Zone1, Zone2, zone1,
    // Zone3 becomes Zone1, Zone2, Zone3.
    const key = option.label.toLowerCase();
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
