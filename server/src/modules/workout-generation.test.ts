/*
 * Checks how a free-text training request becomes a structured workout, first by calling the
 * drafting functions directly, then through GraphQL operations on a test service. The direct half
 * passes a fixed context of zones, units and exercises, so its expected numbers follow from the
 * fixtures below. The service half relies on seeded demo accounts and data instead, and reads or
 * edits the database directly where the API alone could not set up or prove a case. Each service
 * test creates its own service before running any operation, and the workout ids used in later
 * queries come from that same service.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { buildDraft, detectSport, matchExercise, planWeek, type DraftContext } from "./workout-drafts";

/**
 * Neighbouring zones share a bound: zone 1 is 115 to 130 and zone 2 is 130 to 145, up to zone 5 at
 * 175 to 190. The layout test below expects these numbers, so changing the formula changes its
 * expectations too.
 */
const ZONES = [1, 2, 3, 4, 5].map((n) => ({ name: `Zone${n}`, min: 100 + n * 15, max: 115 + n * 15 }));
/**
 * The order of names matters. Two entries contain "Hamstring Curl" and two contain "Calf Raise",
 * and the tests expect the one listed first in each pair. Only "Back Squat" has an alias.
 */
const LIBRARY = ["Back Squat", "Deadlift", "Nordic Hamstring Curl", "Stability Ball Hamstring Curl", "Seated Calf Raise", "Single-leg Calf Raise"].map((name, i) => ({
  id: `id-${i}`,
  name,
  aka: name === "Back Squat" ? ["Squat"] : [],
  description: null,
  imageUrl: null,
  videoUrl: null,
}));
const CTX: DraftContext = { unitSystem: "Imperial", heartRateZones: ZONES, library: LIBRARY };

/**
 * A null duration counts as zero, so a step without a time can sit in a total without breaking the
 * sum.
 */
const seconds = (d: { hours: number; minutes: number; seconds: number } | null) => (d ? d.hours * 3600 + d.minutes * 60 + d.seconds : 0);

/**
 * Reduces a draft to three figures. Repeats multiply the seconds but not the step count, so a
 * group of two steps done six times adds two steps and six times their combined duration.
 */
function stepTotals(draft: ReturnType<typeof buildDraft>) {
  const groups = draft.steps;
  return {
    groups: groups.length,
    steps: groups.reduce((n, g) => n + g.steps.length, 0),
    seconds: groups.reduce((sum, g) => sum + g.repeat * g.steps.reduce((s, step) => s + seconds(step.duration), 0), 0),
  };
}

describe("workout drafts from a request", () => {
  // Planned time and summed step time are separate columns because a request may name no total:
  // "intervals 6x400m" plans null, yet its timed steps still add up to 1440. In the third row, 600
  // s of warm-up, 4 × (30 + 90) = 480 s of repeats and 1200 s of running make 2280.
  it.each([
    // request, sport, planned seconds, step seconds, groups, steps
    ["45 min easy run with 6x20s strides", "Run", 2700, 2700, 4, 5],
    ["1h ride, zone 2", "Ride", 3600, 3600, 3, 3],
    ["Run warmup zone 2 10 minutes, 30 seconds on zone 4 and zone 2 for 90 seconds 4 times. 20 minutes zone 2", "Run", 2280, 2280, 3, 4],
    ["easy swim", "Swim", 2700, 2700, 3, 3],
    ["20 min run", "Run", 1200, 1200, 3, 3],
    ["intervals 6x400m", "Other", null, 1440, 3, 4],
  ])("%s", (request, sport, planned, stepSeconds, groups, steps) => {
    const draft = buildDraft(request, CTX);
    expect(draft.sportType).toBe(sport);
    expect(draft.plannedElapsedTime).toBe(planned);
    expect(stepTotals(draft)).toEqual({ groups, steps, seconds: stepSeconds });
    // Steps are numbered 1..n across groups.
    expect(draft.steps.flatMap((g) => g.steps.map((s) => s.order))).toEqual(Array.from({ length: steps }, (_, i) => i + 1));
  });

  it("lays out warm-up, main set, repeat and cool-down in the athlete's zones", () => {
    const draft = buildDraft("45 min easy run with 6x20s strides", CTX);
    const [warm, main, strides, cool] = draft.steps;
    expect(warm.steps[0]).toMatchObject({ workoutType: "Warmup", zone: "zone1", min: 115, max: 130, duration: { hours: 0, minutes: 10, seconds: 0 } });
    // The main set takes what the other parts leave: 45 minutes less 10 of warm-up, 5 of strides
    // with their rests and 5 of cool-down is 25.
    expect(main.steps[0]).toMatchObject({ workoutType: "Training", zone: "zone2", duration: { hours: 0, minutes: 25, seconds: 0 } });
    expect(strides.repeat).toBe(6);
    // The 30 s rest belongs to the repeated group, so the strides take 6 × (20 + 30) = 300 s.
    expect(strides.steps.map((s) => [s.workoutType, s.zone, seconds(s.duration)])).toEqual([
      ["Training", "zone5", 20],
      ["Rest", "zone1", 30],
    ]);
    expect(cool.steps[0]).toMatchObject({ workoutType: "Cooldown", duration: { minutes: 5 } });
  });

  it("reads distances into the user's units", () => {
    // 10 km is about 6.2137 miles, rounded to two decimals. Only the planned total is converted:
    // the step checked below keeps 10 Kilometers as written, even for an Imperial user.
    expect(buildDraft("10 km tempo run", CTX).plannedDistance).toBe(6.21);
    expect(buildDraft("10 km tempo run", CTX).plannedElapsedTime).toBeNull();
    expect(buildDraft("10 km tempo run", { ...CTX, unitSystem: "Metric" }).plannedDistance).toBe(10);
    const main = buildDraft("10 km tempo run", CTX).steps[1].steps[0];
    expect(main).toMatchObject({ segmentMeasurementType: "Distance", distance: 10, distanceUnit: "Kilometers", zone: "zone3" });
  });

  it("matches named exercises against the library and returns the rest as not found", () => {
    const draft = buildDraft("Strength: Back squat 3x10, deadlift 4x5 @ RIR 2, hamstring curls 3x10, curtsy lunges 3x10, calf raises 3x12", CTX);
    expect(draft.sportType).toBe("Strength");
    // Order runs without gaps over the matched exercises. Curtsy lunges come fourth in the request
    // but have no match, so calf raises take order 3 rather than 4.
    expect(draft.prescriptions?.map((p) => [p.order, p.exercises[0].name, p.exercises[0].sets.length, p.exercises[0].sets[0].measurement])).toEqual([
      [0, "Back Squat", 3, 10],
      [1, "Deadlift", 4, 5],
      [2, "Nordic Hamstring Curl", 3, 10],
      [3, "Seated Calf Raise", 3, 12],
    ]);
    expect(draft.prescriptions?.[1].exercises[0]).toMatchObject({ exerciseMeasurement: "Rir", exerciseUnit: "Pounds" });
    expect(draft.prescriptions?.[1].exercises[0].sets[0].rir).toBe("2");
    expect(draft.notFoundExercises).toEqual([{ name: "curtsy lunges" }]);
    // One scheme for every exercise.
    const shared = buildDraft("3 sets of 10 reps of back squat, deadlift", CTX);
    expect(shared.prescriptions?.map((p) => p.exercises[0].sets.length)).toEqual([3, 3]);
  });

  it.each([
    ["Squat", "Back Squat"],
    ["deadlifts", "Deadlift"],
    ["calf raise", "Seated Calf Raise"],
    ["lunge", null],
  ])("matches %s", (name, expected) => {
    expect(matchExercise(name, LIBRARY)?.name ?? null).toBe(expected);
  });

  // "strides" contains "ride" and "tomorrow" contains "row", so matching on substrings would
  // report a sport for both.
  it("detects sports by whole words as the client does", () => {
    expect(detectSport("Run with strides")).toBe("Run");
    expect(detectSport("strides")).toBe("Other");
    expect(detectSport("tomorrow morning")).toBe("Other");
  });

  // Weekdays count from Monday as 0. A rest day yields no session, so Saturday is absent from the
  // first result, and two sessions without named days are spread to Monday and Thursday.
  it.each([
    ["Mon: 45 min easy run\nWed: 6x400m\nSat: rest\nSun: long run 90 min", [0, 2, 6]],
    ["45 min easy run; 1h ride", [0, 3]],
    ["Tue easy run 30 min, Thu tempo run 40 min", [1, 3]],
  ])("plans the week %j", (text, weekdays) => {
    expect(planWeek(text).map((s) => s.weekday)).toEqual(weekdays);
  });
});

/**
 * The athlete id is nullable: athletes leave it out when acting for themselves, while the coach
 * passes it to name the athlete.
 */
const BUILD = `mutation ($q: String!, $a: String) { buildWorkoutWithAi(query: $q, athleteId: $a) { name sportType plannedElapsedTime steps { repeat steps { zone min max } } notFoundExercises { name } } }`;
const DAY = `mutation ($q: String!, $d: DateTime!, $a: String) { createWorkoutWithAiV2(query: $q, plannedStartDate: $d, athleteId: $a) { id name sportType plannedStartDate plannedElapsedTime steps { repeat } } }`;
const WEEK = `mutation ($q: String!, $s: DateTime!, $e: DateTime!) { buildWorkoutsForWeekV2(query: $q, startDate: $s, endDate: $e) { id name plannedStartDate sportType } }`;
const SUMMARY = `query ($w: String!, $a: String) { getWorkoutAiSummary(workoutId: $w, athleteId: $a) { summary trainingImpact detailedReport } }`;

describe("generation on the service", () => {
  it("drafts with the athlete's own zones and stores nothing", async () => {
    const { run, db, ids } = createTestService();
    // Counted before the mutation so that the same count afterwards proves the draft was not
    // saved.
    const before = db.prepare("SELECT COUNT(*) FROM workouts").pluck().get();
    const answer = await run<{ buildWorkoutWithAi: { sportType: string; plannedElapsedTime: number; steps: { steps: { zone: string; min: number }[] }[] } }>(
      BUILD,
      { q: "45 min easy run with 6x20s strides", a: ids?.athleteId },
      DEMO_ACCOUNTS.coach,
    );
    expect(answer.errors).toBeUndefined();
    // 69% of 170 is 117.3, hence the 117 expected below. The fixture zones at the top start zone 2
    // at 130, so this number shows that the athlete's stored zones were used.
    expect(answer.data?.buildWorkoutWithAi).toMatchObject({ sportType: "Run", plannedElapsedTime: 2700 });
    // The demo athlete's run zones: threshold 170, zone 2 from 69%.
    expect(answer.data?.buildWorkoutWithAi.steps[1].steps[0]).toMatchObject({ zone: "zone2", min: 117 });
    expect(db.prepare("SELECT COUNT(*) FROM workouts").pluck().get()).toBe(before);
  });

  // The limit is 5000 characters, so 5001 is the shortest request that is too long. The title uses
  // the row index, which keeps that long string out of the test output.
  it.each([
    ["", "Request is required"],
    ["   ", "Request is required"],
    ["x".repeat(5001), "Request is longer than 5000 characters"],
  ])("refuses the request %#", async (q, message) => {
    const { run } = createTestService();
    const answer = await run(BUILD, { q }, DEMO_ACCOUNTS.athlete);
    expect(answer.errors?.[0].message).toBe(message);
    // The storing mutation must refuse the same input with the same message as the drafting one.
    expect((await run(DAY, { q, d: "2030-01-07" }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe(message);
  });

  it("stores a day's workout with its steps and a strength workout with its prescriptions", async () => {
    const { run } = createTestService();
    const run1 = await run<{ createWorkoutWithAiV2: { id: string; plannedStartDate: string; sportType: string; steps: unknown[] } }>(
      DAY,
      { q: "45 min easy run with 6x20s strides", d: "2030-01-07" },
      DEMO_ACCOUNTS.athlete,
    );
    expect(run1.data?.createWorkoutWithAiV2).toMatchObject({ plannedStartDate: "2030-01-07", sportType: "Run", plannedElapsedTime: 2700 });
    expect(run1.data?.createWorkoutWithAiV2.steps).toHaveLength(4);
    const lift = await run<{ createWorkoutWithAiV2: { id: string } }>(DAY, { q: "Strength: back squat 3x8, plank 3x1", d: "2030-01-08" }, DEMO_ACCOUNTS.athlete);
    const stored = await run<{ workoutExercisePrescriptions: { exercises: { sets: unknown[] }[] }[] }>(
      `query ($w: String!) { workoutExercisePrescriptions(workoutId: $w) { exercises { sets { measurement } } } }`,
      { w: lift.data?.createWorkoutWithAiV2.id },
      DEMO_ACCOUNTS.athlete,
    );
    // Reading the sets back through a separate query shows that the prescriptions were saved, not
    // merely returned by the mutation.
    expect(stored.data?.workoutExercisePrescriptions.map((p) => p.exercises[0].sets.length)).toEqual([3, 3]);
  });

  it("builds a week on the days the request names, within the range", async () => {
    const { run } = createTestService();
    const answer = await run<{ buildWorkoutsForWeekV2: { plannedStartDate: string; sportType: string }[] }>(
      WEEK,
      { q: "Mon: 45 min easy run\nWed: 1h ride\nSun: long run 90 min", s: "2030-01-07", e: "2030-01-13T23:59:59.999Z" },
      DEMO_ACCOUNTS.athlete,
    );
    // 7 January 2030 is a Monday, so Wednesday falls two days after the start and Sunday six. The
    // end bound is the last millisecond of that Sunday, which still counts as a seven-day range.
    expect(answer.data?.buildWorkoutsForWeekV2.map((w) => [w.plannedStartDate, w.sportType])).toEqual([
      ["2030-01-07", "Run"],
      ["2030-01-09", "Ride"],
      ["2030-01-13", "Run"],
    ]);
    const long = await run(WEEK, { q: "run", s: "2030-01-01", e: "2030-01-20" }, DEMO_ACCOUNTS.athlete);
    expect(long.errors?.[0].message).toBe("A week build covers at most 7 days");
  });

  it("summarises a done workout from its figures, the same every time", async () => {
    const { run, db, ids } = createTestService();
    // The filters pick a finished workout with distance, heart rate and no pain entries, because
    // the patterns below need a figure for each and the "No pain logged." text.
    const id = textOf(db, "SELECT id FROM workouts WHERE user_id = ? AND start_date IS NOT NULL AND distance > 0 AND average_heartrate > 0 AND id NOT IN (SELECT workout_id FROM workout_pain_results) ORDER BY start_date DESC LIMIT 1", ids?.athleteId);
    const first = await run<{ getWorkoutAiSummary: Record<string, string> }>(SUMMARY, { w: id }, DEMO_ACCOUNTS.athlete);
    // The coach reads the same workout by naming the athlete, so equality covers both
    // repeatability and independence from who asks.
    const again = await run(SUMMARY, { w: id, a: ids?.athleteId }, DEMO_ACCOUNTS.coach);
    expect(first.errors).toBeUndefined();
    expect(again.data).toEqual(first.data);
    expect(first.data?.getWorkoutAiSummary.summary).toMatch(/\*\*[\d.]+ mi\*\* in \*\*[\d:]+\*\* at [\d:]+ \/mi\. Average heart rate \d+ bpm\./);
    expect(first.data?.getWorkoutAiSummary.trainingImpact).toMatch(/Training load: \*\*\d+\*\*/);
    expect(first.data?.getWorkoutAiSummary.detailedReport).toContain("### Pain\n\nNo pain logged.");
    // Any error satisfies this check. It fails only if the admin gets an answer without one.
    expect((await run(SUMMARY, { w: id }, DEMO_ACCOUNTS.admin)).errors?.[0].message).toBeDefined();
  });

  it("tells of the pain logged on the workout", async () => {
    const { run, db } = createTestService();
    // No pain is inserted here: the body part, figures and note expected below come from the
    // seeded row.
    const id = textOf(db, "SELECT workout_id FROM workout_pain_results LIMIT 1");
    const answer = await run<{ getWorkoutAiSummary: Record<string, string> }>(SUMMARY, { w: id }, DEMO_ACCOUNTS.athlete);
    expect(answer.data?.getWorkoutAiSummary.summary).toContain("Pain was logged for Left Achilles.");
    expect(answer.data?.getWorkoutAiSummary.trainingImpact).toContain("Some pain was logged");
    expect(answer.data?.getWorkoutAiSummary.detailedReport).toContain("- Left Achilles: worst 3/10, 33% of the workout, trend 6/10 (Tight on the last climbs)");
  });

  it("quotes the athlete's own texts instead of reading them as markdown", async () => {
    const { run, db, ids } = createTestService();
    const id = textOf(db, "SELECT id FROM workouts WHERE user_id = ? AND start_date IS NOT NULL LIMIT 1", ids?.athleteId);
    // Written straight to the table before the summary is requested, so the texts reach the
    // summary code exactly as typed here.
    db.prepare("UPDATE workouts SET name = ?, post_activity_comments = ? WHERE id = ?").run("**Big** <b>day</b>", "[link](javascript:alert(1))", id);
    const answer = await run<{ getWorkoutAiSummary: Record<string, string> }>(SUMMARY, { w: id }, DEMO_ACCOUNTS.athlete);
    // Each doubled backslash in these literals is one in the output. Asterisks, angle brackets,
    // square brackets and parentheses get escaped, while the slash and the colon stay as they are.
    expect(answer.data?.getWorkoutAiSummary.summary).toContain("\\*\\*Big\\*\\* \\<b\\>day\\</b\\>");
    expect(answer.data?.getWorkoutAiSummary.detailedReport).toContain("\\[link\\]\\(javascript:alert\\(1\\)\\)");
  });
});
