/*
 * Holds the merged coach feed to the answers of one plain sorted read, and the kept per-athlete
 * counts it ranks by to a fresh recount. The seed puts several workouts at the same moment, so
 * that insertion order has to decide between them. The page tests only read one shared database;
 * the change test seeds its own, because its steps write and build on one another.
 */
import { createTestService } from "../../testing";
import { newId } from "../../security";
import { insertUser } from "../users";
import { coachFeed } from "./coach-feed";

/**
 * Busy gets 60 done workouts (two on each of 28 days, plus one on days 7, 14, 21 and 28), sparse
 * 9, early and late one each, and quiet only a planned one: 71 for the five together.
 */
function seeded() {
  const { db } = createTestService({ demo: false });
  const user = (n: number) => insertUser(db, { email: `feed-${n}@example.com`, firstName: "F", lastName: String(n), userType: "Athlete" });
  const [busy, sparse, quiet, outsider, early, late] = [1, 2, 3, 4, 5, 6].map(user);
  const insert = db.prepare("INSERT INTO workouts (id, user_id, kind, start_date, planned_start_date) VALUES (?, ?, ?, ?, ?)");
  // A null start makes a planned workout on one fixed day; otherwise the planned day is the first
  // ten characters of the start.
  const add = (userId: string, start: string | null, kind = "calendar") => insert.run(newId(), userId, kind, start, start?.slice(0, 10) ?? "2030-05-01");
  for (let d = 1; d <= 28; d++) {
    const day = `2030-04-${String(d).padStart(2, "0")}`;
    add(busy, `${day}T06:00:00.000Z`);
    add(busy, `${day}T18:30:00.000Z`);
    // Two athletes' workouts at the same moment: the later insert comes first.
    if (d % 3 === 0) add(sparse, `${day}T18:30:00.000Z`);
    // On day 28 this moment is also the newest, so four rows tie there and must come out as late,
    // this one, busy's earlier 18:30 insert, then early.
    if (d % 7 === 0) add(busy, `${day}T18:30:00.000Z`);
    add(busy, null);
    // The outsider is not returned to the tests: its workouts are there to show up if the athlete
    // filter lets others through.
    add(outsider, `${day}T07:00:00.000Z`);
    // Newest workouts at the busy athlete's newest moment, one inserted before it and one after.
    if (d === 1) add(early, "2030-04-28T18:30:00.000Z");
  }
  add(late, "2030-04-28T18:30:00.000Z");
  // Starts later than the seeded calendar workouts, so it would head the feed if the kind were not
  // tested.
  add(sparse, "2030-04-30T12:00:00.000Z", "library");
  add(quiet, null);
  return { db, busy, sparse, quiet, early, late };
}

describe("the coach feed", () => {
  const { db, busy, sparse, quiet, early, late } = seeded();
  // The feed as one sorted read of every row: the answers the merge must keep.
  const reference = (ids: string[], page: { offset: number; limit: number }) => ({
    count: db
      .prepare("SELECT COUNT(*) FROM workouts WHERE kind = 'calendar' AND start_date IS NOT NULL AND user_id IN (SELECT value FROM json_each(?))")
      .pluck()
      .get(JSON.stringify(ids)),
    ids: db
      .prepare(
        `SELECT id FROM workouts WHERE kind = 'calendar' AND start_date IS NOT NULL AND user_id IN (SELECT value FROM json_each(?))
         ORDER BY start_date DESC, rowid DESC LIMIT ? OFFSET ?`,
      )
      .pluck()
      .all(JSON.stringify(ids), page.limit, page.offset),
  });
  // With all five athletes, four have done workouts. A limit of 1 takes the cutoff from the
  // ranking; 0 + 5 is more than four, so the cutoff comes from the athletes' own fifth newest.
  // Offset 60 leaves 11 of the 71 rows, and offset 500 returns before any ranking.
  const PAGES = [
    { offset: 0, limit: 1 },
    { offset: 0, limit: 5 },
    { offset: 3, limit: 4 },
    { offset: 9, limit: 20 },
    { offset: 0, limit: 200 },
    { offset: 60, limit: 20 },
    { offset: 500, limit: 5 },
  ];

  it.each([
    ["no athletes", []],
    ["an athlete without done workouts", [quiet]],
    ["one athlete", [sparse]],
    ["athletes whose newest workouts share a moment", [early, busy, late]],
    ["every athlete", [busy, sparse, quiet, early, late]],
  ])("answers %s as one sorted read of every row would", (_name, ids) => {
    for (const page of PAGES) {
      const { count, rows } = coachFeed(db, ids, page);
      expect({ count, ids: rows.map((r) => r.id) }, JSON.stringify(page)).toEqual(reference(ids, page));
    }
  });

  it("keeps each athlete's count and newest of done workouts through every change of a workout", () => {
    const { db, busy, sparse, quiet } = seeded();
    // An athlete without done workouts forms no group in the recount, so kept rows with a count of
    // 0 are left out here.
    const kept = () => db.prepare("SELECT user_id, done, newest_start, newest_seq FROM workout_done_counts WHERE done > 0 ORDER BY user_id").all();
    const counted = () =>
      db
        .prepare(
          `SELECT user_id, COUNT(*) AS done,
             (SELECT start_date FROM workouts n WHERE n.user_id = w.user_id AND n.kind = 'calendar' AND n.start_date IS NOT NULL ORDER BY start_date DESC, rowid DESC LIMIT 1) AS newest_start,
             (SELECT rowid FROM workouts n WHERE n.user_id = w.user_id AND n.kind = 'calendar' AND n.start_date IS NOT NULL ORDER BY start_date DESC, rowid DESC LIMIT 1) AS newest_seq
           FROM workouts w WHERE kind = 'calendar' AND start_date IS NOT NULL GROUP BY user_id ORDER BY user_id`,
        )
        .all();
    const newest = (userId: string) =>
      db.prepare("SELECT id FROM workouts WHERE user_id = ? AND kind = 'calendar' AND start_date IS NOT NULL ORDER BY start_date DESC, rowid DESC LIMIT 1").pluck().get(userId);
    const one = (userId: string, done: boolean) =>
      db.prepare(`SELECT id FROM workouts WHERE user_id = ? AND kind = 'calendar' AND start_date IS ${done ? "NOT" : ""} NULL LIMIT 1`).pluck().get(userId);
    // The order matters: the changes add up on one database, and each looks up its row only when
    // it runs. The workout added at 2031-01-01 meets the one just moved to that moment, so the tie
    // falls to the rowid.
    const changes: [string, () => void][] = [
      ["a done workout added", () => db.prepare("INSERT INTO workouts (id, user_id, start_date) VALUES (?, ?, '2030-06-01T08:00:00.000Z')").run(newId(), quiet)],
      ["a planned workout added", () => db.prepare("INSERT INTO workouts (id, user_id, planned_start_date) VALUES (?, ?, '2030-06-02')").run(newId(), quiet)],
      ["a planned workout done", () => db.prepare("UPDATE workouts SET start_date = '2030-04-02T09:00:00.000Z' WHERE id = ?").run(one(busy, false))],
      ["a done workout undone", () => db.prepare("UPDATE workouts SET start_date = NULL WHERE id = ?").run(one(busy, true))],
      ["a done workout moved in time", () => db.prepare("UPDATE workouts SET start_date = '2030-01-01T00:00:00.000Z' WHERE id = ?").run(one(busy, true))],
      ["the newest done workout moved back", () => db.prepare("UPDATE workouts SET start_date = '2029-01-01T00:00:00.000Z' WHERE id = ?").run(newest(busy))],
      ["a done workout moved ahead of the rest", () => db.prepare("UPDATE workouts SET start_date = '2031-01-01T00:00:00.000Z' WHERE id = ?").run(one(sparse, true))],
      ["a done workout added at the newest moment", () => db.prepare("INSERT INTO workouts (id, user_id, start_date) VALUES (?, ?, '2031-01-01T00:00:00.000Z')").run(newId(), sparse)],
      ["the newest done workout deleted", () => db.prepare("DELETE FROM workouts WHERE id = ?").run(newest(sparse))],
      ["the newest done workout undone", () => db.prepare("UPDATE workouts SET start_date = NULL WHERE id = ?").run(newest(busy))],
      ["a done workout made a library one", () => db.prepare("UPDATE workouts SET kind = 'library' WHERE id = ?").run(one(sparse, true))],
      ["a done workout given to another athlete", () => db.prepare("UPDATE workouts SET user_id = ? WHERE id = ?").run(quiet, one(busy, true))],
      ["a done workout deleted", () => db.prepare("DELETE FROM workouts WHERE id = ?").run(one(sparse, true))],
      ["an athlete deleted", () => db.prepare("DELETE FROM users WHERE id = ?").run(busy)],
    ];
    // Checked once before the changes, so that a later mismatch belongs to the change named in its
    // message.
    expect(kept()).toEqual(counted());
    for (const [name, change] of changes) {
      change();
      expect(kept(), name).toEqual(counted());
    }
  });
});
