// Demo data: the shared exercise library with small generated pictures.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { storeUpload } from "../modules/uploads";
import { newId } from "../security";
import type { DemoIds } from "./load";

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

export function seedExercises(db: DB, ids: DemoIds, config: ServiceConfig): void {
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
}
