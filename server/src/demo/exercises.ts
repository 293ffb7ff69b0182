// Demo data: the shared exercise library with small generated pictures.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { storeUpload } from "../modules/uploads";
import { newId } from "../security";
import type { DemoIds } from "./load";

// Demo library: a shared library with small generated pictures.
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
  { name: "Front Squat", aka: [], areas: ["Quads", "Core"], types: ["Strength"], equipment: ["Barbell"], colour: "#dc2626" },
  { name: "Goblet Squat", aka: [], areas: ["Quads", "Glutes"], types: ["Strength"], equipment: ["KettleBell", "Dumbbell"], colour: "#b91c1c" },
  { name: "Deadlift", aka: ["Conventional Deadlift"], areas: ["Hamstrings", "Back", "Glutes"], types: ["Strength"], equipment: ["Barbell"], colour: "#ea580c" },
  { name: "Single-leg Romanian Deadlift", aka: ["Single-leg RDL"], areas: ["Hamstrings", "Glutes"], types: ["Strength", "Balance"], equipment: ["Dumbbell"], colour: "#c2410c" },
  { name: "Hip Thrust", aka: ["Barbell Glute Bridge"], areas: ["Glutes"], types: ["Strength"], equipment: ["Barbell"], colour: "#ca8a04" },
  { name: "Glute Bridge", aka: [], areas: ["Glutes", "Hamstrings"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#a16207" },
  { name: "Step-up", aka: ["Box Step-up"], areas: ["Quads", "Glutes"], types: ["Strength"], equipment: ["Dumbbell"], colour: "#65a30d" },
  { name: "Reverse Lunge", aka: [], areas: ["Quads", "Glutes"], types: ["Strength"], equipment: ["Dumbbell"], colour: "#4d7c0f" },
  { name: "Lateral Lunge", aka: ["Side Lunge"], areas: ["Adductors", "Glutes"], types: ["Strength", "Mobility"], equipment: ["BodyWeight"], colour: "#16a34a" },
  { name: "Copenhagen Plank", aka: ["Copenhagen Adduction"], areas: ["HipAdductors", "Core"], types: ["Stability"], equipment: ["BodyWeight"], colour: "#15803d" },
  { name: "Side Plank", aka: [], areas: ["Core", "HipAbductors"], types: ["Stability"], equipment: ["BodyWeight"], colour: "#0d9488" },
  { name: "Dead Bug", aka: [], areas: ["Core", "Abdominals"], types: ["Stability"], equipment: ["BodyWeight"], colour: "#0f766e" },
  { name: "Bird Dog", aka: [], areas: ["Core", "Back"], types: ["Stability", "Balance"], equipment: ["BodyWeight"], colour: "#0891b2" },
  { name: "Pallof Press", aka: ["Anti-rotation Press"], areas: ["Core"], types: ["Stability"], equipment: ["Band"], colour: "#0e7490" },
  { name: "Hanging Knee Raise", aka: [], areas: ["Abdominals", "HipFlexors"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#2563eb" },
  { name: "Stability Ball Hamstring Curl", aka: ["Ball Leg Curl"], areas: ["Hamstrings"], types: ["Strength"], equipment: ["StabilityBall"], colour: "#1d4ed8" },
  { name: "Nordic Hamstring Curl", aka: ["Nordic Curl"], areas: ["Hamstrings"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#4f46e5" },
  { name: "Leg Press", aka: [], areas: ["Quads", "Glutes"], types: ["Strength"], equipment: ["Machine"], colour: "#4338ca" },
  { name: "Leg Extension", aka: [], areas: ["Quads"], types: ["Strength"], equipment: ["Machine"], colour: "#7c3aed" },
  { name: "Seated Calf Raise", aka: [], areas: ["Calves"], types: ["Strength"], equipment: ["Machine"], colour: "#6d28d9" },
  { name: "Bench Press", aka: ["Barbell Bench"], areas: ["Chest", "Triceps", "Shoulders"], types: ["Strength"], equipment: ["Barbell"], colour: "#c026d3" },
  { name: "Overhead Press", aka: ["Military Press", "Shoulder Press"], areas: ["Shoulders", "Triceps"], types: ["Strength"], equipment: ["Barbell"], colour: "#a21caf" },
  { name: "Dumbbell Row", aka: ["One-arm Row"], areas: ["Back", "Biceps"], types: ["Strength"], equipment: ["Dumbbell"], colour: "#db2777" },
  { name: "Pull-up", aka: ["Chin-up"], areas: ["Back", "Biceps"], types: ["Strength"], equipment: ["BodyWeight"], colour: "#be185d" },
  { name: "Lat Pulldown", aka: [], areas: ["Back"], types: ["Strength"], equipment: ["Machine"], colour: "#e11d48" },
  { name: "Farmer Carry", aka: ["Farmer's Walk"], areas: ["Forearms", "FullBody"], types: ["Strength"], equipment: ["KettleBell"], colour: "#be123c" },
  { name: "Turkish Get-up", aka: [], areas: ["FullBody", "Shoulders"], types: ["Strength", "Stability"], equipment: ["KettleBell"], colour: "#475569" },
  { name: "Band Pull-apart", aka: [], areas: ["Shoulders", "Back"], types: ["Mobility"], equipment: ["Band"], colour: "#334155" },
  { name: "Monster Walk", aka: ["Banded Lateral Walk"], areas: ["HipAbductors", "Glutes"], types: ["Stability"], equipment: ["Band"], colour: "#57534e" },
  { name: "Single-leg Balance Reach", aka: [], areas: ["Legs"], types: ["Balance"], equipment: ["BodyWeight"], colour: "#44403c" },
  { name: "Pogo Hops", aka: [], areas: ["Calves"], types: ["Plyometric"], equipment: ["BodyWeight"], colour: "#0284c7" },
  { name: "Skater Jumps", aka: [], areas: ["Legs", "Glutes"], types: ["Plyometric", "Balance"], equipment: ["BodyWeight"], colour: "#0369a1" },
  { name: "B-Skip", aka: [], areas: ["Legs", "Hamstrings"], types: ["RunDrill"], equipment: ["BodyWeight"], colour: "#525252" },
  { name: "High Knees", aka: [], areas: ["HipFlexors", "Legs"], types: ["RunDrill"], equipment: ["BodyWeight"], colour: "#404040" },
  { name: "World's Greatest Stretch", aka: [], areas: ["FullBody", "HipFlexors"], types: ["MobilizationWithMovement"], equipment: ["BodyWeight"], colour: "#9333ea" },
  { name: "Pigeon Stretch", aka: ["Pigeon Pose"], areas: ["Glutes", "HipFlexors"], types: ["StaticStretch"], equipment: ["BodyWeight"], colour: "#7e22ce" },
  { name: "Hamstring Stretch", aka: [], areas: ["Hamstrings"], types: ["StaticStretch"], equipment: ["BodyWeight"], colour: "#059669" },
  { name: "Calf Stretch", aka: [], areas: ["Calves"], types: ["StaticStretch"], equipment: ["BodyWeight"], colour: "#047857" },
  { name: "Thoracic Rotation", aka: ["Open Book"], areas: ["Back", "Neck"], types: ["Mobility"], equipment: ["BodyWeight"], colour: "#0891b2" },
  { name: "Ankle Mobilization", aka: ["Knee-to-wall"], areas: ["Calves"], types: ["MobilizationWithMovement"], equipment: ["Band"], colour: "#d97706" },
  { name: "TRX Single-leg Squat", aka: ["Suspension Pistol"], areas: ["Quads", "Glutes"], types: ["Strength", "Balance"], equipment: ["TRX"], colour: "#b45309" },
];

/**
 * Draws the picture as SVG text, so no image file is needed. The colour and initials go into the
 * markup as they are: the colour must fit inside a quoted attribute, and a word of the name must
 * not start with a character that has a meaning in XML, such as < or &.
 */
function demoPicture(name: string, colour: string): Buffer {
  // Splits at spaces and hyphens and keeps the first letters of at most three parts: "Single-leg
  // Romanian Deadlift" gives S, L, R, D and ends as "SLR", while "Plank" is just "P". A separator
  // at either end would leave an empty part, whose missing letter join turns into nothing.
  // Initials can repeat, as "Back Squat" and "B-Skip" both give "BS"; the colour then tells the
  // pictures apart.
  const initials = name
    .split(/[\s-]+/)
    .map((word) => word[0])
    .join("")
    .slice(0, 3)
    .toUpperCase();
  // The anchor centres the text on x = 120, half the width. y sets the baseline rather than the
  // middle of the letters, which is why it is 98 and not 80, half the height. The limit of three
  // initials keeps text of this size inside the 240 units.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">` +
      `<rect width="240" height="160" rx="16" fill="${colour}"/>` +
      `<text x="120" y="98" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${initials}</text>` +
      `</svg>`,
  );
}

/**
 * Fills the library with two kinds of rows: shared exercises without an owner, each with a
 * picture, and one exercise that belongs to the demo athlete. It does not look for existing rows,
 * so a second call would add everything again; the user count in loadDemoData is what keeps it to
 * one run per database.
 */
export function seedExercises(db: DB, ids: DemoIds, config: ServiceConfig): void {
  for (const exercise of DEMO_EXERCISES) {
    // The upload comes first because the row below needs the address it returns. The admin owns
    // the picture, since the shared exercise itself has no owner to name. The picture's id is
    // separate from the exercise's, so image_url is the link between them. The content type has to
    // stay in step with the SVG that demoPicture produces.
    const imageUrl = storeUpload(db, config, {
      bucket: "exercise",
      ownerId: ids.adminId,
      id: newId(),
      contentType: "image/svg+xml",
      bytes: demoPicture(exercise.name, exercise.colour),
    });
    // user_id is a literal NULL, so nine columns take eight bound values, and the arguments of run
    // must keep the column order. The other names, areas, types and equipment are stored as JSON
    // text; an exercise without other names gets "[]", not NULL. The exercise name is also placed
    // in the description's HTML as it is, so it should hold no markup.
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
  // The athlete's own exercise, which shows a personal entry beside the shared ones. Only the id
  // and the owner are bound; the rest is written into the statement, so the lists must be valid
  // JSON by hand, with double quotes inside SQL's single quotes. image_url is left out, so no
  // picture is stored for it.
  db.prepare(
    `INSERT INTO exercise_library (id, user_id, name, aka, description, target_areas, exercise_types, exercise_equipments)
     VALUES (?, ?, 'Bulgarian Split Squat', '["Rear-foot Elevated Split Squat"]', '<p>Front knee tracks over the toes.</p>', '["Quads","Glutes"]', '["Strength"]', '["Dumbbell"]')`,
  ).run(newId(), ids.athleteId);
}
