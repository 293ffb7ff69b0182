/*
 * Runs detectSportType over a table of texts, covering whole words, letter case, repeated spaces,
 * blank input and texts that name two sports.
 */
import { SportType } from "@/model/enums";
import { detectSportType } from "@/model/sports";

describe("detectSportType", () => {
  // The order of the synonym table decides, not the position in the text: Note stands before Run
  // there, so "Note: rest day, maybe a run" gives Note.
  it.each([
    ["Easy 5 mile run", SportType.Run],
    ["Pool laps", SportType.Swim],
    ["Upper body weights", SportType.Strength],
    ["", SportType.Other],
    ["   ", SportType.Other],
    [null, SportType.Other],
    ["Tempo 4x1k", SportType.Other],
    ["Run with strides", SportType.Run],
    ["Tomorrow run", SportType.Run],
    ["Electric bike commute", SportType.EBikeRide],
    ["XC ski loop", SportType.NordicSki],
    ["Core exercise circuit", SportType.Workout],
    ["Ride then run", SportType.Ride],
    ["Note: rest day, maybe a run", SportType.Note],
    ["  HIKING with friends ", SportType.Hike],
    ["Cross  country ski", SportType.NordicSki],
    ["Long-run", SportType.Run],
    ["Stridesandrows", SportType.Other],
  ])("%j -> %s", (text, sport) => {
    expect(detectSportType(text)).toBe(sport);
  });
});
