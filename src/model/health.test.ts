/*
 * Checks which score types each question key maps to, and that other keys give undefined.
 */
import { HealthScoreType } from "@/model/enums";
import { healthScoreTypesForQuestion } from "@/model/health";

describe("healthScoreTypesForQuestion", () => {
  // "toString" guards the own-property check: a plain lookup would find the inherited function.
  it.each([
    ["sleep", [HealthScoreType.SleepQuality, HealthScoreType.SleepQuantity]],
    ["recovery", [HealthScoreType.Recovery]],
    ["soreness", [HealthScoreType.Soreness]],
    ["mood", [HealthScoreType.Mood]],
    ["fueling", [HealthScoreType.Fueling]],
    ["stress", undefined],
    ["toString", undefined],
    ["", undefined],
  ])("maps %s", (key, types) => {
    expect(healthScoreTypesForQuestion(key)).toEqual(types);
  });
});
