// Demo data: 60 days of recovery answers up to yesterday (today's questions are
// still open on the summary page) and a pain question.
import { addDays } from "../days";
import type { DB } from "../db";
import { ensureCustomTemplates, ensureQuestions } from "../modules/health";
import { newId } from "../security";
import type { DemoIds } from "./load";
import { sql } from "kysely";
import { all, q } from "../query";

export function seedHealth(db: DB, ids: DemoIds): void {
  ensureQuestions(db, ids.athleteId);
  const questions = all(db, q.selectFrom("health_scores").select(["id", "type"]).where("user_id", "=", ids.athleteId).orderBy(sql`rowid`));
  const pain = newId();
  db.prepare("INSERT INTO health_scores (id, user_id, type, name, category, is_active) VALUES (?, ?, 'Custom', 'Left Achilles', 'Pain', 1)").run(
    pain,
    ids.athleteId,
  );
  const today = new Date().toISOString().slice(0, 10);
  const insert = db.prepare("INSERT INTO health_score_results (id, health_score_id, user_id, date, score, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  const now = new Date().toISOString();
  // 60 days of answers with a gentle weekly rhythm (tired after the long run on Sundays).
  for (let i = 60; i >= 1; i--) {
    const day = addDays(today, -i);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    questions.forEach((q, n) => {
      const base = weekday === 1 ? 2 : weekday === 0 ? 3 : 4;
      const score = Math.max(1, Math.min(5, base + ((i + n) % 3 === 0 ? 1 : 0) - (n % 4 === 3 ? 1 : 0)));
      insert.run(newId(), q.id, ids.athleteId, day, score, now);
    });
    if (i % 4 === 0) insert.run(newId(), pain, ids.athleteId, day, 2 + (i % 3), now);
  }
  ensureCustomTemplates(db, ids.athleteId);
}
