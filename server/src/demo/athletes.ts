// Demo data: the coach's wider squad. Eight more athletes (twelve in all), each in one of
// the coach's two folders; they and the three athletes seeded before them get sixteen weeks
// of training, a week of plans, two months of recovery answers and a training overview, so
// the athletes table shows every colour band.
import { addDays } from "../days";
import type { ServiceConfig } from "../config";
import type { DB } from "../db";
import { addOrganizationAthlete, linkCoachAthlete } from "../modules/coaching";
import { ensureQuestions } from "../modules/health";
import { insertUser } from "../modules/users";
import { TRAINING_OVERVIEW_CARDS } from "./analytics";
import { newId } from "../security";
import type { DemoIds } from "./load";
import { sql } from "kysely";
import { all, first, q } from "../query";
import { userIdByEmail } from "../modules/users-data";

export const DEMO_SQUAD = [
  { email: "taylor@kelvara.local", firstName: "Taylor", lastName: "Brooks", folder: "Road marathon group" },
  { email: "jamie@kelvara.local", firstName: "Jamie", lastName: "Fox", folder: "Road marathon group" },
  { email: "priya@kelvara.local", firstName: "Priya", lastName: "Nair", folder: "Road marathon group" },
  { email: "diego@kelvara.local", firstName: "Diego", lastName: "Santos", folder: "Road marathon group" },
  { email: "mia@kelvara.local", firstName: "Mia", lastName: "Novak", folder: "Trail & ultra" },
  { email: "noah@kelvara.local", firstName: "Noah", lastName: "Kim", folder: "Trail & ultra" },
  { email: "elena@kelvara.local", firstName: "Elena", lastName: "Petrova", folder: "Trail & ultra" },
  { email: "omar@kelvara.local", firstName: "Omar", lastName: "Haddad", folder: "Trail & ultra" },
];

// The coach's athletes seeded earlier without training of their own.
const EARLIER = ["jordan@kelvara.local", "sam@kelvara.local", "riley@kelvara.local"];

// Per athlete: last week's training against their usual week, and how recovered they feel (1..5).
const PROFILES = [
  { effort: 1.05, base: 4 },
  { effort: 0.8, base: 3 },
  { effort: 1.2, base: 5 },
  { effort: 0.95, base: 2 },
  { effort: 1.45, base: 4 },
  { effort: 0.55, base: 3 },
  { effort: 1.0, base: 1 },
  { effort: 0.9, base: 4 },
  { effort: 1.12, base: 3 },
  { effort: 0.7, base: 5 },
  { effort: 1.02, base: 2 },
];

// A training week by weekday (null: rest), so any seven days hold the same sessions and
// last week differs from the one before only by how the athlete trained.
// Climbs in feet, the athletes' unit; the swim is in a pool.
const WEEK = [
  null,
  { sport: "Run", name: "Easy Run", minutes: 45, metres: 8000, feet: 180 },
  { sport: "Ride", name: "Endurance Ride", minutes: 80, metres: 35000, feet: 1150 },
  { sport: "Run", name: "Hill Repeats", minutes: 50, metres: 9000, feet: 720 },
  null,
  { sport: "Swim", name: "Drill Swim", minutes: 35, metres: 2000, feet: 0 },
  { sport: "Run", name: "Long Run", minutes: 100, metres: 18000, feet: 540 },
];

/** "yyyy-MM-dd" of the machine's local day, like the other demo workouts. */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localMoment(day: string, hour: number): string {
  const [y, m, d] = day.split("-").map(Number);
  return new Date(y, m - 1, d, hour, 0).toISOString();
}

export function seedSquad(db: DB, ids: DemoIds, config: ServiceConfig): void {
  const member = db.prepare("INSERT OR IGNORE INTO coach_athlete_folder_members (folder_id, athlete_id) VALUES (?, ?)");
  const squad = DEMO_SQUAD.map((person) => {
    const userId = insertUser(db, { ...person, password: config.demoPassword, userType: "Athlete" });
    addOrganizationAthlete(db, ids.organizationId, userId);
    linkCoachAthlete(db, ids.coachId, userId);
    const folder = first(db, q.selectFrom("coach_athlete_folders").select("id").where("coach_id", "=", ids.coachId).where("name", "=", person.folder))?.id;
    if (folder) member.run(folder, userId);
    return userId;
  });
  const earlier = EARLIER.flatMap((email) => userIdByEmail(db, email) ?? []);
  [...squad, ...earlier].forEach((userId, n) => train(db, userId, n));
}

/** Sixteen weeks of training (the ACWR chart's twelve weeks and their chronic load), a week of plans, two months of recovery answers. */
function train(db: DB, userId: string, n: number): void {
  const today = localDay(new Date());
  const now = new Date().toISOString();
  const workout = db.prepare(
    `INSERT INTO workouts (id, user_id, name, sport_type, planned_start_date, start_date, planned_elapsed_time, elapsed_time, moving_time,
       planned_distance, distance, average_pace, average_speed, total_elevation_gain, steps, segment_measurement_type)
     VALUES (@id, @userId, @name, @sport, @planned, @start, @plannedTime, @time, @time, @plannedDistance, @distance, @speed, @speed, @gain,
       '[]', 'Duration')`,
  );
  const answer = db.prepare("INSERT INTO health_score_results (id, health_score_id, user_id, date, score, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  const { effort, base } = PROFILES[n % PROFILES.length];

  for (let offset = -111; offset <= 7; offset++) {
    const weekday = (((offset + n) % 7) + 7) % 7; // each athlete's week starts on another day
    const session = WEEK[weekday];
    if (!session) continue;
    const planned = addDays(today, offset);
    // Some miss the hill session now and then; today's session is done early by some.
    const missed = weekday === 3 && n % 3 !== 0 && offset % 2 === 0;
    const done = offset < 0 ? !missed : offset === 0 && n % 2 === 0;
    // Last week (the last seven days, today included) differs from the week before it; older
    // weeks wave a little around it, as real training does.
    const week = Math.floor((offset + 6) / 7);
    const usual = week === -1 ? 1 : 0.85 + ((((week * 3 + n) % 5) + 5) % 5) * 0.07;
    const scale = done ? (week === 0 ? effort : usual) : 0;
    const time = done ? Math.round(session.minutes * 60 * scale) : null;
    const metres = session.metres * scale;
    workout.run({
      id: newId(),
      userId,
      name: session.name,
      sport: session.sport,
      planned,
      start: done ? localMoment(planned, offset === 0 ? 5 : 6 + (n % 4) * 3) : null,
      plannedTime: session.minutes * 60,
      time,
      plannedDistance: Math.round((session.metres / 1609.34) * 100) / 100,
      distance: done ? Math.round((metres / 1609.34) * 100) / 100 : null,
      // Metres per second, as every stored pace.
      speed: time ? metres / time : null,
      gain: done ? Math.round(session.feet * scale * (0.8 + (n % 5) * 0.1)) : null,
    });
  }

  ensureQuestions(db, userId);
  const questions = all(db, q.selectFrom("health_scores").select("id").where("user_id", "=", userId).orderBy(sql`rowid`)).map((row) => row.id);
  for (let i = 59; i >= 0; i--) {
    if ((i + n) % 5 === 4) continue; // not every day answered
    const day = addDays(today, -i);
    questions.forEach((id, q) => answer.run(newId(), id, userId, day, Math.max(1, Math.min(5, base + ((i + q) % 3) - 1)), now));
  }
  // Their own training overview, which the coach's analytics tab opens for them.
  const view = newId();
  db.prepare("INSERT INTO analytics_views (id, user_id, name, data) VALUES (?, ?, ?, ?)").run(view, userId, "Training overview", JSON.stringify(TRAINING_OVERVIEW_CARDS));
  db.prepare("INSERT INTO analytics_default_views (user_id, id, view_id) VALUES (?, ?, ?)").run(userId, newId(), view);
  if (n % 3 === 0) {
    // A sore calf for some of them: a pain question answered over the last week.
    const pain = newId();
    db.prepare("INSERT INTO health_scores (id, user_id, type, name, category, is_active) VALUES (?, ?, 'Custom', 'Calf', 'Pain', 1)").run(pain, userId);
    for (let i = 6; i >= 0; i -= 2) answer.run(newId(), pain, userId, addDays(today, -i), 2 + (n % 3), now);
  }
}
