// Records of users' settings and profiles.
import type { IntegrationType, SegmentMeasurementType, StepType, UnitSystem } from "@/model/enums";
import type { ZoneGroup } from "@/model/zones";

export interface PostalAddress {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  stateProvinceRegion?: string | null;
  postalCode?: string | null;
  country?: string | null;
}

/** The preset target of new steps of one phase. */
export interface SegmentTypePreset {
  /** A StepType name; stored as free text. */
  stepType?: StepType | string | null;
  /** A zone name. */
  zone?: string | null;
}

export interface WorkoutBuilderPreferences {
  /** A SegmentMeasurementType name; stored as free text. */
  builderMeasurement?: SegmentMeasurementType | string | null;
  /** A StepType name; stored as free text. */
  builderEffort?: StepType | string | null;
  builderSegmentTypeWarmup?: SegmentTypePreset | null;
  builderSegmentTypeTraining?: SegmentTypePreset | null;
  builderSegmentTypeRest?: SegmentTypePreset | null;
  /** Spelled so on the wire. */
  builderSegmentTypCoolDown?: SegmentTypePreset | null;
  isUsingAverageRunPace?: boolean | null;
  /** Metres per second. */
  averageRunPace?: number | null;
  averageHikePace?: number | null;
  averageWalkPace?: number | null;
  averageBikeSpeed?: number | null;
}

export interface UserSettingsData {
  workout?: WorkoutBuilderPreferences | null;
  integrations?: { deviceSync?: { integrationType?: IntegrationType | null } | null } | null;
  recoveryScores?: { isRecoveryScoreDisabled?: boolean | null } | null;
  /** Times of day as "HH:mm". */
  notifications?: { workoutTodayTime?: string | null; dailyRecoveryScoreTime?: string | null } | null;
}

export interface UserSettings {
  id: string;
  userId?: string | null;
  unitSystem?: UnitSystem | null;
  address?: PostalAddress | null;
  calendarColors?: boolean | null;
  /** Bit sums over AthleteNotificationType. */
  emailPreferences?: number | null;
  smsPreferences?: number | null;
  pushPreferences?: number | null;
  inAppPreferences?: number | null;
  data?: UserSettingsData | null;
  zones?: ZoneGroup[] | null;
}

/** A user as the profile screens read it. */
export interface AccountProfile {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  utcOffset?: string | null;
  settings?: UserSettings | null;
}

/** The editable address parts. */
export type AddressInput = Pick<PostalAddress, "city" | "stateProvinceRegion" | "postalCode" | "country">;

export interface UpdateUserSettingsInput {
  emailPreferences?: number;
  smsPreferences?: number;
  pushPreferences?: number;
  inAppPreferences?: number;
  address?: AddressInput;
  data?: { notifications?: { dailyRecoveryScoreTime?: string | null; workoutTodayTime?: string | null } };
}

export interface UpdateUserProfileInput {
  firstName: string;
  lastName: string;
  settings: {
    unitSystem?: UnitSystem | null;
    address?: AddressInput;
    calendarColors: boolean;
    data?: Omit<UserSettingsData, "notifications"> | null;
  };
}

/** The profile form edits "Calendar Compliance" as text; only "true" is true. */
export function calendarColorsFromText(value: string | null | undefined): boolean {
  return value === "true";
}
