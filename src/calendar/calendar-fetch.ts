// Reading one block of days: every page of its workouts, its day statistics and its events.
import { endOfDay, startOfDay } from "date-fns";
import { graphqlRequest } from "@/api/request";
import { WorkoutsDocument } from "@/api/documents/workouts";
import { AthleteDayStatsDocument } from "@/api/documents/health";
import { CalendarEventsDocument } from "@/api/documents/calendar-events";
import { TrainingPlanDocument } from "@/api/documents/training-plans";
import type { TrainingPlanType } from "@/model/enums";
import type { WorkoutRecord } from "@/model/workout";
import { workoutDay } from "./calendar-lists";
import { dayDate, type Day } from "./month-grid";

export const WORKOUTS_PAGE_SIZE = 200;

/** All workouts of the range: pages of 200 until the answer's count is reached; with a training plan, the plan's workouts on those days. */
export async function fetchRangeWorkouts(range: { start: Day; end: Day }, athleteId?: string, trainingPlanId?: string): Promise<WorkoutRecord[]> {
  if (trainingPlanId) {
    const inRange = (day: Day | null) => day !== null && day >= range.start && day <= range.end;
    return (await fetchPlanWorkouts(trainingPlanId, athleteId)).filter((w) => inRange(workoutDay(w)));
  }
  const all: WorkoutRecord[] = [];
  for (let offset = 0; ; offset += WORKOUTS_PAGE_SIZE) {
    const { workouts } = await graphqlRequest(WorkoutsDocument, {
      offset,
      limit: WORKOUTS_PAGE_SIZE,
      athleteId,
      startDate: startOfDay(dayDate(range.start)).toISOString(),
      endDate: endOfDay(dayDate(range.end)).toISOString(),
    });
    all.push(...workouts.objects);
    if (!workouts.objects.length || offset + WORKOUTS_PAGE_SIZE >= workouts.count) return all;
  }
}

/** Every workout of a training plan: the plan has no range, so one answer holds them all. */
export async function fetchPlanWorkouts(planId: string, athleteId?: string, type?: TrainingPlanType): Promise<WorkoutRecord[]> {
  const { trainingPlan } = await graphqlRequest(TrainingPlanDocument, { planId, athleteId, type });
  return trainingPlan?.workouts ?? [];
}

export async function fetchRangeStats(range: { start: Day; end: Day }, athleteId?: string) {
  return (await graphqlRequest(AthleteDayStatsDocument, { startDate: range.start, endDate: range.end, athleteId })).athleteStats;
}

export async function fetchRangeEvents(range: { start: Day; end: Day }, athleteId?: string) {
  return (await graphqlRequest(CalendarEventsDocument, { startDate: range.start, endDate: range.end, athleteId })).calendarEvents;
}

export type RangeEvent = Awaited<ReturnType<typeof fetchRangeEvents>>[number];
