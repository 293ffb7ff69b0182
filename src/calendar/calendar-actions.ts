// The calendar's operations that its cells, cards and dialogs share, held in one
// context so a card's props stay the same from render to render.
import { createContext, useContext } from "react";
import type { WorkoutRecord } from "@/model/workout";
import type { DragItemType, WorkoutDragItem } from "@/model/drag-items";
import type { Day } from "./month-grid";

export interface CalendarActions {
  athleteId?: string;
  trainingPlanId?: string;
  onDrop: (record: WorkoutDragItem["workout"], day: Day, type: DragItemType) => void;
  onPaste: (day: Day) => void;
  onDuplicateOrDeleteSuccess: (workout: WorkoutRecord, kind: "duplicate" | "delete", ids?: readonly string[] | null) => void;
  refreshCalendarDateData: (list: readonly WorkoutRecord[]) => void;
  setMultiSelectedWorkouts: (workout: WorkoutRecord, op: "add" | "remove") => void;
  handleMultipleWorkouts: (list: readonly WorkoutRecord[], op: "delete") => void;
  copyToNextWeek: (monday: Day) => void;
  mutateWorkouts: () => void;
}

export const CalendarActionsContext = createContext<CalendarActions | null>(null);

/** The actions of the calendar around; null in read-only places (the copy-week preview, the summary). */
export function useCalendarActions(): CalendarActions | null {
  return useContext(CalendarActionsContext);
}

export const SelectionContext = createContext<readonly WorkoutRecord[]>([]);
