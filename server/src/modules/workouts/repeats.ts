// The days a repeated workout is copied to.
import { addDays } from "../../days";

export const WEEKDAY_CODES = ["SUN", "MON", "TUES", "WED", "THURS", "FRI", "SAT"];
export const MAX_REPEAT_COPIES = 30;

/**
 * Days of the copies after `day`. "DAY" repeats every n days; "WEEK" on the chosen
 * weekdays of every n-th week (weeks from Sunday). endOn is inclusive; endAfter counts
 * the copies. With both, the series ends at whichever comes first.
 */
export function repeatDays(
  day: string,
  rule: { repeatNumber: number; repeatType: string; repeatOn: string[]; endOn: string | null; endAfter: number | null },
): string[] {
  const days: string[] = [];
  const limit = rule.endAfter ?? Infinity;
  const fits = (d: string) => !rule.endOn || d <= rule.endOn;
  const overLimit = () => days.length > MAX_REPEAT_COPIES;
  if (rule.repeatType === "DAY") {
    for (let k = 1; days.length < limit && !overLimit(); k++) {
      const next = addDays(day, k * rule.repeatNumber);
      if (!fits(next)) break;
      days.push(next);
    }
    return days;
  }
  const weekdays = WEEKDAY_CODES.map((code, i) => (rule.repeatOn.includes(code) ? i : -1)).filter((i) => i >= 0);
  const weekStart = addDays(day, -new Date(`${day}T00:00:00Z`).getUTCDay());
  for (let week = 0; days.length < limit && !overLimit(); week += rule.repeatNumber) {
    for (const weekday of weekdays) {
      const next = addDays(weekStart, week * 7 + weekday);
      if (next <= day) continue;
      if (!fits(next)) return days;
      days.push(next);
      if (days.length >= limit || overLimit()) return days;
    }
  }
  return days;
}
