// What the workout editor saves comes back as it was sent.
import { createTestService, DEMO_ACCOUNTS } from "../../testing";

/**
 * Shared by CREATE and READ, so the steps asked for on both sides can't drift apart. A step
 * property added here must also be set in `step` below, or the final comparison finds a key it
 * does not expect.
 */
const STEP_FIELDS = "id repeat steps { id order workoutType stepType segmentMeasurementType duration { hours minutes seconds } distance distanceUnit min max zone }";
const CREATE = `mutation ($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id steps { ${STEP_FIELDS} } } }`;
const UPDATE = `mutation ($input: UpdateWorkoutInput!) { updateWorkout(updateWorkoutInput: $input) { id name } }`;
const READ = `query ($id: String!) { workout(workoutId: $id) {
  name sportType plannedStartDate startDate elapsedTime plannedElapsedTime distance plannedDistance averagePace plannedAveragePace
  calories plannedCalories totalElevationGain plannedTotalElevationGain plannedAverageHeartrate plannedMaxHeartrate plannedMinHeartrate
  minHeartrate averageHeartrate maxHeartrate instructions postActivityComments isPostActivityCommentsVisible rpe segmentMeasurementType
  steps { ${STEP_FIELDS} } } }`;

/**
 * `extra` is spread last, so a caller can override any default: step(1, "Training", 4, { stepType:
 * "Pace" }) keeps the id "step-1-Training" but is no longer a HeartRate step. Each call fills
 * every property STEP_FIELDS reads, with null for an absent distance.
 */
const step = (order: number, workoutType: string, minutes: number, extra: object = {}) => ({
  id: `step-${order}-${workoutType}`,
  order,
  workoutType,
  stepType: "HeartRate",
  segmentMeasurementType: "Duration",
  duration: { hours: 0, minutes, seconds: 0 },
  distance: null,
  distanceUnit: "Miles",
  min: 120,
  max: 140,
  zone: "zone1",
  ...extra,
});

/**
 * The pace bounds are fractions without a short decimal form, about 3.576 and 3.832, so rounding
 * on the way to or from storage would fail the test. The rest of 1.5 minutes must likewise come
 * back as 1.5, not as 1 minute 30 seconds. `repeat` is null for a single pass and 5 for the
 * repeated block.
 */
const steps = [
  { id: "warm", repeat: null, steps: [step(1, "Warmup", 10)] },
  { id: "block", repeat: 5, steps: [step(1, "Training", 4, { stepType: "Pace", min: 1609.34 / 450, max: 1609.34 / 420, zone: "zone4" }), step(2, "Rest", 1.5)] },
  { id: "cool", repeat: null, steps: [step(1, "Cooldown", 0, { segmentMeasurementType: "Distance", distance: 800, distanceUnit: "Meters" })] },
];

/**
 * Planned and actual values differ in each pair, such as distance 6.1 against 6 and calories 500
 * against 480, so two swapped columns would show.
 */
const fields = {
  name: "Track night",
  sportType: "Run",
  startDate: "2030-05-06T18:30:00.000Z",
  elapsedTime: 2520,
  plannedElapsedTime: 2550,
  distance: 6.1,
  plannedDistance: 6,
  averagePace: 3.6,
  plannedAveragePace: 3.5,
  calories: 500,
  plannedCalories: 480,
  totalElevationGain: 30,
  plannedTotalElevationGain: 25,
  plannedAverageHeartrate: 150,
  plannedMaxHeartrate: 170,
  plannedMinHeartrate: 120,
  minHeartrate: 110,
  averageHeartrate: 152,
  maxHeartrate: 178,
  instructions: "Stay relaxed",
  rpe: 7,
  segmentMeasurementType: "Duration",
};

describe("saving from the workout editor", () => {
  it("keeps every field, the steps and repeat groups included", async () => {
    const { run } = createTestService();
    const created = await run<{ createWorkout: { id: string } }>(CREATE, { input: { plannedStartDate: "2030-05-06", ...fields, steps } }, DEMO_ACCOUNTS.athlete);
    expect(created.errors).toBeUndefined();
    const id = created.data!.createWorkout.id;
    // Sends the comment fields alone. The comparison below therefore also proves that an update
    // leaves the fields it does not mention as they were.
    const updated = await run(UPDATE, { input: { id, repeatOption: "this", postActivityComments: "Felt strong", isPostActivityCommentsVisible: true } }, DEMO_ACCOUNTS.athlete);
    expect(updated.errors).toBeUndefined();
    const { data } = await run<{ workout: Record<string, unknown> }>(READ, { id }, DEMO_ACCOUNTS.athlete);
    // The match is exact both ways: a field READ selects but this object lacks fails even when its
    // value is null.
    expect(data!.workout).toEqual({
      ...fields,
      plannedStartDate: "2030-05-06",
      postActivityComments: "Felt strong",
      isPostActivityCommentsVisible: true,
      steps,
    });
  });

  it("changes one workout of a repeat series for 'this' and 'one', and the later planned ones for 'all'", async () => {
    const { run } = createTestService();
    const created = await run<{ createWorkout: { id: string } }>(CREATE, { input: { plannedStartDate: "2030-05-06", name: "Spin", sportType: "Ride" } }, DEMO_ACCOUNTS.athlete);
    const id = created.data!.createWorkout.id;
    const repeated = await run<{ repeatWorkout: { id: string }[] }>(
      `mutation ($input: RepeatWorkoutInput!) { repeatWorkout(repeatWorkoutInput: $input) { id } }`,
      { input: { workoutId: id, repeatNumber: 1, repeatType: "DAY", repeatOn: [], endAfter: 2 } },
      DEMO_ACCOUNTS.athlete,
    );
    // The answer holds the two new copies without the source workout, which is why `names` puts
    // `id` in front.
    const [second, third] = repeated.data!.repeatWorkout.map((w) => w.id);
    // Reads afresh on each call; Promise.all keeps the order first, second, third.
    const names = async () =>
      Promise.all([id, second, third].map(async (w) => (await run<{ workout: { name: string } }>(READ, { id: w }, DEMO_ACCOUNTS.athlete)).data!.workout.name));

    await run(UPDATE, { input: { id: second, repeatOption: "this", name: "Only this" } }, DEMO_ACCOUNTS.athlete);
    await run(UPDATE, { input: { id, repeatOption: "one", name: "Only first" } }, DEMO_ACCOUNTS.athlete);
    expect(await names()).toEqual(["Only first", "Only this", "Spin"]);
    // Starts from the second workout, so it overwrites "Only this" and the third's "Spin", while
    // the earlier first one keeps "Only first".
    await run(UPDATE, { input: { id: second, repeatOption: "all", name: "From here on" } }, DEMO_ACCOUNTS.athlete);
    expect(await names()).toEqual(["Only first", "From here on", "From here on"]);
  });

  it("answers a workout's comments oldest first", async () => {
    const { run } = createTestService();
    const created = await run<{ createWorkout: { id: string } }>(CREATE, { input: { plannedStartDate: "2030-05-06", name: "Easy", sportType: "Run" } }, DEMO_ACCOUNTS.athlete);
    const workoutId = created.data!.createWorkout.id;
    // Each message is awaited before the next is sent, which fixes the order they are created in.
    for (const content of ["first", "second", "third"]) {
      await run(`mutation ($i: CreateMessageInput!) { createMessage(createMessageInput: $i) { id } }`, { i: { content, workoutId } }, DEMO_ACCOUNTS.athlete);
    }
    const thread = await run<{ messages: { objects: { content: string }[] } }>(
      `query ($w: String!) { messages(offset: 0, limit: 100, workoutId: $w) { objects { content } } }`,
      { w: workoutId },
      DEMO_ACCOUNTS.athlete,
    );
    expect(thread.data!.messages.objects.map((m) => m.content)).toEqual(["first", "second", "third"]);
  });
});
