// Demo data: the demo athlete's and coach's settings.
import type { DB } from "../db";
import { writeSettings } from "../modules/accounts";
import type { DemoIds } from "./load";

/**
 * Takes the ids of accounts that already exist, so it belongs after the inserts in loadDemoData.
 * The athlete gets an address together with workout, recovery score and notification preferences,
 * all in one call.
 */
export function seedAccounts(db: DB, ids: DemoIds): void {
  writeSettings(db, ids.athleteId, {
    address: { city: "Boulder", stateProvinceRegion: "CO", postalCode: "80302", country: "US" },
    data: {
      workout: {
        isUsingAverageRunPace: true,
        averageRunPace: 3.2,
        builderMeasurement: "Duration",
        builderEffort: "HeartRate",
        builderSegmentTypeWarmup: { stepType: "HeartRate", zone: "Zone1" },
        builderSegmentTypeTraining: { stepType: "HeartRate", zone: "Zone2" },
        builderSegmentTypeRest: { stepType: "HeartRate", zone: "Zone1" },
        builderSegmentTypCoolDown: { stepType: "HeartRate", zone: "Zone1" },
      },
      recoveryScores: { isRecoveryScoreDisabled: false },
      notifications: { workoutTodayTime: "06:30", dailyRecoveryScoreTime: "07:00" },
    },
  });
  // The coach's call passes only an address and no data key, so no preferences are given for the
  // coach here.
  writeSettings(db, ids.coachId, { address: { city: "Boulder", stateProvinceRegion: "CO", postalCode: "80302", country: "US" } });
}
