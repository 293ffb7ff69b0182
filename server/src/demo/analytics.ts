// Demo data: saved analytics views.
import type { DB } from "../db";
import type { Card } from "../modules/analytics";
import { newId } from "../security";
import type { DemoIds } from "./load";

/** The cards of a training overview: recovery, ACWR and training time. */
export const TRAINING_OVERVIEW_CARDS: Card[] = [
  { order: 1, size: "Full", startDate: null, endDate: null, charts: [{ type: "RECOVERY_SCORE", options: [] }] },
  {
    order: 2,
    size: "Half",
    startDate: null,
    endDate: null,
    charts: [{ type: "ACWR", options: [{ key: "AcwrTypeKey", optionType: "Single", optionString: "Duration", optionStrings: null, optionObjects: null }] }],
  },
  {
    order: 3,
    size: "Half",
    startDate: null,
    endDate: null,
    charts: [{ type: "WORKOUTS", options: [{ key: "WorkoutTypeKey", optionType: "Single", optionString: "Duration", optionStrings: null, optionObjects: null }] }],
  },
];

/**
 * Gives the athlete two views, the first of them the default, and the coach one. Cards are stored
 * as JSON text, so each row holds its own copy and a later change to a saved view leaves
 * TRAINING_OVERVIEW_CARDS as it was.
 */
export function seedAnalytics(db: DB, ids: DemoIds): void {
  const cards = TRAINING_OVERVIEW_CARDS;
  const id = newId();
  db.prepare("INSERT INTO analytics_views (id, user_id, name, data) VALUES (?, ?, ?, ?)").run(id, ids.athleteId, "Training overview", JSON.stringify(cards));
  // The default row has an id of its own and points to the view through view_id, so the view's id
  // is kept in a variable.
  db.prepare("INSERT INTO analytics_default_views (user_id, id, view_id) VALUES (?, ?, ?)").run(ids.athleteId, newId(), id);
  // A card can hold more than one chart: the first pairs HRV with heart rate, the last pairs steps
  // with calories.
  const health: Card[] = [
    { order: 1, size: "Full", startDate: null, endDate: null, charts: [{ type: "HRV", options: [] }, { type: "HEART_RATE", options: [] }] },
    { order: 2, size: "Full", startDate: null, endDate: null, charts: [{ type: "SLEEP", options: [] }] },
    { order: 3, size: "Half", startDate: null, endDate: null, charts: [{ type: "STEPS", options: [] }, { type: "CALORIES", options: [] }] },
  ];
  db.prepare("INSERT INTO analytics_views (id, user_id, name, data) VALUES (?, ?, ?, ?)").run(newId(), ids.athleteId, "Health and sleep", JSON.stringify(health));
  const coachView = newId();
  // slice goes by array position, not by the order field: it keeps the recovery and ACWR cards and
  // drops training time.
  db.prepare("INSERT INTO analytics_views (id, user_id, name, data) VALUES (?, ?, ?, ?)").run(coachView, ids.coachId, "Athlete readiness", JSON.stringify(cards.slice(0, 2)));
}
