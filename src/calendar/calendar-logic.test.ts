/*
 * Checks the calendar's pure logic without rendering: list changes, range merging, the day menu,
 * quick-add requests and the rows and colours of workout cards. Two small builders supply workouts
 * and local timestamps, and most cases compare ids, labels or request variables instead of whole
 * objects. Tables of cases hold the variants of one rule, with the expected result last in each
 * row.
 */
import { describe, expect, it } from "vitest";
import { expandEvents, mergeInRange, mergeWorkoutAnswer } from "@/api/range-cache";
import type { WorkoutRecord } from "@/model/workout";
import { SportType, UnitSystem, WorkoutTarget } from "@/model/enums";
import { unitLabels } from "@/model/stores/unit-system";
import {
  applyDuplicateOrDelete,
  moveInput,
  nextWeekCopies,
  pastePlan,
  toggleSelection,
  upsertWorkouts,
  workoutsByDay,
} from "./calendar-lists";
import { dayMenuEntries, pasteLabel } from "./day-menu";
import { noteVariables, quickAddVariables, quickWorkoutSchema, restDaySchema, shiftVariables } from "./quick-add";
import { workoutCardRows, workoutTargetCardClass } from "./workout-card-rows";

/**
 * A planned workout of athlete a1 on Tuesday 5 January. The extras are spread last, so they can
 * replace a default, even with null.
 */
const w = (id: string, extra: Partial<WorkoutRecord> = {}): WorkoutRecord => ({ __typename: "Workout", id, userId: "a1", plannedStartDate: "2027-01-05", ...extra });
/**
 * A date and time without an offset is read as local time and then turned into UTC. Expected local
 * days and hours therefore hold in whatever time zone the tests run.
 */
const localMoment = (day: string, time: string) => new Date(`${day}T${time}`).toISOString();

describe("local workout lists", () => {
  it("merges answers by id and drops other athletes' workouts on an athlete's calendar", () => {
    const local = [w("1", { name: "old" }), w("2", { userId: "other" })];
    // Without an athlete, workout 1 is replaced in its place, 2 stays although it belongs to
    // someone else, and 3 is appended.
    expect(mergeWorkoutAnswer(local, [w("1", { name: "new" }), w("3")]).map((x) => [x.id, x.name])).toEqual([["1", "new"], ["2", undefined], ["3", undefined]]);
    // With athlete a1 given, workout 2 is dropped because its user is "other".
    expect(mergeWorkoutAnswer(local, [w("3")], "a1").map((x) => x.id)).toEqual(["1", "3"]);
    // An id that comes twice in one answer still fills one slot, so two local workouts remain two.
    expect(upsertWorkouts(local, [w("1"), w("1")]).length).toBe(2);
  });

  it("a duplicate shows as planned, a delete removes the listed ids or the workout itself", () => {
    const done = w("9", { startDate: localMoment("2027-01-04", "07:30:00"), distance: 10, rpe: 5, target: WorkoutTarget.Completed, name: "Ride" });
    // Starting from an empty list leaves the copy as the sole entry. It keeps id 9, because the
    // planned copy clears what was done and not who it is.
    const [copy] = applyDuplicateOrDelete([], done, "duplicate");
    expect(copy).toMatchObject({ id: "9", name: "Ride", plannedStartDate: "2027-01-05" });
    expect([copy.startDate, copy.distance, copy.rpe, copy.target]).toEqual([undefined, undefined, undefined, undefined]);
    const local = [w("1"), w("2"), w("3")];
    // The listed ids take precedence over the workout passed beside them: 1 and 3 go, 2 stays.
    expect(applyDuplicateOrDelete(local, w("1"), "delete", ["1", "3"]).map((x) => x.id)).toEqual(["2"]);
    // An empty id list counts as no list, so the workout itself is removed.
    expect(applyDuplicateOrDelete(local, w("2"), "delete", []).map((x) => x.id)).toEqual(["1", "3"]);
  });

  it("a workout's day is its done day, else its planned day", () => {
    // Workout 2 is planned for the 5th but was done on the 7th. Its 23:30 start would fall on the
    // 8th in UTC for zones to the west, so this also pins the use of the local day. Workout 3 has
    // neither date and lands on no day.
    const byDay = workoutsByDay([w("1"), w("2", { startDate: localMoment("2027-01-07", "23:30:00") }), w("3", { plannedStartDate: null })]);
    // A Map keeps insertion order, so comparing its entries checks the order of days too.
    expect([...byDay.entries()].map(([day, list]) => [day, list.map((x) => x.id)])).toEqual([["2027-01-05", ["1"]], ["2027-01-07", ["2"]]]);
  });

  // Each row gives a workout, the target day and the expected update. For a done workout both
  // dates move: 07:30 on the 5th becomes 07:30 on the 8th, local time.
  it.each([
    ["a planned workout moves its planned day only", w("1"), "2027-01-08", { id: "1", plannedStartDate: "2027-01-08" }],
    ["a done workout keeps its local time of day", w("1", { startDate: localMoment("2027-01-05", "07:30:00") }), "2027-01-08", { id: "1", plannedStartDate: "2027-01-08", startDate: localMoment("2027-01-08", "07:30:00") }],
    ["a drop on its own day sends nothing", w("1"), "2027-01-05", null],
  ])("%s", (_name, workout, target, expected) => {
    expect(moveInput(workout, target)).toEqual(expected);
  });

  it("selects by id, without repeats", () => {
    let selection = toggleSelection([], w("1"), "add");
    // Adding the same id again first drops the older entry and then appends the newer one, so the
    // latest data wins without a repeat.
    selection = toggleSelection(selection, w("1", { name: "again" }), "add");
    selection = toggleSelection(selection, w("2"), "add");
    expect(selection.map((x) => x.id)).toEqual(["1", "2"]);
    expect(toggleSelection(selection, w("1"), "remove").map((x) => x.id)).toEqual(["2"]);
  });

  it("copies a week by the workout's day: done on Wednesday, planned the Sunday before", () => {
    // The week runs from Monday the 4th to Sunday the 10th. The first workout was planned before
    // it but done on the 6th, so it counts. The second lies on the last day, which is included,
    // and the third falls one day short.
    const workouts = [
      w("done", { plannedStartDate: "2027-01-03", startDate: localMoment("2027-01-06", "08:00:00"), userId: "athlete" }),
      w("sun", { plannedStartDate: "2027-01-10" }),
      w("before", { plannedStartDate: "2027-01-03" }),
    ];
    // Each copy lands seven days after the workout's own day: the 6th gives the 13th, the 10th
    // gives the 17th. The athlete comes from the first workout chosen.
    expect(nextWeekCopies(workouts, "2027-01-04")).toEqual({
      athleteId: "athlete",
      data: [{ workoutId: "done", date: "2027-01-13" }, { workoutId: "sun", date: "2027-01-17" }],
    });
    // A week without workouts gives an empty list, not an error.
    expect(nextWeekCopies(workouts, "2027-02-01").data).toEqual([]);
  });

  // The third column is the athlete expected for each deleted source, so it is empty for a copy.
  // The last is the menu text, which says Move for a cut.
  it.each([
    ["copy", null, [], "Paste"],
    ["copy", "2 workouts", [], 'Paste "2 workouts"'],
    ["cut", "Tempo run", ["a1"], 'Move "Tempo run"'],
  ] as const)("paste of a %s labelled %s", (operation, label, deletes, text) => {
    const workouts = [w("1"), w("2")];
    expect(pasteLabel({ operation, clipboardLabel: label })).toBe(text);
    const plan = pastePlan({ operation, workouts }, "2027-02-02")!;
    expect(plan.copies).toEqual([{ workoutId: "1", date: "2027-02-02" }, { workoutId: "2", date: "2027-02-02" }]);
    // Both workouts belong to a1, so a cut expects that athlete twice, one deletion per source.
    expect(plan.deletes.map((d) => d.athleteId)).toEqual(operation === "cut" ? [...deletes, ...deletes] : []);
  });

  it("an empty clipboard pastes nothing", () => {
    // The result is null and not a plan with empty lists, so a caller can test for it directly.
    expect(pastePlan({ operation: "copy", workouts: [] }, "2027-02-02")).toBeNull();
  });

  it("an answer for a range replaces every entry inside it", () => {
    // The entry of 10 January lies inside the range but is absent from the answer, so it must
    // disappear. The other two lie outside and must survive.
    const local = [{ date: "2027-01-01", v: 1 }, { date: "2027-01-10", v: 1 }, { date: "2027-02-01", v: 1 }];
    const merged = mergeInRange(local, [{ date: "2027-01-11", v: 2 }], { start: "2027-01-05", end: "2027-01-31" }, (e) => e.date);
    // The new entry comes last: the merge appends the answer and doesn't sort by date.
    expect(merged.map((e) => e.date)).toEqual(["2027-01-01", "2027-02-01", "2027-01-11"]);
  });

  it("repeats a Friday-to-Sunday event on each day and keeps its real start", () => {
    const start = localMoment("2027-01-08", "09:00:00");
    // Event e covers three days and gives three entries, each with the day added to its id to keep
    // ids unique. Event f has no end, so it stays one entry under its own id.
    const days = expandEvents([{ id: "e", startDate: start, endDate: localMoment("2027-01-10", "18:00:00") }, { id: "f", startDate: start }]);
    expect(days.map((e) => e.id)).toEqual(["e__2027-01-08", "e__2027-01-09", "e__2027-01-10", "f"]);
    // Every entry carries the original start, so a repeated day can still tell when the event
    // began.
    expect(days.every((e) => e.eventStartDate === start)).toBe(true);
  });
});

describe("day menu", () => {
  const empty = { operation: null, clipboardLabel: null, workouts: null };
  const full = { operation: "copy" as const, clipboardLabel: "Long Ride", workouts: [w("1")] };
  // Flattens the entries to short strings so that one comparison covers order, labels and state.
  // Disabled day and paste entries get "(off)", and workout entries are prefixed with their kind.
  const summary = (entries: ReturnType<typeof dayMenuEntries>) =>
    entries.map((e) => (e.kind === "day" ? `${e.label}${e.enabled ? "" : " (off)"}` : e.kind === "single" || e.kind === "submenu" ? `${e.kind}:${e.label}` : e.kind === "paste" ? `${e.label}${e.enabled ? "" : " (off)"}` : e.kind));

  // One workout gives direct items and no whole-day block, several give both the block and
  // submenus. Delete Day is off for three workouts without an athlete and on for two with one. The
  // clear entry shows up just in the row with a filled clipboard.
  it.each([
    ["no workouts, own calendar", [], false, empty, ["new", "separator", "Copy Day (off)", "Cut Day (off)", "Delete Day (off)", "Add First to Library (off)", "separator", "Paste (off)"]],
    ["one workout", [w("1")], true, full, ["new", "separator", "single:Copy Workout", "single:Cut Workout", "single:Delete Workout", "single:Add to Library", "separator", 'Paste "Long Ride"', "clear"]],
    ["three workouts, own calendar", [w("1"), w("2"), w("3")], false, empty, ["new", "separator", "Copy Day", "Cut Day", "Delete Day (off)", "Add First to Library", "separator", "submenu:Copy Workout", "submenu:Cut Workout", "submenu:Delete Workout", "submenu:Add to Library", "separator", "Paste (off)"]],
    ["two workouts, an athlete's calendar", [w("1"), w("2")], true, empty, ["new", "separator", "Copy Day", "Cut Day", "Delete Day", "Add First to Library", "separator", "submenu:Copy Workout", "submenu:Cut Workout", "submenu:Delete Workout", "submenu:Add to Library", "separator", "Paste (off)"]],
  ])("%s", (_name, workouts, hasAthlete, clipboard, expected) => {
    expect(summary(dayMenuEntries(workouts, hasAthlete, clipboard))).toEqual(expected);
  });
});

describe("quick editor", () => {
  // No training plan is set, which is why the expected request has an undefined plan id.
  const target = { day: "2027-01-05", athleteId: "a1" };
  // Durations are expected in seconds: 45 minutes is 2700, and 1h 30min is 3600 + 1800 = 5400.
  // Text without a duration gives 0, and text without a known sport gives Other.
  it.each([
    ["Run 45 min easy", SportType.Run, 2700],
    ["Run 45m", SportType.Run, 2700],
    ["bike 1h 30min", SportType.Ride, 5400],
    ["yoga flow", SportType.Yoga, 0],
    ["intervals", SportType.Other, 0],
  ])("quick add %s", (text, sportType, seconds) => {
    // The name is the whole text as typed, with the sport and duration words left in.
    expect(quickAddVariables(text, target)).toEqual({
      athleteId: "a1",
      isQuickAdd: true,
      createWorkoutInput: { plannedStartDate: "2027-01-05", name: text, plannedElapsedTime: seconds, sportType, trainingPlanId: undefined },
    });
  });

  it("a rest day and a note are Note workouts with the text as instructions", () => {
    expect(noteVariables("restDay", "legs sore", target).createWorkoutInput).toMatchObject({ name: "Rest Day", instructions: "legs sore", sportType: SportType.Note });
    expect(noteVariables("notes", "travel", target).createWorkoutInput).toMatchObject({ name: "Notes", instructions: "travel" });
  });

  // Three spaces count as empty, so blank text is rejected like no text.
  it.each([["", false], ["   ", false], ["x", true]])("the text %j is valid: %s", (text, valid) => {
    expect(quickWorkoutSchema.safeParse(text).success).toBe(valid);
  });

  it("shows the schema's message", () => {
    expect(restDaySchema.safeParse("").error?.issues[0].message).toBe("Notes for rest day are required");
  });

  // Direction 1 moves from the 5th to the 6th, and -1 to the 4th. The workout ids go along
  // unchanged.
  it.each([[1, "2027-01-06"], [-1, "2027-01-04"]] as const)("shift %d moves the day's workouts to %s", (direction, date) => {
    expect(shiftVariables("2027-01-05", direction, ["1", "2"])).toEqual({ athleteId: undefined, date, workoutIds: ["1", "2"] });
  });
});

describe("workout card", () => {
  const units = { ...unitLabels(UnitSystem.Metric), unitSystem: UnitSystem.Metric };
  // Joins label and value with nothing between them, so the colon and space in the expected
  // strings belong to the label. The sport is Run unless a case overrides it.
  const rows = (extra: Partial<WorkoutRecord>) => workoutCardRows(w("1", { sportType: SportType.Run, ...extra }), units).map((r) => `${r.label}${r.value}`);

  // 3900 seconds reads 1:05, while an exact hour reads 1h. A name that merely repeats the sport
  // gives no row, and neither does a distance of 0. A speed of 1000 / 300 metres per second covers
  // a kilometre in 300 seconds, hence 5:00. Elevation comes before pace although the input lists
  // it second, so the row order is fixed by the function.
  it.each([
    [{ plannedElapsedTime: 3900 }, ["Plan. Duration: 1:05"]],
    [{ plannedElapsedTime: 3600 }, ["Plan. Duration: 1h"]],
    [{ elapsedTime: 2700 }, ["Duration: 45m"]],
    [{ elapsedTime: 40 }, ["Duration: 40s"]],
    [{ name: "run" }, []],
    [{ name: "Run to work" }, ["Run to work"]],
    [{ plannedDistance: 10, distance: 0, averageHeartrate: 150 }, ["Plan. Distance: 10 km", "Avg HR: 150 bpm"]],
    [{ averagePace: 1000 / 300, totalElevationGain: 120 }, ["Elevation Gain: 120 m", "Avg Pace: 5:00min/km"]],
    [{ rpe: 7 }, ["RPE: 7"]],
  ] as [Partial<WorkoutRecord>, string[]][])("rows of %j", (extra, expected) => {
    expect(rows(extra)).toEqual(expected);
  });

  // Null and an unknown target get the same gray as a disabled workout, so unexpected data still
  // yields a styled card.
  it.each([
    [WorkoutTarget.Completed, "emerald"],
    [WorkoutTarget.SlightlyOff, "violet"],
    [WorkoutTarget.Off, "orange"],
    [WorkoutTarget.Fail, "red"],
    [WorkoutTarget.Unplanned, "gray-300"],
    [WorkoutTarget.Disabled, "gray-500"],
    [null, "gray-500"],
    ["Bogus", "gray-500"],
  ])("target %s looks %s", (target, colour) => {
    // Looks for the colour inside the class string, which leaves the other classes free to change.
    expect(workoutTargetCardClass(target)).toContain(colour);
  });
});
