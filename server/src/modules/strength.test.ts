/*
 * Checks through GraphQL operations how strength content is saved and read back. Each test calls
 * `setup` for its own service, creates workouts with the prescriptions its builder makes, then
 * reads them with a query. The tests cover replacement on update, refusal of an exercise the
 * caller may not use, and the lookup of earlier sets. One of them also counts rows in the database
 * directly, to see that a refused save left nothing behind.
 */
import { createTestService, DEMO_ACCOUNTS, textOf, textsOf } from "../testing";

const CREATE = `mutation($input: CreateWorkoutInput!) { createWorkout(createWorkoutInput: $input) { id } }`;
const UPDATE = `mutation($input: UpdateWorkoutInput!) { updateWorkout(updateWorkoutInput: $input) { id } }`;
const PRESCRIPTIONS = `query($id: String!) { workoutExercisePrescriptions(workoutId: $id) { type order exercises { libraryId order sets { order measurement unit rir completed } } } }`;
const PREVIOUS = `query($id: String!, $libraryIds: [String!]!, $athleteId: String!) {
  getPreviousCompletedExercises(workoutId: $id, exerciseLibraryIds: $libraryIds, athleteId: $athleteId) { exerciseLibraryId setOrder value }
}`;

/**
 * Library ids are limited to shared exercises and sorted by name, so an index such as `library[0]`
 * names the same exercise throughout a test.
 */
function setup() {
  const s = createTestService();
  const library = textsOf(s.db, "SELECT id FROM exercise_library WHERE user_id IS NULL ORDER BY name");
  // Reps of [8, 8] become two completed sets with orders 1 and 2. The prescription's own order
  // stays 0, so several in one save tie on position and fall back to the order they were stored
  // in.
  const prescription = (libraryId: string, reps: number[]) => ({
    order: 0,
    type: "Single",
    exercises: [{ libraryId, exerciseUnit: "Pounds", exerciseMeasurement: "Reps", order: 0, sets: reps.map((r, i) => ({ order: i + 1, measurement: r, unit: 100, completed: true })) }],
  });
  return { ...s, library, prescription };
}

describe("strength content", () => {
  it("replaces the stored prescriptions on every save", async () => {
    const s = setup();
    const created = await s.run<{ createWorkout: { id: string } }>(
      CREATE,
      { input: { name: "Lift", sportType: "Strength", plannedStartDate: "2030-01-01", exercisePrescriptions: [s.prescription(s.library[0], [8, 8]), s.prescription(s.library[1], [5])] } },
      DEMO_ACCOUNTS.athlete,
    );
    const id = created.data!.createWorkout.id;
    await s.run(UPDATE, { input: { id, exercisePrescriptions: [s.prescription(s.library[2], [12, 10, 8])] } }, DEMO_ACCOUNTS.athlete);
    const read = await s.run<{ workoutExercisePrescriptions: { exercises: { libraryId: string; sets: unknown[] }[] }[] }>(PRESCRIPTIONS, { id }, DEMO_ACCOUNTS.athlete);
    const list = read.data!.workoutExercisePrescriptions;
    // The create stored two prescriptions, so a length of 1 shows that the update removed them
    // instead of adding to them.
    expect(list).toHaveLength(1);
    expect(list[0].exercises[0].libraryId).toBe(s.library[2]);
    expect(list[0].exercises[0].sets).toHaveLength(3);
    // A save without the strength lists leaves them alone.
    await s.run(UPDATE, { input: { id, name: "Heavy lift" } }, DEMO_ACCOUNTS.athlete);
    expect((await s.run<{ workoutExercisePrescriptions: unknown[] }>(PRESCRIPTIONS, { id }, DEMO_ACCOUNTS.athlete)).data!.workoutExercisePrescriptions).toHaveLength(1);
  });

  it("refuses another user's own exercise and keeps the workout unchanged", async () => {
    const s = setup();
    const own = textOf(s.db, "SELECT id FROM exercise_library WHERE user_id IS NOT NULL");
    const result = await s.run(CREATE, { input: { name: "Lift", plannedStartDate: "2030-01-01", exercisePrescriptions: [s.prescription(own, [5])] } }, DEMO_ACCOUNTS.coach);
    expect(result.errors?.[0].message).toBe("Unknown exercise");
    expect(s.db.prepare("SELECT COUNT(*) FROM workouts WHERE name = 'Lift'").pluck().get()).toBe(0);
  });

  it("answers the sets of the last completed time of each exercise, not the open workout", async () => {
    const s = setup();
    // Sets `startDate` rather than `plannedStartDate`, because the lookup of earlier exercises
    // considers only workouts with a start date.
    const done = (start: string, reps: number[]) =>
      s.run<{ createWorkout: { id: string } }>(
        CREATE,
        { input: { name: "Lift", sportType: "Strength", startDate: start, exercisePrescriptions: [s.prescription(s.library[0], reps)] } },
        DEMO_ACCOUNTS.athlete,
      );
    await done("2030-01-01T10:00:00Z", [5, 5]);
    await done("2030-01-08T10:00:00Z", [6, 7]);
    // This workout has the latest start, so its 9s would be the answer if the lookup didn't leave
    // out the workout it is asked for.
    const open = await done("2030-01-15T10:00:00Z", [9, 9]);
    const result = await s.run<{ getPreviousCompletedExercises: unknown[] }>(
      PREVIOUS,
      { id: open.data!.createWorkout.id, libraryIds: [s.library[0], s.library[0]], athleteId: s.ids!.athleteId },
      DEMO_ACCOUNTS.athlete,
    );
    // The library id was sent twice but is answered once, with the sets of 8 January rather than
    // the older 5s. Values come back as text.
    expect(result.data!.getPreviousCompletedExercises).toEqual([
      { exerciseLibraryId: s.library[0], setOrder: 1, value: "6" },
      { exerciseLibraryId: s.library[0], setOrder: 2, value: "7" },
    ]);
  });
});
