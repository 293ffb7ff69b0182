// Demo data: more athletes for the coach, folders and a coach note.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { addOrganizationAthlete, linkCoachAthlete } from "../modules/coaching";
import { insertUser } from "../modules/users";
import { newId } from "../security";
import type { DemoIds } from "./load";

/**
 * EARLIER in athletes.ts repeats these emails to find the same athletes, so a change here has to
 * be made there too.
 */
export const DEMO_EXTRA_ATHLETES = [
  { email: "jordan@kelvara.local", firstName: "Jordan", lastName: "Lee" },
  { email: "sam@kelvara.local", firstName: "Sam", lastName: "Patel" },
  { email: "riley@kelvara.local", firstName: "Riley", lastName: "Chen" },
];

/**
 * Has to run before seedSquad, which looks up these athletes by email and the folders by name, and
 * passes over those it does not find without an error.
 */
export function seedCoaching(db: DB, ids: DemoIds, config: ServiceConfig): void {
  // The demo athlete takes index 0 and the extra athletes follow in list order; the folder
  // assignments below rely on that. Only the extra ones are added to the organisation here, as
  // loadDemoData has already made the demo athlete a member.
  const athleteIds = [ids.athleteId];
  for (const a of DEMO_EXTRA_ATHLETES) {
    const id = insertUser(db, { ...a, password: config.demoPassword, userType: "Athlete" });
    addOrganizationAthlete(db, ids.organizationId, id);
    athleteIds.push(id);
  }
  for (const id of athleteIds) linkCoachAthlete(db, ids.coachId, id);
  const road = newId();
  const trail = newId();
  // Both folder names must match the folder values in DEMO_SQUAD exactly.
  db.prepare("INSERT INTO coach_athlete_folders (id, coach_id, name) VALUES (?, ?, ?)").run(road, ids.coachId, "Road marathon group");
  db.prepare("INSERT INTO coach_athlete_folders (id, coach_id, name) VALUES (?, ?, ?)").run(trail, ids.coachId, "Trail & ultra");
  const member = db.prepare("INSERT INTO coach_athlete_folder_members (folder_id, athlete_id) VALUES (?, ?)");
  member.run(road, athleteIds[0]);
  member.run(road, athleteIds[1]);
  member.run(trail, athleteIds[2]);
  member.run(trail, athleteIds[3]);
  const now = new Date().toISOString();
  db.prepare("INSERT INTO coach_notes (id, coach_id, athlete_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)").run(
    newId(),
    ids.coachId,
    ids.athleteId,
    "Building towards the spring half marathon. Watch the left Achilles after long runs.",
    now,
    now,
  );
}
