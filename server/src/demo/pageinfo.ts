// Demo data: help texts of three pages.
import type { DB } from "../db";
import { newId } from "../security";

/**
 * The page column must hold a PageInfoPage name of the schema, because the pageInfo query takes
 * its page argument from that enum. Three of the six names get a text here.
 */
export function seedPageinfo(db: DB): void {
  const insert = db.prepare("INSERT INTO page_infos (id, page, title, content, video_url, updated_at) VALUES (?, ?, ?, ?, ?, ?)");
  // Taken once, so the three rows carry the same updated_at.
  const now = new Date().toISOString();
  insert.run(
    newId(),
    "ACWR",
    "Acute:Chronic Workload Ratio",
    "<p>The <strong>ACWR</strong> compares your last 7 days of training load with your average of the last 28 days.</p><ul><li>Below 0.8: you are doing less than usual.</li><li>0.8 to 1.3: the sweet spot.</li><li>1.3 to 1.5: a little above it; keep an eye on your load.</li><li>Above 1.5: a sharp rise that raises the risk of injury.</li></ul>",
    null,
    now,
  );
  // Content is stored as HTML and the null stands for no video, which the nullable videoUrl of
  // PageInfo allows.
  insert.run(
    newId(),
    "RecoveryScoreCircle",
    "Recovery score",
    "<p>Your recovery score is the average of today's answers to your daily questions, as a percentage.</p><p>Answer them each morning for the best picture.</p>",
    null,
    now,
  );
  insert.run(
    newId(),
    "TrainingCalendar",
    "Training calendar",
    "<p>Drag workouts between days, copy a whole week, or click a day to add a workout.</p>",
    null,
    now,
  );
}
