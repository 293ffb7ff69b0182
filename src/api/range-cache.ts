// The calendars' server data: lists read a block of days at a time, merged into what
// earlier blocks brought, and changed in place by the calendars' own operations. A
// screen reads them through one subscription, so no answer is copied into state.
import { useState, useSyncExternalStore } from "react";
import { addDays, endOfDay, format, parseISO, startOfDay } from "date-fns";
import type { TrainingPlanType } from "@/model/enums";
import type { AthleteDayStats } from "@/model/health";
import type { CalendarEvent } from "@/model/calendar-event";
import { workoutDay, type WorkoutRecord } from "@/model/workout";
import { graphqlRequest } from "./request";
import { WorkoutsDocument } from "./documents/workouts";
import { AthleteDayStatsDocument } from "./documents/health";
import { CalendarEventsDocument } from "./documents/calendar-events";
import { TrainingPlanDocument } from "./documents/training-plans";

/** A local day, "yyyy-MM-dd". */
export type Day = string;
/** First and last day of a block, both included. */
export interface DayRange {
  start: Day;
  end: Day;
}

const dayKey = (date: Date): Day => format(date, "yyyy-MM-dd");
const inRange = (day: Day | null | undefined, range: DayRange) => !!day && day >= range.start && day <= range.end;

/** How one list is read for a block and how an answer joins the list. */
export interface RangeSource<T> {
  read: (range: DayRange) => Promise<readonly T[]>;
  merge: (local: readonly T[], answer: readonly T[], range: DayRange) => T[];
}

export type RangeSources<E> = { [K in keyof E]: RangeSource<E[K]> };
export type RangeLists<E> = { readonly [K in keyof E]: readonly E[K][] };

export type BlockStatus = "loading" | "loaded" | "failed";
export interface BlockState {
  range: DayRange;
  status: BlockStatus;
}

export interface RangeSnapshot<E> {
  lists: RangeLists<E>;
  /** Every block asked for, in the order first asked. */
  blocks: readonly BlockState[];
}

const blockKey = (range: DayRange) => `${range.start}/${range.end}`;

export class RangeCache<E> {
  private snapshot: RangeSnapshot<E>;
  private readonly listeners = new Set<() => void>();
  // The newest read of each block decides its status.
  private readonly tickets = new Map<string, number>();
  private serial = 0;

  constructor(
    private readonly sources: RangeSources<E>,
    /** The block a range is read as (a training plan has one block for all days). */
    private readonly blockOf: (range: DayRange) => DayRange = (range) => range,
  ) {
    const lists = {} as { [K in keyof E]: E[K][] };
    for (const name of Object.keys(sources) as (keyof E)[]) lists[name] = [];
    this.snapshot = { lists, blocks: [] };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RangeSnapshot<E> => this.snapshot;

  /**
   * Reads a block unless it is loaded or being read; a failed block is read again.
   * `force` reads it again whatever its state (a refresh); `only` refreshes some lists
   * of it, and marks the block failed when that read fails.
   */
  load(range: DayRange, { force = false, only }: { force?: boolean; only?: readonly (keyof E)[] } = {}): Promise<void> {
    const block = this.blockOf(range);
    const key = blockKey(block);
    const status = this.snapshot.blocks.find((b) => blockKey(b.range) === key)?.status;
    if (!force && !only && (status === "loaded" || status === "loading")) return Promise.resolve();
    const ticket = only ? 0 : ++this.serial;
    if (!only) {
      this.tickets.set(key, ticket);
      this.setStatus(block, "loading");
    }
    const names = only ?? (Object.keys(this.sources) as (keyof E)[]);
    return Promise.allSettled(names.map((name) => this.sources[name].read(block))).then((results) => {
      const lists = { ...this.snapshot.lists } as { [K in keyof E]: readonly E[K][] };
      results.forEach((result, i) => {
        const name = names[i];
        if (result.status === "fulfilled") lists[name] = this.sources[name].merge(lists[name], result.value as readonly E[typeof name][], block);
      });
      this.snapshot = { ...this.snapshot, lists };
      const ok = results.every((r) => r.status === "fulfilled");
      if (only ? !ok : this.tickets.get(key) === ticket) this.setStatus(block, ok ? "loaded" : "failed");
      else this.notify();
    });
  }

  /** Reads every failed block again. */
  retry(): Promise<void> {
    return Promise.all(this.snapshot.blocks.filter((b) => b.status === "failed").map((b) => this.load(b.range))).then(() => undefined);
  }

  /** A change the calendar made itself (a move, a copy, a delete). */
  update<K extends keyof E>(name: K, change: (list: readonly E[K][]) => readonly E[K][]): void {
    const next = change(this.snapshot.lists[name]);
    if (next === this.snapshot.lists[name]) return;
    this.snapshot = { ...this.snapshot, lists: { ...this.snapshot.lists, [name]: next } };
    this.notify();
  }

  private setStatus(range: DayRange, status: BlockStatus) {
    const key = blockKey(range);
    const blocks = this.snapshot.blocks.some((b) => blockKey(b.range) === key)
      ? this.snapshot.blocks.map((b) => (blockKey(b.range) === key ? { range: b.range, status } : b))
      : [...this.snapshot.blocks, { range, status }];
    this.snapshot = { ...this.snapshot, blocks };
    this.notify();
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

export const failedBlocks = (snapshot: RangeSnapshot<unknown>): DayRange[] => snapshot.blocks.filter((b) => b.status === "failed").map((b) => b.range);

/**
 * One cache per key: a new key (another athlete, another plan) starts a new, empty cache,
 * and answers still on their way for the old key land in the old one, which nobody reads.
 */
export function useRangeCache<E>(key: string, create: () => RangeCache<E>): { cache: RangeCache<E>; snapshot: RangeSnapshot<E> } {
  const [held, setHeld] = useState(() => ({ key, cache: create() }));
  let current = held;
  if (held.key !== key) {
    current = { key, cache: create() };
    setHeld(current);
  }
  const snapshot = useSyncExternalStore(current.cache.subscribe, current.cache.getSnapshot);
  return { cache: current.cache, snapshot };
}

// ---- merge rules

/** Replaces the entries with the same id and appends the others. */
export function upsertById<T extends { id: string }>(local: readonly T[], list: readonly T[]): T[] {
  const incoming = new Map(list.map((w) => [w.id, w]));
  const next = local.map((w) => incoming.get(w.id) ?? w);
  const known = new Set(local.map((w) => w.id));
  // An id twice in the list (pages read while the data changed) is taken once, last wins.
  for (const w of incoming.values()) if (!known.has(w.id)) next.push(w);
  return next;
}

/**
 * A workouts answer, merged by id; on an athlete's calendar other users' workouts go
 * first. A record that came back unchanged keeps its object, so days shown don't redraw.
 */
export function mergeWorkoutAnswer(local: readonly WorkoutRecord[], answer: readonly WorkoutRecord[], athleteId?: string): WorkoutRecord[] {
  const kept = athleteId ? local.filter((w) => w.userId === athleteId) : local;
  const byId = new Map(kept.map((w) => [w.id, w]));
  const same = (a: WorkoutRecord, b: WorkoutRecord | undefined) => b !== undefined && JSON.stringify(a) === JSON.stringify(b);
  return upsertById(kept, answer.filter((w) => !same(w, byId.get(w.id))));
}

/**
 * An answer for a range replaces every local entry inside that range, and any entry it
 * brings again from outside the range (a multi-day event asked by two blocks).
 */
export function mergeInRange<T>(local: readonly T[], answer: readonly T[], range: DayRange, dayOf: (entry: T) => Day, idOf?: (entry: T) => string): T[] {
  const again = idOf ? new Set(answer.map(idOf)) : null;
  return [...local.filter((e) => !inRange(dayOf(e), range) && !again?.has(idOf!(e))), ...answer];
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

// ---- the calendars' reads

export const WORKOUTS_PAGE_SIZE = 200;

export interface CalendarScope {
  athleteId?: string;
  /** Shows this training plan's workouts instead of the athlete's. */
  trainingPlanId?: string;
  trainingPlanType?: TrainingPlanType;
}

export const scopeKey = ({ athleteId, trainingPlanId, trainingPlanType }: CalendarScope) => JSON.stringify([athleteId ?? null, trainingPlanId ?? null, trainingPlanType ?? null]);

/** A training plan is read once for all its days. */
export const ALL_DAYS: DayRange = { start: "0000-01-01", end: "9999-12-31" };

/** Every workout of a training plan: the plan has no range, so one answer holds them all. */
async function readPlan(planId: string, athleteId?: string, type?: TrainingPlanType): Promise<WorkoutRecord[]> {
  const { trainingPlan } = await graphqlRequest(TrainingPlanDocument, { planId, athleteId, type });
  return trainingPlan?.workouts ?? [];
}

/**
 * The workouts of a block: pages of 200 until the answer's count is reached, `marginDays`
 * wider at both ends; with a training plan, the plan's workouts on the block's days. With
 * `replaceInRange` an answer also drops the local workouts of those days it no longer holds
 * (the phone's refresh shows a workout deleted elsewhere as gone).
 */
export function workoutsSource(
  { athleteId, trainingPlanId, trainingPlanType }: CalendarScope,
  { marginDays = 0, replaceInRange = false }: { marginDays?: number; replaceInRange?: boolean } = {},
): RangeSource<WorkoutRecord> {
  const widened = (range: DayRange): DayRange => ({ start: dayKey(addDays(parseISO(range.start), -marginDays)), end: dayKey(addDays(parseISO(range.end), marginDays)) });
  return {
    read: async (range) => {
      if (trainingPlanId) return (await readPlan(trainingPlanId, athleteId, trainingPlanType)).filter((w) => inRange(workoutDay(w), range));
      const all: WorkoutRecord[] = [];
      const { start, end } = widened(range);
      const startDate = startOfDay(parseISO(start)).toISOString();
      const endDate = endOfDay(parseISO(end)).toISOString();
      for (let offset = 0; ; offset += WORKOUTS_PAGE_SIZE) {
        const { workouts } = await graphqlRequest(WorkoutsDocument, { offset, limit: WORKOUTS_PAGE_SIZE, athleteId, startDate, endDate });
        all.push(...workouts.objects);
        if (!workouts.objects.length || offset + WORKOUTS_PAGE_SIZE >= workouts.count) return all;
      }
    },
    merge: (local, answer, range) =>
      replaceInRange ? mergeInRange(local, answer, widened(range), (w) => workoutDay(w) ?? "", (w) => w.id) : mergeWorkoutAnswer(local, answer, athleteId),
  };
}

/** The day statistics of a block; a training plan has none. */
export function statsSource({ athleteId, trainingPlanId }: CalendarScope): RangeSource<AthleteDayStats> {
  return {
    read: async (range) =>
      trainingPlanId ? [] : (await graphqlRequest(AthleteDayStatsDocument, { startDate: range.start, endDate: range.end, athleteId })).athleteStats,
    merge: (local, answer, range) => mergeInRange(local, answer, range, (s) => s.date),
  };
}

async function readEvents(range: DayRange, athleteId?: string): Promise<CalendarEvent[]> {
  return (await graphqlRequest(CalendarEventsDocument, { startDate: range.start, endDate: range.end, athleteId })).calendarEvents;
}

export type CalendarDayEvent = DayEvent<CalendarEvent>;

/** The calendar events of a block, one entry per day of a multi-day event; a training plan has none. */
export function eventsSource({ athleteId, trainingPlanId }: CalendarScope): RangeSource<CalendarDayEvent> {
  return {
    read: async (range) => (trainingPlanId ? [] : expandEvents(await readEvents(range, athleteId))),
    merge: (local, answer, range) => mergeInRange(local, answer, range, eventDay, (e) => e.id),
  };
}

export interface CalendarLists {
  workouts: WorkoutRecord;
  stats: AthleteDayStats;
  events: CalendarDayEvent;
}

/** The desktop calendar's lists: workouts, day statistics and events, or a training plan's workouts. */
export function calendarCache(scope: CalendarScope): RangeCache<CalendarLists> {
  return new RangeCache<CalendarLists>(
    { workouts: workoutsSource(scope), stats: statsSource(scope), events: eventsSource(scope) },
    scope.trainingPlanId ? () => ALL_DAYS : undefined,
  );
}
