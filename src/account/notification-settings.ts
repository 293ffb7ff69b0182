// The notification preference forms: masks from the loaded settings, one switch's
// change, and the whole set each change sends.
import type { UpdateUserSettingsInput } from "@/api/generated/graphql";
import type { UserSettings } from "@/model/account";
import { ALL_COACH_NOTIFICATIONS, ALL_SPORT_TYPES, setFlag, type CoachNotificationPreferenceMasks, type NotificationPreferenceMasks } from "@/model/notifications";

export type MaskField = keyof NotificationPreferenceMasks;
export type CoachMaskField = keyof CoachNotificationPreferenceMasks;

/**
 * The times travel with the masks because a change of one switch sends them all together.
 */
export interface AthleteNotificationValues extends NotificationPreferenceMasks {
  dailyRecoveryScoreTime: string;
  workoutTodayTime: string;
}

/**
 * Absent settings, masks or times become 0 and empty strings, so the form has a value for each
 * field before anything is loaded.
 */
export function athleteNotificationValues(settings: UserSettings | null | undefined): AthleteNotificationValues {
  const times = settings?.data?.notifications;
  return {
    emailPreferences: settings?.emailPreferences ?? 0,
    smsPreferences: settings?.smsPreferences ?? 0,
    pushPreferences: settings?.pushPreferences ?? 0,
    inAppPreferences: settings?.inAppPreferences ?? 0,
    dailyRecoveryScoreTime: times?.dailyRecoveryScoreTime ?? "",
    workoutTodayTime: times?.workoutTodayTime ?? "",
  };
}

/** The whole set of the athlete screen, the SMS mask as loaded. */
export function athleteNotificationInput(values: AthleteNotificationValues): UpdateUserSettingsInput {
  // Built from the complete values, not from the one changed field: with 33 loaded and
  // WorkoutToday switched on, the email mask goes out as 41 and the other masks and times go along
  // unchanged.
  return {
    emailPreferences: values.emailPreferences,
    smsPreferences: values.smsPreferences,
    pushPreferences: values.pushPreferences,
    inAppPreferences: values.inAppPreferences,
    data: { notifications: { dailyRecoveryScoreTime: values.dailyRecoveryScoreTime, workoutTodayTime: values.workoutTodayTime } },
  };
}

/** The values with one bit of one mask switched. */
export function toggleMaskBit<T extends object>(values: T, field: keyof T, bit: number, on: boolean): T {
  // Copies the values, so the loaded object stays as it was. The cast needs a field that holds a
  // number; keyof T would also admit a time string.
  return { ...values, [field]: setFlag(values[field] as number, bit, on) };
}

/**
 * Takes masks that are missing or null and turns them into 0, the mask with no bit set.
 */
export function coachNotificationValues(
  settings: Partial<Record<CoachMaskField, number | null>> | null | undefined,
): CoachNotificationPreferenceMasks {
  return {
    emailPreferences: settings?.emailPreferences ?? 0,
    smsPreferences: settings?.smsPreferences ?? 0,
    pushPreferences: settings?.pushPreferences ?? 0,
    inAppPreferences: settings?.inAppPreferences ?? 0,
    sportTypePreferences: settings?.sportTypePreferences ?? 0,
  };
}

/** A column switch: every bit on, or none. */
export function toggleColumn(values: CoachNotificationPreferenceMasks, field: CoachMaskField, on: boolean): CoachNotificationPreferenceMasks {
  // Sports have their own full mask, 33554431, while the notification columns share 63.
  const all = field === "sportTypePreferences" ? ALL_SPORT_TYPES : ALL_COACH_NOTIFICATIONS;
  // The earlier mask plays no part: 5 becomes 63 when switched on and 0 when switched off.
  return { ...values, [field]: on ? all : 0 };
}
