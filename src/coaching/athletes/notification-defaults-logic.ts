// The coach notification defaults tab: default channels, the athletes list and their masks.
import type { CoachAthlete, CoachChannelSettings } from "@/model/coaching";
import { NotificationChannel } from "@/model/enums";
import { hasAllCoachNotifications, setFlag } from "@/model/notifications";

export interface DefaultChannels {
  emailNotifications: boolean;
  pushNotifications: boolean;
  inAppNotifications: boolean;
  smsNotifications: boolean;
}

/** The stored defaults; a missing value is on for e-mail, push and in-app and off for SMS. */
export function defaultChannels(settings: CoachChannelSettings | null | undefined): DefaultChannels {
  return {
    emailNotifications: settings?.emailNotifications ?? true,
    pushNotifications: settings?.pushNotifications ?? true,
    inAppNotifications: settings?.inAppNotifications ?? true,
    smsNotifications: settings?.smsNotifications ?? false,
  };
}

export type MaskField = "emailPreferences" | "pushPreferences" | "inAppPreferences";

/** The three channels the tab shows, in column order. */
export const athleteChannels: ReadonlyArray<{ label: string; field: MaskField; channel: NotificationChannel }> = [
  { label: "Email", field: "emailPreferences", channel: NotificationChannel.Email },
  { label: "Push", field: "pushPreferences", channel: NotificationChannel.Push },
  { label: "In App", field: "inAppPreferences", channel: NotificationChannel.InApp },
];

/** By first name; a search keeps athletes whose first or last name holds the whole text (never the e-mail). */
export function filterNotificationAthletes<T extends Pick<CoachAthlete, "athleteUser">>(athletes: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  const kept = needle
    ? athletes.filter((a) => [a.athleteUser?.firstName, a.athleteUser?.lastName].some((name) => (name ?? "").toLowerCase().includes(needle)))
    : [...athletes];
  return kept.sort((a, b) => (a.athleteUser?.firstName ?? "").localeCompare(b.athleteUser?.firstName ?? ""));
}

/** "Toggle All" is on when every shown athlete has the whole channel on (an empty list counts as on). */
export function allChannelOn(athletes: readonly Pick<CoachAthlete, MaskField>[], field: MaskField): boolean {
  return athletes.every((a) => hasAllCoachNotifications(a[field]));
}

/** The one-mask input for one type turned on or off. */
export function maskChange(athlete: Pick<CoachAthlete, MaskField>, field: MaskField, bit: number, on: boolean): Partial<Record<MaskField, number>> {
  return { [field]: setFlag(athlete[field] ?? 0, bit, on) };
}
