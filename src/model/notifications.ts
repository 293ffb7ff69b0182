// Notification preferences as bit masks, and the records of conversations and notifications.
import type { ChatMessageFieldsFragment, ConversationListItemFieldsFragment, UserNotificationFieldsFragment } from "@/api/generated/graphql";
import type { ClientRecord } from "@/model/records";
import { z } from "@/model/zod";
import { SportType, enumValues } from "@/model/enums";

export enum AthleteNotificationType {
  Conversation = 1,
  Invitation = 2,
  HealthScores = 4,
  WorkoutToday = 8,
  WorkoutMessage = 16,
  DailyRecoverScores = 32,
}

export enum CoachNotificationType {
  Conversation = 1,
  EventCreated = 2,
  Invitation = 4,
  WorkoutUpload = 8,
  WorkoutMessage = 16,
  RecoveryScorePain = 32,
}

/** One bit per sport, in the order of SportType: the i-th sport is worth 2^i. */
export const SportTypeFlag = Object.fromEntries(enumValues(SportType).map((sport, i) => [sport, 2 ** i])) as Record<SportType, number>;

/** The members of a numeric enumeration as {name, value}, in declaration order. */
function numericMembers<T extends Record<string, string | number>>(enumeration: T): { name: keyof T & string; value: number }[] {
  return Object.entries(enumeration)
    .filter(([, value]) => typeof value === "number")
    .map(([name, value]) => ({ name, value: value as number }));
}

export const athleteNotificationTypes = numericMembers(AthleteNotificationType);
export const coachNotificationTypes = numericMembers(CoachNotificationType);
export const sportTypeFlags = enumValues(SportType).map((sport) => ({ name: sport, value: SportTypeFlag[sport] }));

export const ALL_COACH_NOTIFICATIONS = coachNotificationTypes.reduce((mask, t) => mask | t.value, 0);
export const ALL_SPORT_TYPES = sportTypeFlags.reduce((mask, t) => mask + t.value, 0);

const hasFlag = (mask: number | null | undefined, flag: number) => ((mask ?? 0) & flag) !== 0;

export function hasAthleteNotificationFlag(mask: number | null | undefined, flag: AthleteNotificationType): boolean {
  return hasFlag(mask, flag);
}

export function hasCoachNotificationFlag(mask: number | null | undefined, flag: CoachNotificationType): boolean {
  return hasFlag(mask, flag);
}

export function hasSportTypeFlag(mask: number | null | undefined, flag: number): boolean {
  return hasFlag(mask, flag);
}

export function hasAllCoachNotifications(mask: number | null | undefined): boolean {
  return ((mask ?? 0) & ALL_COACH_NOTIFICATIONS) === ALL_COACH_NOTIFICATIONS;
}

/** Switches one bit on or off. */
export function setFlag(mask: number | null | undefined, flag: number, on: boolean): number {
  return on ? (mask ?? 0) | flag : (mask ?? 0) & ~flag;
}

export interface NotificationPreferenceMasks {
  emailPreferences: number;
  smsPreferences: number;
  pushPreferences: number;
  inAppPreferences: number;
}

export interface CoachNotificationPreferenceMasks extends NotificationPreferenceMasks {
  sportTypePreferences: number;
}

export const notificationTimePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

const optionalTime = (message: string) =>
  z
    .string()
    .optional()
    .refine((value) => !value || notificationTimePattern.test(value), { message });

export const notificationSettingsSchema = z.object({
  emailPreferences: z.number(),
  smsPreferences: z.number(),
  pushPreferences: z.number(),
  inAppPreferences: z.number(),
  dailyRecoveryScoreTime: optionalTime("Invalid time format. Use HH:mm (e.g., 06:00, 22:30)."),
  workoutTodayTime: optionalTime("Invalid time format. Use HH:mm (e.g., 02:00, 18:45)."),
});
export type NotificationSettingsValues = z.infer<typeof notificationSettingsSchema>;

export const coachNotificationPreferencesSchema = z.object({
  emailPreferences: z.number(),
  smsPreferences: z.number(),
  pushPreferences: z.number(),
  sportTypePreferences: z.number(),
});
export type CoachNotificationPreferencesValues = z.infer<typeof coachNotificationPreferencesSchema>;

/** A chat message or a workout comment, as every message document selects it. */
export type ChatMessage = ClientRecord<ChatMessageFieldsFragment>;

/** A conversation as the conversation list reads it. */
export type ConversationListItem = ClientRecord<ConversationListItemFieldsFragment>;

/** A notification of the bell: `notificationType` is the decimal text of one notification-type bit. */
export type UserNotification = ClientRecord<UserNotificationFieldsFragment>;

/** How many of the notifications are unread. */
export function unreadCount(list: ReadonlyArray<Pick<UserNotification, "isRead">>): number {
  return list.filter((notification) => !notification.isRead).length;
}

/** The list with one notification marked read or unread. */
export function withRead<T extends Pick<UserNotification, "id" | "isRead">>(list: ReadonlyArray<T>, id: string, isRead: boolean): T[] {
  return list.map((notification) => (notification.id === id ? { ...notification, isRead } : notification));
}
