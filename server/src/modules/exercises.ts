// The exercise library: shared exercises (no owner, kept by administrators) and each
// user's own. Users see both and change only their own.
import { type Context, type ResolverMap, requireAdmin, requireUser, userError } from "../context";
import { type DB, registerMigration } from "../db";
import { registerDemoSeeder } from "../demo";
import { newId } from "../security";
import { requireUuid } from "./access";
import { storeUpload } from "./uploads";

registerMigration(
  "exercises",
  `
  CREATE TABLE exercise_library (
    id TEXT PRIMARY KEY,
    user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    aka TEXT NOT NULL DEFAULT '[]',
    description TEXT,
    target_areas TEXT NOT NULL DEFAULT '[]',
    exercise_types TEXT NOT NULL DEFAULT '[]',
    exercise_equipments TEXT NOT NULL DEFAULT '[]',
    image_url TEXT,
    video_url TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
    updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
  );
  -- One name per owner (the shared library counts as one owner).
  CREATE UNIQUE INDEX exercise_library_owner_name ON exercise_library (COALESCE(user_id, ''), lower(name));
`,
);

export interface ExerciseRow {
  id: string;
  user_id: string | null;
  name: string;
  aka: string;
  description: string | null;
  target_areas: string;
  exercise_types: string;
  exercise_equipments: string;
  image_url: string | null;
  video_url: string | null;
}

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
  if (!id) return null;
  const row = db.prepare("SELECT * FROM exercise_library WHERE id = ?").get(id) as ExerciseRow | undefined;
  return row ? toExerciseItem(row) : null;
}

const MAX_PAGE = 500;

function page(offset: unknown, limit: unknown): { offset: number; limit: number } {
  const o = Number.isInteger(offset) && (offset as number) > 0 ? (offset as number) : 0;
  const l = Number.isInteger(limit) && (limit as number) > 0 ? Math.min(limit as number, MAX_PAGE) : MAX_PAGE;
  return { offset: o, limit: l };
}

function likePattern(search: unknown): string | null {
  if (typeof search !== "string" || !search.trim()) return null;
  return `%${search.trim().slice(0, 100).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function listExercises(db: DB, ownerClause: string, ownerParams: unknown[], args: Record<string, unknown>) {
  const { offset, limit } = page(args.offset, args.limit);
  const where = `${ownerClause}
    AND (@pattern IS NULL OR name LIKE @pattern ESCAPE '\\' OR aka LIKE @pattern ESCAPE '\\')
    AND (@area IS NULL OR EXISTS (SELECT 1 FROM json_each(target_areas) WHERE value = @area))`;
  const params = { pattern: likePattern(args.search), area: (args.targetArea as string | undefined) ?? null };
  const bind = (extra: Record<string, unknown> = {}) => [...ownerParams, { ...params, ...extra }];
  const count = db.prepare(`SELECT COUNT(*) FROM exercise_library WHERE ${where}`).pluck().get(...bind()) as number;
  const rows = db
    .prepare(`SELECT * FROM exercise_library WHERE ${where} ORDER BY lower(name), id LIMIT @limit OFFSET @offset`)
    .all(...bind({ limit, offset })) as ExerciseRow[];
  return { count, objects: rows.map(toExerciseItem) };
}

function text(value: unknown, label: string, max: number): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw userError(`${label} must be text`);
  if (value.length > max) throw userError(`${label} is too long`);
  return value;
}

/** An http(s) address, or a path of this service's upload store. */
function address(value: unknown, label: string): string | null {
  const raw = text(value, label, 2000)?.trim();
  if (!raw) return null;
  if (/^\/uploads\/[A-Za-z0-9/-]+$/.test(raw)) return raw;
  try {
    const url = new URL(raw);
    if (url.protocol === "http:" || url.protocol === "https:") return raw;
  } catch {
    // fall through to the refusal
  }
  throw userError(`${label} must be a web address`);
}

function list(value: unknown, label: string, maxItems: number, maxLength = 100): string | undefined {
  if (value === undefined || value === null) return value === null ? "[]" : undefined;
  const items = value as string[];
  if (items.length > maxItems) throw userError(`Too many ${label}`);
  const cleaned = items.map((item) => item.trim()).filter(Boolean);
  if (cleaned.some((item) => item.length > maxLength)) throw userError(`${label} entries are too long`);
  return JSON.stringify([...new Set(cleaned)]);
}

type ExerciseValues = Partial<Record<keyof Omit<ExerciseRow, "id" | "user_id">, string | null>>;

function readExerciseInput(input: Record<string, unknown>, creating: boolean): ExerciseValues {
  const values: ExerciseValues = {};
  if (creating || "name" in input) {
    const name = text(input.name, "Name", 100)?.trim();
    if (!name) throw userError("Name is required");
    values.name = name;
  }
  if ("description" in input) values.description = text(input.description, "Description", 50_000);
  const lists: [string, keyof ExerciseValues, number][] = [
    ["aka", "aka", 20],
    ["targetAreas", "target_areas", 30],
    ["exerciseTypes", "exercise_types", 20],
    ["exerciseEquipments", "exercise_equipments", 20],
  ];
  for (const [field, column, max] of lists) {
    const value = list(input[field], field, max);
    if (value !== undefined) values[column] = value;
  }
  if ("imageUrl" in input) values.image_url = address(input.imageUrl, "Image address");
  if ("videoUrl" in input) values.video_url = address(input.videoUrl, "Video address");
  return values;
}

function isNameConflict(error: unknown): boolean {
  return (error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
}

function insertExercise(db: DB, ownerId: string | null, values: ExerciseValues) {
  const id = newId();
  const columns = Object.keys(values);
  try {
    db.prepare(
      `INSERT INTO exercise_library (id, user_id, ${columns.join(", ")}) VALUES (@id, @ownerId, ${columns.map((c) => `@${c}`).join(", ")})`,
    ).run({ id, ownerId, ...values });
  } catch (error) {
    if (isNameConflict(error)) throw userError("An exercise with that name already exists");
    throw error;
  }
  return exerciseItemById(db, id);
}

/** Changes an exercise of that owner (null: the shared library); refuses any other. */
function updateExercise(db: DB, ownerId: string | null, input: Record<string, unknown>) {
  const id = requireUuid(input.id, "exercise id");
  const row = db.prepare("SELECT * FROM exercise_library WHERE id = ?").get(id) as ExerciseRow | undefined;
  if (!row || row.user_id !== ownerId) throw userError("Exercise not found", "NOT_FOUND");
  const values = readExerciseInput(input, false);
  const columns = Object.keys(values);
  if (columns.length) {
    try {
      db.prepare(
        `UPDATE exercise_library SET ${columns.map((c) => `${c} = @${c}`).join(", ")},
         updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE id = @id`,
      ).run({ id, ...values });
    } catch (error) {
      if (isNameConflict(error)) throw userError("An exercise with that name already exists");
      throw error;
    }
  }
  return exerciseItemById(db, id);
}

function deleteExercise(db: DB, ownerId: string | null, rawId: unknown) {
  const id = requireUuid(rawId, "exercise id");
  const row = db.prepare("SELECT user_id FROM exercise_library WHERE id = ?").get(id) as { user_id: string | null } | undefined;
  if (!row || row.user_id !== ownerId) throw userError("Exercise not found", "NOT_FOUND");
  db.prepare("DELETE FROM exercise_library WHERE id = ?").run(id);
  return { success: true };
}

export const exercisesResolvers: ResolverMap = {
  Query: {
    exerciseLibrary: (_p, args, ctx: Context) => {
      const user = requireUser(ctx);
      return listExercises(ctx.db, "(user_id IS NULL OR user_id = ?)", [user.id], args);
    },
    exerciseAdminLibrary: (_p, args, ctx: Context) => {
      requireAdmin(ctx);
      return listExercises(ctx.db, "user_id IS NULL", [], args);
    },
  },
  Mutation: {
    createExerciseLibrary: (_p, { createExerciseLibraryInput }, ctx: Context) =>
      insertExercise(ctx.db, requireUser(ctx).id, readExerciseInput(createExerciseLibraryInput, true)),
    updateExerciseLibrary: (_p, { updateExerciseLibraryInput }, ctx: Context) =>
      updateExercise(ctx.db, requireUser(ctx).id, updateExerciseLibraryInput),
    deleteExerciseLibrary: (_p, { id }, ctx: Context) => deleteExercise(ctx.db, requireUser(ctx).id, id),
    createAdminExerciseLibrary: (_p, { createExerciseLibraryInput }, ctx: Context) => {
      requireAdmin(ctx);
      return insertExercise(ctx.db, null, readExerciseInput(createExerciseLibraryInput, true));
    },
    updateAdminExerciseLibrary: (_p, { updateExerciseLibraryInput }, ctx: Context) => {
      requireAdmin(ctx);
      return updateExercise(ctx.db, null, updateExerciseLibraryInput);
    },
    deleteAdminExerciseLibrary: (_p, { id }, ctx: Context) => {
      requireAdmin(ctx);
      return deleteExercise(ctx.db, null, id);
    },
  },
};

// Demo library: a few shared exercises with small generated pictures.
const DEMO_EXERCISES: { name: string; aka: string[]; areas: string[]; types: string[]; equipment: string[]; colour: string }[] = [
  { name: "Back Squat", aka: ["Squat"], areas: ["Quads", "Glutes"], types: ["Strength"], equipment: ["Barbell"], colour: "#ef4444" },
  { name: "Romanian Deadlift", aka: ["RDL"], areas: ["Hamstrings", "Glutes"], types: ["Strength"], equipment: ["Barbell"], colour: "#f97316" },
  { name: "Walking Lunge", aka: [], areas: ["Legs", "Glutes"], types: ["Strength"], equipment: ["Dumbbell"], colour: "#eab308" },
  { name: "Push-up", aka: ["Press-up"], areas: ["Chest", "Triceps"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#22c55e" },
  { name: "Plank", aka: ["Front Plank"], areas: ["Core", "Abdominals"], types: ["Stability"], equipment: ["BodyWeight"], colour: "#14b8a6" },
  { name: "Single-leg Calf Raise", aka: [], areas: ["Calves"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#06b6d4" },
  { name: "Banded Clamshell", aka: ["Clam"], areas: ["HipAbductors", "Glutes"], types: ["Stability"], equipment: ["Band"], colour: "#3b82f6" },
  { name: "Kettlebell Swing", aka: [], areas: ["Glutes", "Hamstrings"], types: ["Plyometric"], equipment: ["KettleBell"], colour: "#8b5cf6" },
  { name: "Box Jump", aka: [], areas: ["Legs"], types: ["Plyometric"], equipment: ["BodyWeight"], colour: "#d946ef" },
  { name: "Hip Flexor Stretch", aka: ["Kneeling Lunge Stretch"], areas: ["HipFlexors"], types: ["StaticStretch"], equipment: ["BodyWeight"], colour: "#ec4899" },
  { name: "A-Skip", aka: [], areas: ["Legs"], types: ["RunDrill"], equipment: ["BodyWeight"], colour: "#64748b" },
  { name: "TRX Row", aka: ["Suspension Row"], areas: ["Back", "Biceps"], types: ["Strength"], equipment: ["TRX"], colour: "#0ea5e9" },
];

function demoPicture(name: string, colour: string): Buffer {
  const initials = name
    .split(/[\s-]+/)
    .map((word) => word[0])
    .join("")
    .slice(0, 3)
    .toUpperCase();
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
      `<rect width="240" height="160" rx="16" fill="${colour}"/>` +
      `<text x="120" y="98" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>` +
      `</svg>`,
  );
}

registerDemoSeeder("exercises", (db, ids, config) => {
  for (const exercise of DEMO_EXERCISES) {
    const imageUrl = storeUpload(db, config, {
      bucket: "exercise",
      ownerId: ids.adminId,
      id: newId(),
      contentType: "image/svg+xml",
      bytes: demoPicture(exercise.name, exercise.colour),
    });
    db.prepare(
      `INSERT INTO exercise_library (id, user_id, name, aka, description, target_areas, exercise_types, exercise_equipments, image_url)
       VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      newId(),
      exercise.name,
      JSON.stringify(exercise.aka),
      `<p>${exercise.name}: keep a steady tempo and stop two reps before form breaks down.</p>`,
      JSON.stringify(exercise.areas),
      JSON.stringify(exercise.types),
      JSON.stringify(exercise.equipment),
      imageUrl,
    );
  }
  db.prepare(
    `INSERT INTO exercise_library (id, user_id, name, aka, description, target_areas, exercise_types, exercise_equipments)
     VALUES (?, ?, 'Bulgarian Split Squat', '["Rear-foot Elevated Split Squat"]', '<p>Front knee tracks over the toes.</p>', '["Quads","Glutes"]', '["Strength"]', '["Dumbbell"]')`,
  ).run(newId(), ids.athleteId);
});
