/*
 * Exercises the exercise library's GraphQL queries and mutations against a new service for each
 * case. The setup adds a second athlete beside the demo accounts, so a case can send the same
 * document as the owner, another user, a coach or the administrator and compare the answers.
 * Refusals arrive as messages in the errors of a result rather than as exceptions. Where the
 * answer alone proves too little, a case reads the table through the service's database.
 */
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { insertUser } from "./users";

/**
 * The limit of 500 lets one page hold the whole library, so the cases can compare complete lists.
 * A variable left out leaves its filter unset.
 */
const LIBRARY = `query($search: String, $targetArea: TargetArea, $exerciseEquipment: ExerciseEquipment) {
  exerciseLibrary(offset: 0, limit: 500, search: $search, targetArea: $targetArea, exerciseEquipment: $exerciseEquipment) { count objects { id name userId targetArea } }
}`;
const CREATE = `mutation($input: CreateExerciseLibraryInput!) { createExerciseLibrary(createExerciseLibraryInput: $input) { id name targetArea exerciseEquipment imageUrl } }`;
const UPDATE = `mutation($input: UpdateExerciseLibraryInput!) { updateExerciseLibrary(updateExerciseLibraryInput: $input) { id name } }`;
const DELETE = `mutation($id: String!) { deleteExerciseLibrary(id: $id) { success } }`;
const ADMIN_CREATE = `mutation($input: CreateExerciseLibraryInput!) { createAdminExerciseLibrary(createExerciseLibraryInput: $input) { id } }`;

type Item = { id: string; name: string; userId: string | null; targetArea: string | null };

/**
 * The second athlete owns no exercise, which makes it the outsider in the ownership cases.
 */
function setup() {
  const service = createTestService();
  insertUser(service.db, { email: "other-athlete@example.com", firstName: "Ari", lastName: "Else", userType: "Athlete" });
  return service;
}

describe("exercise library", () => {
  it("lists the shared exercises and the caller's own, searched and filtered", async () => {
    const s = setup();
    const athlete = (await s.run<{ exerciseLibrary: { objects: Item[] } }>(LIBRARY, {}, DEMO_ACCOUNTS.athlete)).data!.exerciseLibrary.objects;
    const other = (await s.run<{ exerciseLibrary: { objects: Item[] } }>(LIBRARY, {}, "other-athlete@example.com")).data!.exerciseLibrary.objects;
    expect(athlete.filter((e) => e.userId).map((e) => e.name)).toEqual(["Bulgarian Split Squat"]);
    expect(other.every((e) => e.userId === null)).toBe(true);
    // Neither expected name contains "rdl", so the match has to come from something other than the
    // name.
    const found = (await s.run<{ exerciseLibrary: { objects: Item[] } }>(LIBRARY, { search: "rdl" }, DEMO_ACCOUNTS.athlete)).data!.exerciseLibrary.objects;
    expect(found.map((e) => e.name)).toEqual(["Romanian Deadlift", "Single-leg Romanian Deadlift"]);
    const names = async (variables: Record<string, string>) =>
      (await s.run<{ exerciseLibrary: { objects: Item[] } }>(LIBRARY, variables, DEMO_ACCOUNTS.athlete)).data!.exerciseLibrary.objects.map((e) => e.name);
    expect(await names({ targetArea: "Calves" })).toEqual(["Ankle Mobilization", "Calf Stretch", "Pogo Hops", "Seated Calf Raise", "Single-leg Calf Raise"]);
    expect(await names({ exerciseEquipment: "TRX" })).toEqual(["TRX Row", "TRX Single-leg Squat"]);
    // Both filters must hold at once: a back exercise without the machine equipment is left out.
    expect(await names({ targetArea: "Back", exerciseEquipment: "Machine" })).toEqual(["Lat Pulldown"]);
    // Wildcards in a search are plain text.
    expect(await names({ search: "%" })).toEqual([]);
  });

  it("creates an own exercise and refuses a second with the same name", async () => {
    const s = setup();
    const input = { name: "Nordic Curl", targetAreas: ["Hamstrings"], exerciseEquipments: ["TRX"], imageUrl: "https://example.com/n.png" };
    const created = await s.run<{ createExerciseLibrary: { targetArea: string; exerciseEquipment: string } }>(CREATE, { input }, DEMO_ACCOUNTS.athlete);
    expect(created.data!.createExerciseLibrary).toMatchObject({ targetArea: "Hamstrings", exerciseEquipment: "TRX" });
    // Differs from the first name in case alone, which shows that the uniqueness of names ignores
    // case.
    const again = await s.run(CREATE, { input: { name: "nordic curl" } }, DEMO_ACCOUNTS.athlete);
    expect(again.errors?.[0].message).toBe("An exercise with that name already exists");
    // Another user's own library is separate.
    expect((await s.run(CREATE, { input: { name: "Nordic Curl" } }, "other-athlete@example.com")).errors).toBeUndefined();
  });

  it.each([
    [{ name: "Sneaky", imageUrl: "javascript:alert(1)" }, "Image address must be an http or https address"],
    [{ name: "Sneaky", videoUrl: "ftp://example.com/v.mp4" }, "Video address must be an http or https address"],
  ])("refuses a non-http address %o and stores nothing", async (input, message) => {
    const s = setup();
    const result = await s.run(CREATE, { input }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBe(message);
    // The addresses are checked before the insert, so a refused one leaves no row behind.
    expect(s.db.prepare("SELECT COUNT(*) FROM exercise_library WHERE name = 'Sneaky'").pluck().get()).toBe(0);
  });

  it("refuses an empty name", async () => {
    const s = setup();
    const result = await s.run(CREATE, { input: { name: "   " } }, DEMO_ACCOUNTS.athlete);
    expect(result.errors?.[0].message).toBeTruthy();
  });

  it.each([
    ["update", UPDATE, (id: string) => ({ input: { id, name: "Taken" } })],
    ["delete", DELETE, (id: string) => ({ id })],
  ])("lets only the owner %s an exercise", async (_label, document, variables) => {
    const s = setup();
    // The last step below succeeds for the demo athlete, so this owned row must be theirs.
    const own = textOf(s.db, "SELECT id FROM exercise_library WHERE user_id IS NOT NULL");
    const shared = textOf(s.db, "SELECT id FROM exercise_library WHERE user_id IS NULL LIMIT 1");
    // The refusals run first because the owner's delete removes the row. Another user's exercise
    // and a shared one give the same answer as a missing one, so the error does not reveal that
    // the id exists.
    expect((await s.run(document, variables(own), "other-athlete@example.com")).errors?.[0].message).toBe("Exercise not found");
    expect((await s.run(document, variables(shared), DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("Exercise not found");
    expect((await s.run(document, variables(own), DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
  });

  it("keeps the shared library to administrators", async () => {
    const s = setup();
    expect((await s.run(ADMIN_CREATE, { input: { name: "Deadbug" } }, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("Unauthorized");
    expect((await s.run(ADMIN_CREATE, { input: { name: "Deadbug" } }, DEMO_ACCOUNTS.admin)).errors).toBeUndefined();
    const admin = await s.run<{ exerciseAdminLibrary: { count: number } }>(
      `query { exerciseAdminLibrary(offset: 0, limit: 10) { count objects { id } } }`,
      {},
      DEMO_ACCOUNTS.admin,
    );
    // The count covers the whole shared library, not the page: the limit is 10 and the count 54.
    // It includes the exercise the administrator has just created, so adding shared exercises to
    // the demo data changes this number.
    expect(admin.data!.exerciseAdminLibrary.count).toBe(54);
  });
});
