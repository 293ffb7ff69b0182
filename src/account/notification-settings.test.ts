/*
 * Checks the notification masks as plain numbers, from loaded settings through a switch to the
 * input that is sent. The athlete cases flip single bits and test the reminder time format, while
 * the coach cases also fill or clear a whole column. Nothing is rendered or requested, so the
 * expected values follow from bit arithmetic alone.
 */
import { describe, expect, it } from "vitest";
import { AthleteNotificationType, SportTypeFlag, notificationSettingsSchema } from "@/model/notifications";
import { athleteNotificationInput, athleteNotificationValues, coachNotificationValues, toggleColumn, toggleMaskBit } from "@/account/notification-settings";

describe("athlete notification masks", () => {
  it("switching Email on for WorkoutToday with 33 sends 41 and the other masks as loaded", () => {
    // The in-app mask and dailyRecoveryScoreTime are absent here, so the input below must carry 0
    // and an empty string for them.
    const loaded = athleteNotificationValues({
      id: "s",
      emailPreferences: 33,
      smsPreferences: 7,
      pushPreferences: 2,
      data: { notifications: { workoutTodayTime: "06:30" } },
    });
    // WorkoutToday is the bit worth 8, so 33 + 8 gives 41.
    const input = athleteNotificationInput(toggleMaskBit(loaded, "emailPreferences", AthleteNotificationType.WorkoutToday, true));
    expect(input).toEqual({
      emailPreferences: 41,
      smsPreferences: 7,
      pushPreferences: 2,
      inAppPreferences: 0,
      data: { notifications: { dailyRecoveryScoreTime: "", workoutTodayTime: "06:30" } },
    });
  });

  // Setting a set bit or clearing a clear one must change nothing: 1 stays 1 and 32 stays 32.
  // Flipping the bit with XOR would break both rows.
  it.each([
    [41, AthleteNotificationType.WorkoutToday, false, 33],
    [0, AthleteNotificationType.Conversation, true, 1],
    [1, AthleteNotificationType.Conversation, true, 1],
    [32, AthleteNotificationType.Invitation, false, 32],
  ])("mask %i with bit %i switched %s gives %i", (mask, bit, on, expected) => {
    expect(toggleMaskBit({ pushPreferences: mask }, "pushPreferences", bit, on).pushPreferences).toBe(expected);
  });

  // An empty time has to pass, since the form holds one when no time was loaded.
  it.each([
    ["06:00", true],
    ["22:30", true],
    ["", true],
    ["6:00", false],
    ["24:00", false],
    ["06:00:00", false],
    ["06:60", false],
  ])("reminder time %j valid: %s", (time, valid) => {
    const result = notificationSettingsSchema.safeParse({ emailPreferences: 0, smsPreferences: 0, pushPreferences: 0, inAppPreferences: 0, workoutTodayTime: time });
    expect(result.success).toBe(valid);
    if (!valid) expect(result.error?.issues[0].message).toBe("Invalid time format. Use HH:mm (e.g., 02:00, 18:45).");
  });
});

describe("coach notification masks", () => {
  it.each([
    [5, true, 63],
    [5, false, 0],
  ])("the Email column from %i switched %s gives %i", (mask, on, expected) => {
    expect(toggleColumn(coachNotificationValues({ emailPreferences: mask }), "emailPreferences", on).emailPreferences).toBe(expected);
  });

  // 65537 is 65536 + 1 and Run is the 65536 bit, so 1 remains. 33554431 is 2^25 - 1, the 25 lowest
  // bits.
  it("toggles Run off from 65537 to 1 and sets every sport from the column", () => {
    const values = coachNotificationValues({ sportTypePreferences: 65537 });
    expect(toggleMaskBit(values, "sportTypePreferences", SportTypeFlag.Run, false).sportTypePreferences).toBe(1);
    expect(toggleColumn(values, "sportTypePreferences", true).sportTypePreferences).toBe(33554431);
  });
});
