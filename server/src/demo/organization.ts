// Demo data: a second coach of the organisation, coaching two of its athletes.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { linkCoachAthlete } from "../modules/coaching";
import { insertUser } from "../modules/users";
import type { DemoIds } from "./load";
import { all, q } from "../query";

export const DEMO_SECOND_COACH = { email: "drew@kelvara.local", firstName: "Drew", lastName: "Parker" };

/**
 * Needs the organisation and its athletes to be in the database already: the new coach joins
 * ids.organizationId, then is linked to the athletes found there.
 */
export function seedOrganization(db: DB, ids: DemoIds, config: ServiceConfig): void {
  const coach = insertUser(db, { ...DEMO_SECOND_COACH, password: config.demoPassword, userType: "Coach" });
  db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Coach')").run(ids.organizationId, coach);
  // Looked up by e-mail, so an athlete who is not stored is left out without an error; orderBy
  // fixes the order in which the links are made.
  const athletes = all(db, q.selectFrom("users").select("id").where("email", "in", ["sam@kelvara.local", "riley@kelvara.local"]).orderBy("email")).map((row) => row.id);
  for (const athlete of athletes) linkCoachAthlete(db, coach, athlete);
}
