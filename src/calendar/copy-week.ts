// The copy-week dialog's rules: the source week, the target picker and the preview placement.
import { addDays, format, parseISO, startOfWeek, endOfWeek } from "date-fns";
import type { WorkoutRecord } from "@/model/workout";
import { workoutDay } from "./calendar-lists";
import { dayKey, type Day } from "./month-grid";

/** The store holds the Sunday before the week; the week runs Monday to Sunday after it. */
export function sourceWeek(sundayBefore: Day): Day[] {
  return Array.from({ length: 7 }, (_, i) => dayKey(addDays(parseISO(sundayBefore), i + 1)));
}

/** The Monday one week after the source week's Monday. */
export const defaultTargetMonday = (sundayBefore: Day): Day => dayKey(addDays(parseISO(sundayBefore), 8));

export const weekOf = (monday: Day): Day[] => Array.from({ length: 7 }, (_, i) => dayKey(addDays(parseISO(monday), i)));

/** Only Mondays, and none in the Sunday-to-Saturday week holding `disabledTheWeek`. */
export function isPickableMonday(day: Date, disabledTheWeek?: Date | null): boolean {
  if (day.getDay() !== 1) return false;
  if (!disabledTheWeek) return true;
  return day < startOfWeek(disabledTheWeek) || day > endOfWeek(disabledTheWeek);
}

export const longDay = (day: Day) => format(parseISO(day), "MMMM dd,yyyy");

/**
 * Puts each workout on the target week's day with the weekday it has in `shownWeek` (the source
 * week at first, then the previous preview); both its days become that day. A workout on none of
 * the shown days is dropped.
 */
export function placeOnWeek(list: readonly WorkoutRecord[], shownWeek: readonly Day[], targetMonday: Day): WorkoutRecord[] {
  const target = weekOf(targetMonday);
  const placed: WorkoutRecord[] = [];
  for (const w of list) {
    const index = shownWeek.indexOf(workoutDay(w) ?? "");
    if (index < 0) continue;
    placed.push({ ...w, startDate: target[index], plannedStartDate: target[index] });
  }
  return placed;
}

/** A preview card dropped on another preview day. */
export function movePreviewCard(list: readonly WorkoutRecord[], id: string, day: Day): WorkoutRecord[] {
  return list.map((w) => (w.id === id ? { ...w, startDate: day, plannedStartDate: day } : w));
}

/** What the user changed in the preview: cards left out, cards dropped on another weekday (0 = Monday). */
export interface PreviewEdits {
  removed: ReadonlySet<string>;
  weekday: ReadonlyMap<string, number>;
}

/** The source week's workouts as the preview shows them on the target week, with the user's changes. */
export function previewWorkouts(workouts: readonly WorkoutRecord[], sourceDays: readonly Day[], targetMonday: Day, edits: PreviewEdits): WorkoutRecord[] {
  const target = weekOf(targetMonday);
  let list = placeOnWeek(
    workouts.filter((w) => !edits.removed.has(w.id)),
    sourceDays,
    targetMonday,
  );
  for (const [id, index] of edits.weekday) if (target[index]) list = movePreviewCard(list, id, target[index]);
  return list;
}

export function copyWeekVariables(list: readonly WorkoutRecord[], trainingPlanId?: string) {
  return {
    athleteId: list[0]?.userId ?? undefined,
    copyWorkoutWeekInput: { data: list.map((w) => ({ workoutId: w.id, date: workoutDay(w) ?? "" })), trainingPlanId },
  };
}
