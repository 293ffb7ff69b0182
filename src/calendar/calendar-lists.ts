// The operations that change the calendar's local lists in place, so an operation never
// needs a refetch (answers join the lists through the range cache).
import { addDays, parseISO } from "date-fns";
import { upsertById } from "@/api/range-cache";
import type { WorkoutRecord } from "@/model/workout";
import type { ClipboardOperation } from "@/model/stores/workout-clipboard";
import { dayKey, type Day } from "./month-grid";

/** Local day of a done workout's start, else its planned day. */
export function workoutDay(workout: Pick<WorkoutRecord, "startDate" | "plannedStartDate">): Day | null {
  if (workout.startDate) return dayKey(parseISO(workout.startDate));
  return workout.plannedStartDate ? workout.plannedStartDate.slice(0, 10) : null;
}

/** The day a workout opens on in the modal: its done moment, else its planned day, else now. */
export function workoutOpenDate(workout: Pick<WorkoutRecord, "startDate" | "plannedStartDate">): string | Date {
  if (workout.startDate) return parseISO(workout.startDate);
  return workout.plannedStartDate ? workout.plannedStartDate.slice(0, 10) : new Date();
}

/** Replaces the workouts with the same id and appends the others. */
export const upsertWorkouts = (local: readonly WorkoutRecord[], list: readonly WorkoutRecord[]): WorkoutRecord[] => upsertById(local, list);

export function removeWorkouts(local: readonly WorkoutRecord[], ids: readonly string[]): WorkoutRecord[] {
  const gone = new Set(ids);
  return local.filter((w) => !gone.has(w.id));
}

const DONE_FIELDS = [
  "distance",
  "elapsedTime",
  "totalElevationGain",
  "totalElevationLoss",
  "calories",
  "averagePace",
  "averageSpeed",
  "maxSpeed",
  "averageCadence",
  "minHeartrate",
  "averageHeartrate",
  "maxHeartrate",
  "movingTime",
  "startDate",
  "target",
  "rpe",
  "postActivityComments",
] as const satisfies readonly (keyof WorkoutRecord)[];

/** A duplicate shows as planned: what was done is cleared. */
export function asPlannedCopy(workout: WorkoutRecord): WorkoutRecord {
  const copy: WorkoutRecord = { ...workout };
  for (const field of DONE_FIELDS) delete copy[field];
  return copy;
}

/** Kind "duplicate" appends a planned copy; "delete" removes the listed ids, else the workout itself. */
export function applyDuplicateOrDelete(
  local: readonly WorkoutRecord[],
  workout: WorkoutRecord,
  kind: "duplicate" | "delete",
  ids?: readonly string[] | null,
): WorkoutRecord[] {
  if (kind === "duplicate") return upsertWorkouts(local, [asPlannedCopy(workout)]);
  return removeWorkouts(local, ids?.length ? ids : [workout.id]);
}

/** The workouts of each day, in list order. */
export function workoutsByDay(workouts: readonly WorkoutRecord[]): Map<Day, WorkoutRecord[]> {
  const map = new Map<Day, WorkoutRecord[]>();
  for (const w of workouts) {
    const day = workoutDay(w);
    if (!day) continue;
    const list = map.get(day);
    if (list) list.push(w);
    else map.set(day, [w]);
  }
  return map;
}

export interface MoveInput {
  id: string;
  plannedStartDate: Day;
  startDate?: string;
}

/** The update that moves a workout to another day; null when it already lies on that day. */
export function moveInput(workout: WorkoutRecord, target: Day): MoveInput | null {
  if (workoutDay(workout) === target) return null;
  if (!workout.startDate) return { id: workout.id, plannedStartDate: target };
  // A done workout keeps its local time of day.
  const start = parseISO(workout.startDate);
  const moved = parseISO(target);
  moved.setHours(start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
  return { id: workout.id, plannedStartDate: target, startDate: moved.toISOString() };
}

export function applyMove(local: readonly WorkoutRecord[], move: MoveInput): WorkoutRecord[] {
  return local.map((w) => (w.id === move.id ? { ...w, plannedStartDate: move.plannedStartDate, startDate: move.startDate ?? null } : w));
}

export function toggleSelection(selection: readonly WorkoutRecord[], workout: WorkoutRecord, op: "add" | "remove"): WorkoutRecord[] {
  const rest = selection.filter((w) => w.id !== workout.id);
  return op === "add" ? [...rest, workout] : rest;
}

export interface CopyEntry {
  workoutId: string;
  date: Day;
}

/**
 * The workouts of the Monday–Sunday week starting on `monday`: a done workout by the local
 * day of its start, a planned one by its planned day (whatever the time zone).
 */
export function workoutsInWeek<W extends Pick<WorkoutRecord, "startDate" | "plannedStartDate">>(workouts: readonly W[], monday: Day): W[] {
  const sunday = dayKey(addDays(parseISO(monday), 6));
  return workouts.filter((w) => {
    const day = workoutDay(w);
    return day !== null && day >= monday && day <= sunday;
  });
}

/** Copies of one week's workouts (Monday given) to the same weekdays a week later, by the workout's day. */
export function nextWeekCopies(workouts: readonly WorkoutRecord[], monday: Day): { athleteId?: string; data: CopyEntry[] } {
  const chosen = workoutsInWeek(workouts, monday);
  return {
    athleteId: chosen[0]?.userId ?? undefined,
    data: chosen.map((w) => ({ workoutId: w.id, date: dayKey(addDays(parseISO(workoutDay(w)!), 7)) })),
  };
}

export interface PastePlan {
  copies: CopyEntry[];
  /** Sources to delete once every copy came back, each under its own athlete. */
  deletes: { workout: WorkoutRecord; athleteId?: string }[];
}

export function pastePlan(clipboard: { operation: ClipboardOperation | null; workouts: readonly WorkoutRecord[] | null }, target: Day): PastePlan | null {
  const workouts = clipboard.workouts ?? [];
  if (!workouts.length) return null;
  return {
    copies: workouts.map((w) => ({ workoutId: w.id, date: target })),
    deletes: clipboard.operation === "cut" ? workouts.map((w) => ({ workout: w, athleteId: w.userId ?? undefined })) : [],
  };
}
