// The demo accounts and data, loaded into an empty database.
import type { DB } from "../db";
import type { ServiceConfig } from "../config";
import { createOrganization, insertUser } from "../modules/users";
import { seedAccounts } from "./accounts";
import { DEMO_EXTRA_ATHLETES, seedCoaching } from "./coaching";
import { DEMO_SQUAD, seedSquad } from "./athletes";
import { seedHealth } from "./health";
import { seedHealthMetrics } from "./health-metrics";
import { seedExercises } from "./exercises";
import { seedWorkouts } from "./workouts";
import { seedAnalytics } from "./analytics";
import { seedInvitations } from "./invitations";
import { seedEventNotice, seedMessaging } from "./messaging";
import { seedPageinfo } from "./pageinfo";
import { seedPrograms } from "./programs";
import { seedZones } from "./zones";
import { seedIntegrations } from "./integrations";
import { seedCalendarEvents } from "./calendar-events";
import { seedActivities } from "./activities";
import { seedLibrary } from "./library";
import { DEMO_SECOND_COACH, seedOrganization } from "./organization";
import { seedAdmin } from "./admin";
import { seedPainLog } from "./pain-log";
import { first, q } from "../query";

/**
 * Used both to create the three main users and to print the banner, so an address changed here
 * changes in both. The literal types come from "as const".
 */
export const DEMO_ACCOUNTS = {
  athlete: "athlete@kelvara.local",
  coach: "coach@kelvara.local",
  admin: "admin@kelvara.local",
} as const;

/** The start banner's lines on the demo accounts: every one that signs in, with the README's roles. */
export function demoAccountsBanner(): string[] {
  // Built from the lists the two modules export, so a person added to either one appears in the
  // banner without an edit here.
  const athletes = [...DEMO_EXTRA_ATHLETES, ...DEMO_SQUAD].map((person) => person.email);
  return [
    `Demo accounts (password from DEMO_PASSWORD): athlete ${DEMO_ACCOUNTS.athlete}, coach ${DEMO_ACCOUNTS.coach}, ` +
      `second coach ${DEMO_SECOND_COACH.email}, administrator ${DEMO_ACCOUNTS.admin}`,
    `The coach's other athletes: ${athletes.join(", ")}`,
  ];
}

/**
 * The ids of the rows made before the seeders run. Each seeder gets the same object and uses it to
 * attach its rows to the right owner.
 */
export interface DemoIds {
  athleteId: string;
  coachId: string;
  adminId: string;
  organizationId: string;
}

// In order: the workouts use the exercises, the messages the coach's athletes.
const SEEDERS: ((db: DB, ids: DemoIds, config: ServiceConfig) => void)[] = [
  seedAccounts,
  seedCoaching,
  seedHealth,
  seedHealthMetrics,
  seedExercises,
  seedWorkouts,
  seedAnalytics,
  seedInvitations,
  seedMessaging,
  seedPageinfo,
  seedPrograms,
  seedZones,
  seedIntegrations,
  seedCalendarEvents,
  seedEventNotice,
  seedActivities,
  seedLibrary,
  seedOrganization,
  seedAdmin,
  seedPainLog,
  // Last, so the first demo rows of every kind stay the demo athlete's.
  seedSquad,
];

/** Loads the demo accounts and data into an empty database. */
export function loadDemoData(db: DB, config: ServiceConfig): DemoIds | undefined {
  // A single user of any kind is enough to stop the load, so existing data is not mixed with demo
  // rows. The caller can tell a skipped load by the undefined result.
  if (first(db, q.selectFrom("users").select("id").limit(1))) return undefined;
  // One transaction around everything: if a seeder throws, the users are rolled back too.
  // Otherwise the check above would find them on the next start and leave the demo data half
  // loaded.
  return db.transaction(() => {
    const password = config.demoPassword;
    const athleteId = insertUser(db, { email: DEMO_ACCOUNTS.athlete, password, firstName: "Alex", lastName: "Rivera", userType: "Athlete" });
    const coachId = insertUser(db, { email: DEMO_ACCOUNTS.coach, password, firstName: "Casey", lastName: "Morgan", userType: "Coach" });
    // The administrator is a Coach by user type; userRole is what sets this account apart.
    const adminId = insertUser(db, {
      email: DEMO_ACCOUNTS.admin,
      password,
      firstName: "Avery",
      lastName: "Admin",
      userType: "Coach",
      userRole: "Admin",
    });
    // Comes after the coach, whose id it needs, and before the membership row, which needs the
    // organization's id.
    const organizationId = createOrganization(db, coachId, "Summit Endurance", "Organization");
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(organizationId, athleteId);
    const ids = { athleteId, coachId, adminId, organizationId };
    // Runs in array order and without awaiting, so a seeder has to finish its work synchronously
    // to be covered by the transaction.
    for (const seed of SEEDERS) seed(db, ids, config);
    return ids;
  })();
}
