// Records of users' settings and profiles, invitations, and a coach's organisation.
import type { AccountProfileFieldsFragment, UserSettingsFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import type { BulkMessageSendType, RoleType, UserType } from "@/model/enums";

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

export interface PersonSummary {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userType?: UserType | null;
}

export interface Invitation {
  id: string;
  email: string;
  status: string;
  role?: RoleType | null;
  sentTo?: PersonSummary | null;
  sentFrom?: PersonSummary | null;
  organization?: { id: string; name: string } | null;
}

export interface CoachChannelSettings {
  smsNotifications?: boolean | null;
  emailNotifications?: boolean | null;
  pushNotifications?: boolean | null;
  inAppNotifications?: boolean | null;
}

export interface OrganizationUser {
  id: string;
  role?: RoleType | null;
  isActive?: boolean | null;
  user?: PersonSummary | null;
  settings?: { coach?: CoachChannelSettings | null } | null;
  athleteCount?: number | null;
}

export interface CoachAthlete {
  id: string;
  athleteUser?: PersonSummary | null;
  userData?: (PersonSummary & { conversations?: { id: string }[] | null }) | null;
  smsPreferences?: number | null;
  emailPreferences?: number | null;
  pushPreferences?: number | null;
  inAppPreferences?: number | null;
}

export interface CoachedAthlete {
  id: string;
  user?: (PersonSummary & { conversations?: { id: string }[] | null }) | null;
}

export interface AthleteCoach {
  id: string;
  coachUser?: { id: string; firstName?: string | null; lastName?: string | null } | null;
}

export interface CoachAthleteFolder {
  id: string;
  name: string;
  athletes: PersonSummary[];
}

export interface CoachAthleteStats {
  userId: string;
  compliance7d?: number | null;
  compliance30d?: number | null;
  compliance90d?: number | null;
  recoveryScore?: number | null;
  recoveryScore7d?: number | null;
  recoveryScore30d?: number | null;
  injuryRisk?: number | null;
  acwr?: number | null;
  painScore?: number | null;
  illnessScore?: number | null;
  /** Seconds. */
  past7Duration?: number | null;
  prev7Duration?: number | null;
  /** Metres. */
  past7Distance?: number | null;
  prev7Distance?: number | null;
}

export interface CoachBulkMessage {
  id: string;
  senderId: string;
  sendTypes: BulkMessageSendType[];
  title?: string | null;
  /** Rich-text HTML; sanitise before showing. */
  content?: string | null;
  createdAt?: string | null;
  recipients?: string[] | null;
}

export interface RemoveCoachFromOrganizationInput {
  coachId: string;
  athleteIdsToRemoveFromOrg: string[];
  athleteIdsToKeepForOrg: string[];
}
