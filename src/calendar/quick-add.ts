// The day quick editor's forms and what each of its actions sends.
import { addDays, parseISO } from "date-fns";
import { z } from "@/model/zod";
import { SportType } from "@/model/enums";
import { detectSportType } from "@/model/sports";
import { durationToSeconds, parseDurationText } from "@/model/time";
import { dayKey, type Day } from "./month-grid";

export type QuickAction = "workout" | "aiWorkout" | "restDay" | "notes";

// Blank text counts as empty: nothing empty is sent.
const required = (message: string) => z.string().trim().min(1, message);
export const quickWorkoutSchema = required("Workout details are required");
export const quickAiWorkoutSchema = required("Workout details are required");
export const restDaySchema = required("Notes for rest day are required");
export const dayNotesSchema = required("Notes are required");

export const quickActions: Record<QuickAction, { field: "workoutDetails" | "aiWorkoutDetails" | "restNotes" | "notes"; schema: z.ZodString; label: string; placeholder: string }> = {
  workout: { field: "workoutDetails", schema: quickWorkoutSchema, label: "Add Workout", placeholder: "Enter workout details..." },
  aiWorkout: { field: "aiWorkoutDetails", schema: quickAiWorkoutSchema, label: "AI Workout Builder", placeholder: "Enter workout details..." },
  restDay: { field: "restNotes", schema: restDaySchema, label: "Notes for Rest Day", placeholder: "Enter rest notes..." },
  notes: { field: "notes", schema: dayNotesSchema, label: "Notes...", placeholder: "Enter notes..." },
};

interface Target {
  day: Day;
  athleteId?: string;
  trainingPlanId?: string;
}

/** CreateWorkout variables of a quick add: sport and planned time read from the text. */
export function quickAddVariables(text: string, { day, athleteId, trainingPlanId }: Target) {
  const { hours, minutes, seconds } = parseDurationText(text);
  return {
    athleteId,
    isQuickAdd: true,
    createWorkoutInput: {
      plannedStartDate: day,
      name: text,
      plannedElapsedTime: durationToSeconds(hours, minutes, seconds),
      sportType: detectSportType(text),
      trainingPlanId,
    },
  };
}

/** CreateWorkout variables of a rest day or a note. */
export function noteVariables(kind: "restDay" | "notes", text: string, { day, athleteId, trainingPlanId }: Target) {
  return {
    athleteId,
    createWorkoutInput: { plannedStartDate: day, name: kind === "restDay" ? "Rest Day" : "Notes", instructions: text, sportType: SportType.Note, trainingPlanId },
  };
}

/** ShiftWorkouts variables: the day's workouts one day forward (+1) or back (-1). */
export function shiftVariables(day: Day, direction: 1 | -1, workoutIds: string[], athleteId?: string) {
  return { athleteId, date: dayKey(addDays(parseISO(day), direction)), workoutIds };
}
