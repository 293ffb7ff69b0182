/*
 * Covers notification preferences held as bit masks, the schema that validates a settings form,
 * and the read state of a notification list. The mask cases use literal numbers, so a change in
 * the order of an enumeration shows up as a failing row.
 */
import { SportType } from "@/model/enums";
import {
  AthleteNotificationType,
  CoachNotificationType,
  SportTypeFlag,
  athleteNotificationTypes,
  coachNotificationTypes,
  hasAllCoachNotifications,
  hasAthleteNotificationFlag,
  hasCoachNotificationFlag,
  hasSportTypeFlag,
  notificationSettingsSchema,
  setFlag,
  sportTypeFlags,
  unreadCount,
  withRead,
} from "@/model/notifications";

describe("notification masks", () => {
  // All six coach flags together are 63. 31 lacks the highest, 32, and 127 still passes because
  // extra bits are ignored.
  it.each([
    [63, true],
    [31, false],
    [0, false],
    [127, true],
    [null, false],
  ])("hasAllCoachNotifications(%s) is %s", (mask, expected) => {
    expect(hasAllCoachNotifications(mask)).toBe(expected);
  });

  it.each([
    [0, CoachNotificationType.Conversation, false],
    [0, CoachNotificationType.RecoveryScorePain, false],
    [5, CoachNotificationType.Invitation, true],
    [5, CoachNotificationType.EventCreated, false],
    [32, CoachNotificationType.RecoveryScorePain, true],
  ])("hasCoachNotificationFlag(%d, %d) is %s", (mask, flag, expected) => {
    expect(hasCoachNotificationFlag(mask, flag)).toBe(expected);
  });

  // Invitation is second for athletes but third for coaches, so a mask must be read with the flags
  // of its own audience.
  it.each([
    [2, AthleteNotificationType.Invitation, true],
    [2, AthleteNotificationType.Conversation, false],
    [63, AthleteNotificationType.DailyRecoverScores, true],
  ])("hasAthleteNotificationFlag(%d, %d) is %s", (mask, flag, expected) => {
    expect(hasAthleteNotificationFlag(mask, flag)).toBe(expected);
  });

  it.each([
    [65536, SportType.Run, true],
    [65536, SportType.Rowing, false],
    [1, SportType.AlpineSki, true],
    [2 ** 25 - 1, SportType.Yoga, true],
  ])("hasSportTypeFlag(%d, %s) is %s", (mask, sport, expected) => {
    expect(hasSportTypeFlag(mask, SportTypeFlag[sport])).toBe(expected);
  });

  it("gives the sports their bits in SportType order", () => {
    expect(SportTypeFlag[SportType.Run]).toBe(65536);
    expect(SportTypeFlag[SportType.Rowing]).toBe(32768);
    expect(SportTypeFlag[SportType.Yoga]).toBe(16777216);
    // Reaching 2 ** 25 - 1 shows that the 25 lowest bits are all in use and none above them.
    expect(sportTypeFlags.reduce((mask, s) => mask | s.value, 0)).toBe(2 ** 25 - 1);
  });

  it("lists the row labels as the member names, in order", () => {
    expect(athleteNotificationTypes.map((t) => t.name)).toEqual([
      "Conversation",
      "Invitation",
      "HealthScores",
      "WorkoutToday",
      "WorkoutMessage",
      "DailyRecoverScores",
    ]);
    expect(coachNotificationTypes.map((t) => t.name)).toEqual([
      "Conversation",
      "EventCreated",
      "Invitation",
      "WorkoutUpload",
      "WorkoutMessage",
      "RecoveryScorePain",
    ]);
  });

  // Setting a flag that is already on changes nothing: 12 is 8 + 4, and adding 4 leaves 12. A null
  // mask starts from 0.
  it.each([
    [12, 4, true, 12],
    [12, 4, false, 8],
    [0, 32, true, 32],
    [null, 1, false, 0],
  ])("setFlag(%s, %d, %s) is %d", (mask, flag, on, expected) => {
    expect(setFlag(mask, flag, on)).toBe(expected);
  });
});

describe("notificationSettingsSchema", () => {
  // Valid masks for all four channels, so that a failure can come from the times alone.
  const masks = { emailPreferences: 1, smsPreferences: 0, pushPreferences: 63, inAppPreferences: 2 };
  // An empty time is allowed. Otherwise two-digit hours up to 23 and no seconds are required, and
  // each field's message gives its own examples.
  it.each([
    [{ workoutTodayTime: "" }, undefined],
    [{ workoutTodayTime: "07:30" }, undefined],
    [{ workoutTodayTime: "7:30" }, "Invalid time format. Use HH:mm (e.g., 02:00, 18:45)."],
    [{ workoutTodayTime: "24:00" }, "Invalid time format. Use HH:mm (e.g., 02:00, 18:45)."],
    [{ dailyRecoveryScoreTime: "06:00:00" }, "Invalid time format. Use HH:mm (e.g., 06:00, 22:30)."],
    [{ dailyRecoveryScoreTime: "23:59" }, undefined],
  ])("checks %j", (times, message) => {
    const result = notificationSettingsSchema.safeParse({ ...masks, ...times });
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message);
  });
});

describe("notification read flags", () => {
  // A null isRead counts as unread, so this list starts with two unread entries, a and c.
  const list = [
    { id: "a", isRead: false },
    { id: "b", isRead: true },
    { id: "c", isRead: null },
  ];

  it("counts entries that are not read as unread", () => {
    expect(unreadCount(list)).toBe(2);
  });

  // An unknown id leaves the count at 2, and marking b as unread raises it to 3.
  it.each([
    ["a", true, 1],
    ["missing", true, 2],
    ["b", false, 3],
  ])("marking %s read=%s leaves %d unread", (id, isRead, count) => {
    expect(unreadCount(withRead(list, id, isRead))).toBe(count);
  });
});
