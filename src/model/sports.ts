// Recognising a sport in free text (the calendar's quick add).
import { SportType } from "@/model/enums";

/** Synonyms per sport, in sport order; the first sport with a match wins. */
export const sportSynonyms: ReadonlyArray<[SportType, ReadonlyArray<string>]> = [
  [SportType.AlpineSki, ["alpine ski", "downhill ski"]],
  [SportType.BackcountrySki, ["backcountry ski", "bc ski"]],
  [SportType.EBikeRide, ["ebike", "electric bike"]],
  [SportType.Elliptical, ["elliptical"]],
  [SportType.Hike, ["hike", "hiking"]],
  [SportType.IceSkate, ["ice skate", "ice skating"]],
  [SportType.InlineSkate, ["inline skate", "rollerblade"]],
  [SportType.Mobility, ["mobility"]],
  [SportType.NordicSki, ["nordic ski", "xc ski", "cross country ski"]],
  [SportType.Note, ["note"]],
  [SportType.Other, []],
  [SportType.Pickleball, ["pickleball"]],
  [SportType.Ride, ["ride", "bike", "cycling"]],
  [SportType.RockClimbing, ["rock climb", "climbing"]],
  [SportType.RollerSki, ["roller ski", "rollerski"]],
  [SportType.Rowing, ["row", "rowing"]],
  [SportType.Run, ["run", "running", "jog"]],
  [SportType.Snowboard, ["snowboard", "snowboarding"]],
  [SportType.Snowshoe, ["snowshoe", "snowshoeing"]],
  [SportType.StairStepper, ["stair stepper", "stairmaster"]],
  [SportType.Strength, ["strength", "lifting", "weights", "weightlifting"]],
  [SportType.Swim, ["swim", "swimming", "laps"]],
  [SportType.Walk, ["walk", "walking"]],
  [SportType.Workout, ["workout", "exercise", "session"]],
  [SportType.Yoga, ["yoga"]],
];

// Whole words only, so "strides" is not a ride and "tomorrow" is not a row.
const PATTERNS: ReadonlyArray<[SportType, RegExp]> = sportSynonyms.flatMap(([sport, synonyms]) =>
  synonyms.map((synonym): [SportType, RegExp] => {
    const words = synonym.split(" ").map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
    return [sport, new RegExp(`(?<![\\p{L}\\p{N}])${words.join("\\s+")}(?![\\p{L}\\p{N}])`, "u")];
  }),
);

/** The sport a free text names; Other when it names none. */
export function detectSportType(text: string | null | undefined): SportType {
  const lower = (typeof text === "string" ? text : "").toLowerCase().trim();
  if (lower === "") return SportType.Other;
  for (const [sport, pattern] of PATTERNS) {
    if (pattern.test(lower)) return sport;
  }
  return SportType.Other;
}
