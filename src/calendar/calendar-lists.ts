// The calendar's local lists and the operations that change them in place, so an
// operation never needs a refetch. Workouts are merged by id, stats by date, events by day.
import { addDays, parseISO } from "date-fns";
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
export function upsertWorkouts(local: readonly WorkoutRecord[], list: readonly WorkoutRecord[]): WorkoutRecord[] {
  const incoming = new Map(list.map((w) => [w.id, w]));
  const next = local.map((w) => incoming.get(w.id) ?? w);
  const known = new Set(local.map((w) => w.id));
  for (const w of list) if (!known.has(w.id)) next.push(w);
  return next;
}

/**
 * A workouts answer: on an athlete's calendar other users' workouts go first. A record
 * that came back unchanged keeps its object, so days already shown don't redraw.
 */
export function mergeWorkoutAnswer(local: readonly WorkoutRecord[], answer: readonly WorkoutRecord[], athleteId?: string): WorkoutRecord[] {
  const kept = athleteId ? local.filter((w) => w.userId === athleteId) : local;
  const byId = new Map(kept.map((w) => [w.id, w]));
  const same = (a: WorkoutRecord, b: WorkoutRecord | undefined) => b !== undefined && JSON.stringify(a) === JSON.stringify(b);
  return upsertWorkouts(kept, answer.filter((w) => !same(w, byId.get(w.id))));
}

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

/** An answer for a range replaces every local entry inside that range. */
export function mergeInRange<T>(local: readonly T[], answer: readonly T[], range: { start: Day; end: Day }, dayOf: (entry: T) => Day): T[] {
  return [...local.filter((e) => dayOf(e) < range.start || dayOf(e) > range.end), ...answer];
}

export interface CalendarEventEntry {
  id: string;
  startDate: string;
  endDate?: string | null;
}

export type DayEvent<E extends CalendarEventEntry> = E & { /** The event's own start, kept for its details. */ eventStartDate: string };

/** One entry per day of a multi-day event (both ends included), each with its own id. */
export function expandEvents<E extends CalendarEventEntry>(events: readonly E[]): DayEvent<E>[] {
  const out: DayEvent<E>[] = [];
  for (const event of events) {
    const first = dayKey(parseISO(event.startDate));
    if (!event.endDate) {
      out.push({ ...event, eventStartDate: event.startDate });
      continue;
    }
    const last = dayKey(parseISO(event.endDate));
    for (let day = first; day <= last; day = dayKey(addDays(parseISO(day), 1))) {
      out.push({ ...event, id: `${event.id}__${day}`, startDate: parseISO(day).toISOString(), eventStartDate: event.startDate });
    }
  }
  return out;
}

export const eventDay = (event: { startDate: string }): Day => dayKey(parseISO(event.startDate));
