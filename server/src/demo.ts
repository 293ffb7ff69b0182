/*
 * Fills an empty database with three demo accounts and one organisation, then hands their ids to
 * every registered seeder. The seeders sit in a module-level list, so they have to be registered
 * before loadDemoData runs. They run in registration order, so one that reads another's rows must
 * be registered after it.
 */
import type { DB } from "./db";
import type { ServiceConfig } from "./config";
import { createOrganization, insertUser } from "./modules/users";

export const DEMO_ACCOUNTS = {
  athlete: "athlete@kelvara.local",
  coach: "coach@kelvara.local",
  admin: "admin@kelvara.local",
} as const;

export interface DemoIds {
  athleteId: string;
  coachId: string;
  adminId: string;
  organizationId: string;
}

/** Seeders of the domain modules, run in order after the core accounts exist. */
const seeders: { name: string; run: (db: DB, ids: DemoIds, config: ServiceConfig) => void }[] = [];

export function registerDemoSeeder(name: string, run: (db: DB, ids: DemoIds, config: ServiceConfig) => void): void {
  // A name already in the list is ignored: the first function stays and the data is not seeded
  // twice.
  if (!seeders.some((s) => s.name === name)) seeders.push({ name, run });
}

/** Loads the demo accounts and data into an empty database. */
export function loadDemoData(db: DB, config: ServiceConfig): DemoIds | undefined {
  const count = db.prepare("SELECT COUNT(*) FROM users").pluck().get() as number;
  // A single user of any kind stops the load, and undefined tells the caller that nothing was
  // added.
  if (count > 0) return undefined;
  // Accounts and seeders share one transaction. If a seeder throws, the accounts go too, so the
  // next call finds zero users and can start again.
  return db.transaction(() => {
    const password = config.demoPassword;
    const athleteId = insertUser(db, { email: DEMO_ACCOUNTS.athlete, password, firstName: "Alex", lastName: "Rivera", userType: "Athlete" });
    const coachId = insertUser(db, { email: DEMO_ACCOUNTS.coach, password, firstName: "Casey", lastName: "Morgan", userType: "Coach" });
    const adminId = insertUser(db, {
      email: DEMO_ACCOUNTS.admin,
      password,
      firstName: "Avery",
      lastName: "Admin",
      userType: "Coach",
      userRole: "Admin",
    });
    const organizationId = createOrganization(db, coachId, "Summit Endurance", "Organization");
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(organizationId, athleteId);
    const ids = { athleteId, coachId, adminId, organizationId };
    for (const seeder of seeders) seeder.run(db, ids, config);
    return ids;
  })();
}
