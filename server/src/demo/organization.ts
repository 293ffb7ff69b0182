// Demo data: a second coach of the organisation, coaching two of its athletes.
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { linkCoachAthlete } from "../modules/coaching";
import { insertUser } from "../modules/users";
import type { DemoIds } from "./load";

export const DEMO_SECOND_COACH = { email: "drew@kelvara.local", firstName: "Drew", lastName: "Parker" };

export function seedOrganization(db: DB, ids: DemoIds, config: ServiceConfig): void {
  const coach = insertUser(db, { ...DEMO_SECOND_COACH, password: config.demoPassword, userType: "Coach" });
  db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Coach')").run(ids.organizationId, coach);
  const athletes = db.prepare("SELECT id FROM users WHERE email IN ('sam@kelvara.local', 'riley@kelvara.local') ORDER BY email").pluck().all() as string[];
  for (const athlete of athletes) linkCoachAthlete(db, coach, athlete);
}
