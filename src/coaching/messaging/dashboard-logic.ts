/*
 * Turns stored values into text and dates for display: race distances through a fixed label table,
 * other names through word splitting, and workouts into the day to open them on.
 */
import { EventDistanceType } from "@/model/enums";

const distanceLabels: Record<EventDistanceType, string> = {
  OneMile: "1 Mile",
  TwoMile: "2 Miles",
  FiveK: "5K",
  FiveMile: "5 Miles",
  TenK: "10K",
  TenMile: "10 Miles",
  TwentyK: "20K",
  HalfMarathon: "Half Marathon",
  Marathon: "Marathon",
  FiftyK: "50K",
  FiftyMile: "50 Mile",
  HundredK: "100K",
  HundredMile: "100 Miles",
  Ultra: "Ultra",
  SprintTriathlon: "Sprint Triathlon",
  OlympicTriathlon: "Olympic Triathlon",
  HalfIronman: "Half Ironman",
  Ironman: "Ironman",
  Other: "Other",
};

export function raceDistanceLabel(eventDistanceType: string | null | undefined): string {
  // An unlisted string such as "Nonsense" looks up undefined, and null or an empty string skips
  // the lookup; both end at the fallback text.
  return (eventDistanceType && distanceLabels[eventDistanceType as EventDistanceType]) || "Unknown Distance";
}

/** "PascalCase" or "lower" to "Start Case". */
export const startCase = (text: string) =>
  text
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .replace(/\b\w/g, (c) => c.toUpperCase());

/** The day "Read More" opens a workout on. */
export const workoutOpenDate = (w: { startDate?: string | null; plannedStartDate?: string | null }): string | Date =>
  w.startDate ?? w.plannedStartDate ?? new Date();
