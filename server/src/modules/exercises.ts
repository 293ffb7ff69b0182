// The exercise library: shared exercises (no owner, kept by administrators) and each
// user's own. Users see both and change only their own.
import { type ResolverMap, requireAdmin, requireUser, userError } from "../context";
import { type DB } from "../db";
import { newId } from "../security";
import { requireUuid, checkPage, checkList, checkText, checkWebAddress, LIMITS, searchPattern } from "../validation";
import { type QueryExerciseLibraryArgs } from "../generated/resolvers";
import { type Row, type RowChange } from "../query";
import { deleteExerciseRow, exercisePage, exerciseRow, exerciseRows, insertExerciseRow, updateExerciseRow } from "./exercises-data";

export type ExerciseRow = Row<"exercise_library">;

/**
 * Turns a stored row into the API's shape. The list columns hold JSON arrays, and the singular
 * fields are the first entry of each: target_areas '["Back","Calves"]' gives targetArea "Back",
 * and '[]' gives null. The order in which a list was saved therefore decides the singular value.
 */
export function toExerciseItem(row: ExerciseRow) {
  const targetAreas = JSON.parse(row.target_areas) as string[];
  const exerciseTypes = JSON.parse(row.exercise_types) as string[];
  const exerciseEquipments = JSON.parse(row.exercise_equipments) as string[];
  return {
    id: row.id,
    name: row.name,
    aka: JSON.parse(row.aka) as string[],
    description: row.description,
    targetArea: targetAreas[0] ?? null,
    targetAreas,
    exerciseType: exerciseTypes[0] ?? null,
    exerciseTypes,
    exerciseEquipment: exerciseEquipments[0] ?? null,
    exerciseEquipments,
    imageUrl: row.image_url,
    videoUrl: row.video_url,
    userId: row.user_id,
  };
}

export function exerciseItemById(db: DB, id: string | null | undefined) {
  // A missing or empty id answers null without a query, the same as an id that has no row.
  if (!id) return null;
  const row = exerciseRow(db, id);
  return row ? toExerciseItem(row) : null;
}

/** The exercises of the ids that exist, by id, read in one statement. */
export function exerciseItemsById(db: DB, ids: readonly string[]) {
  // An id without a row has no entry in the map, so callers must expect get to give undefined.
  return new Map(exerciseRows(db, ids).map((row) => [row.id, toExerciseItem(row)]));
}

/**
 * Serves both libraries: a user's id as owner lists the shared exercises with that user's own, and
 * null is the administrators' list. The count comes from the same filter as the rows.
 */
function listExercises(db: DB, ownerId: string | null, args: QueryExerciseLibraryArgs) {
  const page = checkPage(args.offset, args.limit, { defaultLimit: LIMITS.page });
  const filter = { ownerId, pattern: searchPattern(args.search), area: args.targetArea ?? null, equipment: args.exerciseEquipment ?? null };
  const { count, rows } = exercisePage(db, filter, page);
  return { count, objects: rows.map(toExerciseItem) };
}

/**
 * Prepares a list for its JSON column and keeps "not given" apart from "emptied": undefined stays
 * undefined, so the column is not written, while null becomes "[]" and clears it.
 */
function list(value: unknown, label: string, maxItems: number, maxLength: number = LIMITS.name): string | undefined {
  if (value === undefined || value === null) return value === null ? "[]" : undefined;
  // The length check sees the list as sent, so blanks and duplicates count towards maxItems even
  // though they are dropped afterwards.
  const cleaned = checkList(value as string[], label, maxItems)
    .map((item) => checkText(item, label, maxLength))
    .filter((item): item is string => !!item);
  // A set keeps the first of equal entries in their order: ["TRX","Band","TRX"] is stored as
  // '["TRX","Band"]', and the singular field stays "TRX".
  return JSON.stringify([...new Set(cleaned)]);
}

type ExerciseValues = Omit<RowChange<"exercise_library">, "id" | "user_id">;

/**
 * Collects just the columns the input mentions, so an update leaves the others as they are. The
 * owner and the id are not read here; the type leaves them out and the callers supply them.
 */
function readExerciseInput(input: Record<string, unknown>, creating: boolean): ExerciseValues {
  const values: ExerciseValues = {};
  // On creation the name is checked even when its key is absent; on an update an absent key means
  // the name stays.
  if (creating || "name" in input) {
    values.name = checkText(input.name, "Name", LIMITS.name, true);
  }
  if ("description" in input) values.description = checkText(input.description, "Description", LIMITS.html);
  const lists: [string, "aka" | "target_areas" | "exercise_types" | "exercise_equipments", number][] = [
    ["aka", "aka", 20],
    ["targetAreas", "target_areas", 30],
    ["exerciseTypes", "exercise_types", 20],
    ["exerciseEquipments", "exercise_equipments", 20],
  ];
  for (const [field, column, max] of lists) {
    const value = list(input[field], field, max);
    if (value !== undefined) values[column] = value;
  }
  if ("imageUrl" in input) values.image_url = checkWebAddress(input.imageUrl, "Image address", { uploadPath: true });
  if ("videoUrl" in input) values.video_url = checkWebAddress(input.videoUrl, "Video address", { uploadPath: true });
  return values;
}

/**
 * SQLite's code for a broken UNIQUE constraint. A duplicate primary key has a code of its own, so
 * it is not reported as a name conflict.
 */
function isNameConflict(error: unknown): boolean {
  return (error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
}

/**
 * Leaves uniqueness to the database instead of looking the name up first, so two requests with the
 * same name cannot both pass a check and then both insert.
 */
function insertExercise(db: DB, ownerId: string | null, { name, ...values }: ExerciseValues) {
  const id = newId();
  try {
    if (!name) throw userError("Name is required");
    insertExerciseRow(db, { ...values, id, user_id: ownerId, name });
  } catch (error) {
    if (isNameConflict(error)) throw userError("An exercise with that name already exists");
    throw error;
  }
  return exerciseItemById(db, id);
}

/** Changes an exercise of that owner (null: the shared library); refuses any other. */
function updateExercise(db: DB, ownerId: string | null, input: Record<string, unknown>) {
  const id = requireUuid(input.id, "exercise id");
  const row = exerciseRow(db, id);
  // One comparison covers both libraries: null equals null for a shared row, and a user's id never
  // equals null, so users cannot change shared exercises nor administrators a user's through this
  // path. Missing and foreign rows get the same error.
  if (!row || row.user_id !== ownerId) throw userError("Exercise not found", "NOT_FOUND");
  const values = readExerciseInput(input, false);
  // An input with nothing but the id writes nothing and answers the exercise as it stands.
  if (Object.keys(values).length) {
    try {
      updateExerciseRow(db, id, values);
    } catch (error) {
      if (isNameConflict(error)) throw userError("An exercise with that name already exists");
      throw error;
    }
  }
  return exerciseItemById(db, id);
}

function deleteExercise(db: DB, ownerId: string | null, rawId: unknown) {
  const id = requireUuid(rawId, "exercise id");
  const row = exerciseRow(db, id);
  // The ownership test has to come before the delete, because the delete is given the id alone.
  if (!row || row.user_id !== ownerId) throw userError("Exercise not found", "NOT_FOUND");
  deleteExerciseRow(db, id);
  return { success: true };
}

export const exercisesResolvers: ResolverMap = {
  Query: {
    exerciseLibrary: (_p, args, ctx) => {
      const user = requireUser(ctx);
      return listExercises(ctx.db, user.id, args);
    },
    exerciseAdminLibrary: (_p, args, ctx) => {
      requireAdmin(ctx);
      return listExercises(ctx.db, null, args);
    },
  },
  Mutation: {
    // Arguments are evaluated from left to right, so a signed-out caller is refused before the
    // input is read.
    createExerciseLibrary: (_p, { createExerciseLibraryInput }, ctx) =>
      insertExercise(ctx.db, requireUser(ctx).id, readExerciseInput(createExerciseLibraryInput, true)),
    updateExerciseLibrary: (_p, { updateExerciseLibraryInput }, ctx) =>
      updateExercise(ctx.db, requireUser(ctx).id, updateExerciseLibraryInput),
    deleteExerciseLibrary: (_p, { id }, ctx) => deleteExercise(ctx.db, requireUser(ctx).id, id),
    // The administrator check must run first: the null owner passed below is what makes the
    // exercise shared.
    createAdminExerciseLibrary: (_p, { createExerciseLibraryInput }, ctx) => {
      requireAdmin(ctx);
      return insertExercise(ctx.db, null, readExerciseInput(createExerciseLibraryInput, true));
    },
    updateAdminExerciseLibrary: (_p, { updateExerciseLibraryInput }, ctx) => {
      requireAdmin(ctx);
      return updateExercise(ctx.db, null, updateExerciseLibraryInput);
    },
    deleteAdminExerciseLibrary: (_p, { id }, ctx) => {
      requireAdmin(ctx);
      return deleteExercise(ctx.db, null, id);
    },
  },
};
