// Notification preferences as bit masks, and the records of conversations and notifications.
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

export interface MessageSender {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** A chat message or a workout comment. */
export interface ChatMessage {
  __typename?: string;
  id: string;
  content?: string | null;
  createdAt?: string | null;
  sender?: MessageSender | null;
  isRead?: boolean | null;
  readByUsers?: string[] | null;
  /** Address of one attached picture, where a feed selects it. */
  fileUrl?: string | null;
}

export interface ConversationListItem {
  id: string;
  users: { id: string; firstName?: string | null; lastName?: string | null }[];
  lastMessage?: ChatMessage | null;
  unreadMessagesCount?: number | null;
}

export interface UserNotification {
  id: string;
  title?: string | null;
  message?: string | null;
  isRead?: boolean | null;
  /** "workouts" for notices about a workout. */
  entityName?: string | null;
  entityId?: string | null;
  /** The in-app route to open. */
  url?: string | null;
  /** The decimal text of one notification-type bit. */
  notificationType?: string | null;
  sender?: MessageSender | null;
  createdAt?: string | null;
}

export interface CreateMessageInput {
  content: string;
  fileUrl?: string;
  conversationId?: string;
  athleteId?: string;
  workoutId?: string;
}

/** How many of the notifications are unread. */
export function unreadCount(list: ReadonlyArray<Pick<UserNotification, "isRead">>): number {
  return list.filter((notification) => !notification.isRead).length;
}

/** The list with one notification marked read or unread. */
export function withRead<T extends Pick<UserNotification, "id" | "isRead">>(list: ReadonlyArray<T>, id: string, isRead: boolean): T[] {
  return list.map((notification) => (notification.id === id ? { ...notification, isRead } : notification));
}
