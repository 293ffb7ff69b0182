// Saving, deleting, repeating, copying and moving calendar workouts.
import { requireUser, userError, type ResolverMap } from "../../context";
import { newId } from "../../security";
import { canActFor, resolveWorkoutTarget } from "../access";
import { checkDay, checkNumber, checkList, checkOneOf, LAST_YEAR, requireUuid } from "../../validation";
import { PLAN_COLUMNS, recordOf, storedWorkout, writableWorkout } from "./records";
import { momentOnDay, parseDay, shiftModifier, workoutDayOf } from "./days";
import { deleteWorkoutRow, libraryItemSource, seriesFrom } from "./data";
import { checkStrength, copyWorkout, insertWorkout, optionalPlanId, pickValues, readWorkoutInput, saveStrength, updateColumns } from "./input";
import { MAX_REPEAT_COPIES, WEEKDAY_CODES, repeatDays } from "./repeats";

/**
 * Rights and input are checked before a transaction opens, so a refused request writes nothing.
 * The writes of one request share a transaction, started by the trailing (), and the answer is
 * read back from the database after it, except for a delete, which answers with the ids.
 */
export const workoutMutationResolvers: ResolverMap = {
  Mutation: {
    createWorkout: (_p, { createWorkoutInput: input, athleteId }, ctx) => {
      const { userId, trainingPlanId } = resolveWorkoutTarget(ctx, athleteId, input.trainingPlanId);
      const values = readWorkoutInput(input, ctx);
      // Without a day it is a program's workout (the programs manager makes them), never on the calendar.
      const kind = values.start_date || values.planned_start_date ? "calendar" : "program";
      checkStrength(ctx, userId, input);
      // The row and its strength data are saved together, so a failure in the second leaves no
      // workout without its exercises.
      const id = ctx.db.transaction(() => {
        const newIdValue = insertWorkout(ctx.db, { ...values, kind, user_id: userId, training_plan_id: trainingPlanId });
        saveStrength(ctx.db, newIdValue, input);
        return newIdValue;
      })();
      return recordOf(ctx.db, id);
    },
    updateWorkout: (_p, { updateWorkoutInput: input, athleteId }, ctx) => {
      const row = writableWorkout(ctx, input.id, athleteId, ["calendar", "library", "program"]);
      // A library workout changes only through its creator (a coach may not edit an athlete's).
      if (row.kind === "library" && row.user_id !== requireUser(ctx).id) throw userError("Workout not found", "NOT_FOUND");
      const values = readWorkoutInput(input, ctx);
      // A key present in values replaces the stored day even when it is null, while an absent key
      // keeps it. The check below therefore judges the days as they will be after the update:
      // clearing the planned day of a calendar workout that was never started is refused.
      const startDate = "start_date" in values ? values.start_date : row.start_date;
      const plannedDay = "planned_start_date" in values ? values.planned_start_date : row.planned_start_date;
      if (row.kind === "calendar" && !startDate && !plannedDay) throw userError("A workout needs a plannedStartDate or startDate");
      checkStrength(ctx, row.user_id, input);
      ctx.db.transaction(() => {
        updateColumns(ctx.db, row.id, values);
        saveStrength(ctx.db, row.id, input);
        if (input.repeatOption === "all" && row.repeat_series_id) {
          // The plan changes for the rest of the series; days and what was done stay.
          const plan = pickValues(values, PLAN_COLUMNS);
          // Taken from the row as read before the update, so an edit that also moves this workout
          // still selects the rest of the series from its old day.
          const day = workoutDayOf(row, ctx) ?? "";
          // The edited workout is left out because it has already received all its values above,
          // not just the plan columns.
          const others = seriesFrom(ctx.db, { id: row.repeat_series_id, exceptId: row.id, plannedOnly: true }, day, shiftModifier(ctx));
          for (const other of others) {
            updateColumns(ctx.db, other.id, plan);
            saveStrength(ctx.db, other.id, input);
          }
        }
      })();
      return recordOf(ctx.db, row.id);
    },
    deleteWorkout: (_p, { workoutId, athleteId, trainingPlanId, deleteRepeats }, ctx) => {
      optionalPlanId(trainingPlanId);
      const row = writableWorkout(ctx, workoutId, athleteId);
      let ids = [row.id];
      if (deleteRepeats && row.repeat_series_id) {
        // The whole series from this workout's day on.
        const day = workoutDayOf(row, ctx);
        // A workout without a day has no point to start from, so only the workout itself is
        // deleted.
        const series = day === null ? [] : seriesFrom(ctx.db, { id: row.repeat_series_id, userId: row.user_id }, day, shiftModifier(ctx)).map((w) => w.id);
        // The series read does not exclude this workout, so the Set keeps it from being deleted
        // and counted twice.
        ids = [...new Set([row.id, ...series])];
      }
      ctx.db.transaction(() => {
        for (const id of ids) deleteWorkoutRow(ctx.db, id);
      })();
      return { success: true, affected: ids.length, ids };
    },
    repeatWorkout: (_p, { repeatWorkoutInput: input, athleteId }, ctx) => {
      const row = writableWorkout(ctx, input.workoutId, athleteId);
      const repeatNumber = checkNumber(input.repeatNumber, "repeatNumber", { min: 1, max: 365, integer: true }) ?? 1;
      const repeatType = checkOneOf(input.repeatType, ["DAY", "WEEK"], "repeatType", true);
      const repeatOn = checkList<string>(input.repeatOn, "repeatOn", WEEKDAY_CODES.length).map((code) => checkOneOf(code, WEEKDAY_CODES, "weekday", true));
      // repeatDays relies on this check: with no weekdays its weekly loop would add no day, never
      // reach a limit and never end.
      if (repeatType === "WEEK" && !repeatOn.length) throw userError("Choose at least one weekday");
      const endOn = input.endOn ? parseDay(input.endOn, ctx, "endOn") : null;
      const endAfter = checkNumber(input.endAfter, "endAfter", { min: 1, integer: true });
      // Without either end the series would have no natural stop; with both, repeatDays ends at
      // the earlier one.
      if (!endOn && endAfter === null) throw userError("Choose when the repeat ends");
      // A workout stored before days were checked may lie past the last year: no series starts there.
      const day = checkDay(workoutDayOf(row, ctx), "The workout's day");
      const days = repeatDays(day, { repeatNumber, repeatType, repeatOn, endOn, endAfter });
      // repeatDays stops as soon as it holds one day more than the maximum, so this test can tell
      // too many from exactly enough: endAfter 100 yields 31 days and is refused, endAfter 30
      // yields 30 and passes.
      if (days.length > MAX_REPEAT_COPIES) throw userError(`A workout can be repeated at most ${MAX_REPEAT_COPIES} times at once`);
      if (days.some((d) => Number(d.slice(0, 4)) > LAST_YEAR)) throw userError(`Repeats must end by ${LAST_YEAR}-12-31`);
      const ids = ctx.db.transaction(() => {
        // A workout already in a series keeps its id, so repeating it again extends that series,
        // and later edits or deletes of the series reach the new copies as well.
        const series = row.repeat_series_id ?? newId();
        updateColumns(ctx.db, row.id, { is_repeat: 1, repeat_series_id: series });
        // The row in memory predates the update above, so the copies get the repeat mark and
        // series id through `extra`.
        return days.map((d) =>
          copyWorkout(ctx, row, {
            userId: row.user_id,
            day: d,
            trainingPlanId: row.training_plan_id,
            keepDone: false,
            extra: { is_repeat: 1, repeat_series_id: series },
          }),
        );
      })();
      return ids.map((id) => recordOf(ctx.db, id));
    },
    copyWorkouts: (_p, { copyWorkoutWeekInput: input, athleteId }, ctx) => {
      const { userId, trainingPlanId } = resolveWorkoutTarget(ctx, athleteId, input.trainingPlanId);
      const entries = checkList<{ workoutId: string; date: string }>(input.data, "data", 200);
      // Each source is checked on its own, without naming an athlete, because it may belong to
      // someone other than the target. One refused workout or bad date stops the request before
      // anything is copied.
      const sources = entries.map((entry) => ({ row: writableWorkout(ctx, entry.workoutId), day: parseDay(entry.date, ctx) }));
      // Copies land on the target athlete's calendar; a done workout keeps its data, moved to the new day.
      const ids = ctx.db.transaction(() =>
        sources.map(({ row, day }) => copyWorkout(ctx, row, { userId, day, trainingPlanId, keepDone: true })),
      )();
      return ids.map((id) => recordOf(ctx.db, id));
    },
    copyLibraryWorkoutToWorkout: (_p, { athleteId, workoutLibraryId, startDate, trainingPlanId: planArg }, ctx) => {
      const { userId, trainingPlanId } = resolveWorkoutTarget(ctx, athleteId, planArg);
      const itemId = requireUuid(workoutLibraryId, "workoutLibraryId");
      const item = libraryItemSource(ctx.db, itemId);
      // A private item the caller may not use gives the same error as a missing one, so the answer
      // does not reveal that it exists.
      if (!item || (item.is_public !== 1 && !canActFor(ctx, item.creator_id))) throw userError("Library workout not found", "NOT_FOUND");
      const day = parseDay(startDate, ctx, "startDate");
      // The library item only points to a workout; that workout's row is what gets copied.
      const source = storedWorkout(ctx.db, item.workout_id);
      const id = ctx.db.transaction(() => copyWorkout(ctx, source, { userId, day, trainingPlanId, keepDone: false }))();
      return recordOf(ctx.db, id);
    },
    shiftWorkouts: (_p, { date, workoutIds, athleteId }, ctx) => {
      const day = parseDay(date, ctx);
      const list = checkList<string>(workoutIds, "workoutIds", 200);
      // All rows are checked before the first is moved, so one refused id leaves every workout
      // where it was.
      const rows = list.map((id) => writableWorkout(ctx, id, athleteId));
      ctx.db.transaction(() => {
        for (const row of rows) {
          // Both dates move because a started workout takes its calendar day from start_date and
          // one not started from planned_start_date. A null start stays null, so moving a planned
          // workout does not mark it as done.
          updateColumns(ctx.db, row.id, {
            planned_start_date: day,
            start_date: row.start_date ? momentOnDay(row.start_date, day, ctx) : null,
          });
        }
      })();
      return rows.map((row) => recordOf(ctx.db, row.id));
    },
  },
};
