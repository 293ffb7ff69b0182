// Records of users' settings and profiles.
import type { AccountProfileFieldsFragment, UserSettingsFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";

/** A user's settings; the preferences are bit sums over AthleteNotificationType. */
export type UserSettings = ClientRecord<UserSettingsFieldsFragment>;

export type PostalAddress = NonNullable<UserSettings["address"]>;

export type UserSettingsData = NonNullable<UserSettings["data"]>;

/**
 * The workout builder's presets: measurement and effort are SegmentMeasurementType and
 * StepType names stored as free text; paces and speeds in metres per second.
 */
export type WorkoutBuilderPreferences = NonNullable<UserSettingsData["workout"]>;

/** The preset target of new steps of one phase; its step type is a StepType name, stored as free text. */
export type SegmentTypePreset = NonNullable<WorkoutBuilderPreferences["builderSegmentTypeWarmup"]>;

/** A user as the profile screens read it, their settings with the zone groups. */
export type AccountProfile = ClientRecord<AccountProfileFieldsFragment>;

export type UserZoneSettings = NonNullable<AccountProfile["settings"]>;

/** The profile form edits "Calendar Compliance" as text; only "true" is true. */
export function calendarColorsFromText(value: string | null | undefined): boolean {
  return value === "true";
}
