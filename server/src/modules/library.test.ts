/*
 * Runs the library and folder GraphQL operations against a freshly created service in each test. A
 * test calls setup(), gets the service with helpers bound to it, and sends queries in the name of
 * one account after another. Accepted calls are checked by reading the lists again, and by SQL
 * where the API would not show the row. Refused calls are checked by their exact message, since
 * that tells which rule stopped them. Many expectations lean on the seeded demo data, so a change
 * to the seed can break them.
 */
import { createTestService, DEMO_ACCOUNTS, textOf, textsOf } from "../testing";
import { insertUser } from "./users";

const { athlete, coach, admin } = DEMO_ACCOUNTS;
/**
 * A second coach account, inserted by setup(). It has the coach's user type but none of the
 * coach's items or folders, so a refusal comes from the missing relation and not from the type.
 */
const STRANGER = "stranger@example.com";

/**
 * Asks for count next to objects because the resolver works the two out separately, and for the
 * creator fields because they are answered per caller.
 */
const LIST = `query($isPublic: Boolean, $name: String, $sportType: SportType, $limit: Int, $offset: Int, $sort: String) {
  libraryWorkouts(isPublic: $isPublic, name: $name, sportType: $sportType, limit: $limit, offset: $offset, nameSortOrder: $sort) {
    count objects { __typename id name isPublic creatorId creator { id firstName } sportType workout { id name userId plannedElapsedTime } }
  }
}`;
const FOLDERS = `{ workoutFolders { id name workoutsCount workouts { id workoutId sourceWorkoutId } } }`;
const FOLDER = `query($id: String!) { workoutFolder(id: $id) { id name workouts { __typename id name workout { __typename id exercises { id } } } } }`;
const CREATE_FOLDER = `mutation($name: String!) { createWorkoutFolder(createWorkoutFolderInput: { name: $name }) { id } }`;
/**
 * The folder id travels twice, as an argument and inside the input. The resolver compares the two,
 * which a test below uses to provoke a mismatch.
 */
const UPDATE_FOLDER = `mutation($id: String!, $input: UpdateWorkoutFolderInput!) { updateWorkoutFolder(id: $id, updateWorkoutFolderInput: $input) { success } }`;
const DELETE_FOLDER = `mutation($id: String!) { deleteWorkoutFolder(id: $id) { success affected } }`;
const ADD = `mutation($f: String!, $ids: [String!]!) { addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: { workoutFolderId: $f, workoutLibraryIds: $ids }) { success } }`;
const REMOVE = `mutation($f: String!, $l: String!) { removeWorkoutLibraryFromFolder(workoutFolderId: $f, workoutLibraryId: $l) { success } }`;
const CREATE = `mutation($input: CreateWorkoutLibraryInput!) { createLibraryWorkout(createWorkoutLibraryInput: $input) { id } }`;
const UPDATE = `mutation($input: UpdateWorkoutLibraryInput!) { updateLibraryWorkout(updateWorkoutLibraryInput: $input) { success } }`;
const DELETE = `mutation($id: String!) { deleteLibraryWorkout(id: $id) { success } }`;
const FILE = `mutation($w: String!, $f: [String!]!) { addWorkoutToFolder(workoutId: $w, folderIds: $f) { success } }`;
/**
 * The start date is fixed, so the copy's plannedStartDate can be compared with the same literal.
 */
const COPY = `mutation($a: String!, $l: String!) { copyLibraryWorkoutToWorkout(athleteId: $a, workoutLibraryId: $l, startDate: "2030-06-03") { id userId plannedStartDate name } }`;

/**
 * creatorId and workout.userId are nullable because they are withheld from callers who may not
 * know the maker. These types only describe the answer to the compiler; nothing checks them at run
 * time.
 */
type Item = { id: string; name: string; isPublic: boolean; creatorId: string | null; sportType: string; workout: { id: string; name: string; userId: string | null } };
/**
 * In a folder's workouts, id is the library item, workoutId the workout it wraps, and
 * sourceWorkoutId the calendar workout it was copied from, if there was one.
 */
type Folder = { id: string; name: string; workoutsCount: number; workouts: { id: string; workoutId: string; sourceWorkoutId: string | null }[] };

/**
 * Gives every test its own service, so created items and deleted folders do not carry over from
 * one test to the next.
 */
function setup() {
  const s = createTestService();
  insertUser(s.db, { email: STRANGER, firstName: "Sam", lastName: "Stranger", userType: "Coach" });
  // list and folders reach straight into data and throw when it is missing, so they suit only
  // calls that are expected to succeed. Both act as the coach unless told otherwise.
  const list = async (variables: Record<string, unknown>, as: string = coach) => (await s.run<{ libraryWorkouts: { count: number; objects: Item[] } }>(LIST, variables, as)).data!.libraryWorkouts;
  const folders = async (as: string = coach) => (await s.run<{ workoutFolders: Folder[] }>(FOLDERS, {}, as)).data!.workoutFolders;
  const createItem = async (name: string, as: string = coach, extra: Record<string, unknown> = {}) => {
    // extra is spread last and replaces whole keys. A test that passes its own workout therefore
    // loses the default name, sport and 1800 of planned time, and must supply what it needs.
    const input = { name, sportType: "Run", isPublic: false, workout: { name, sportType: "Run", plannedElapsedTime: 1800 }, ...extra };
    const answer = await s.run<{ createLibraryWorkout: { id: string } }>(CREATE, { input }, as);
    // The whole answer is returned, not just the id, so that callers can read the errors of a
    // refused creation.
    return answer;
  };
  return { s, list, folders, createItem };
}

describe("library workouts", () => {
  it("lists the public library and the caller's own, filtered, searched and paged", async () => {
    const { list } = setup();
    // The limit of 500 is meant to bring all matches onto one page; the slice comparison further
    // down needs the full list.
    const all = await list({ isPublic: true, limit: 500 });
    expect(all.count).toBeGreaterThanOrEqual(30);
    // Comparing sets catches both a sport missing from the seed and an unexpected extra one.
    expect(new Set(all.objects.map((i) => i.sportType))).toEqual(new Set(["Run", "Ride", "Swim", "Strength", "Mobility"]));
    expect(all.objects.every((i) => i.isPublic)).toBe(true);
    // The third page of six keeps the count of all matches.
    const page = await list({ isPublic: true, limit: 6, offset: 12 });
    expect(page).toMatchObject({ count: all.count });
    // Offset 12 with limit 6 must give positions 12 to 17 of the full list. Neither call names a
    // sort, so this also needs the default order to be the same from one query to the next.
    expect(page.objects.map((i) => i.id)).toEqual(all.objects.slice(12, 18).map((i) => i.id));
    // An offset past the end gives an empty page, from which the total cannot be derived, so this
    // covers the path that runs the separate count query.
    expect((await list({ isPublic: true, limit: 6, offset: 600 })).count).toBe(all.count);
    const swims = await list({ isPublic: true, sportType: "Swim" });
    expect(swims.objects.length).toBeGreaterThan(0);
    expect(swims.objects.every((i) => i.sportType === "Swim")).toBe(true);
    // The search ignores case and matches part of the name. Expecting exactly one name relies on
    // the seed having no second match.
    expect((await list({ isPublic: true, name: "sweet SPOT" })).objects.map((i) => i.name)).toEqual(["Sweet Spot 3 x 12"]);
    // Wildcards are plain text.
    expect((await list({ isPublic: true, name: "%" })).count).toBe(0);
    const sorted = (await list({ isPublic: true, sort: "ASC", limit: 500 })).objects.map((i) => i.name);
    // The expected order is made from a copy, because sort() changes its array in place and would
    // otherwise make the comparison trivially true. Base sensitivity treats upper and lower case
    // as equal.
    expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" })));
    // Own items: the coach's, never someone else's.
    const own = await list({ isPublic: false });
    expect(own.objects.length).toBeGreaterThan(0);
    expect(new Set(own.objects.map((i) => i.creatorId)).size).toBe(1);
    // The athlete has made no items in the seed. The coach's private ones must not show up for
    // them, as reading goes from coach to athlete and not back.
    expect((await list({ isPublic: false }, athlete)).count).toBe(0);
  });

  it("answers the maker of a public item only to them and their coaches", async () => {
    const { s, list } = setup();
    const [seen] = (await list({ isPublic: true, limit: 1 }, athlete)).objects;
    // The item itself is readable because it is public, yet its maker is blanked in three places:
    // the id, the creator object and the owner of the wrapped workout.
    expect(seen).toMatchObject({ __typename: "WorkoutLibrary", creatorId: null, creator: null, workout: { userId: null } });
    // The administrator made this seeded item, so the same fields are filled when they ask for it.
    const [own] = (await list({ isPublic: true, name: "Easy Aerobic Run" }, admin)).objects;
    expect(own).toMatchObject({ creator: { firstName: "Avery" } });
    expect(own.creatorId).toBe(s.ids!.adminId);
  });

  it("creates, updates and deletes an own item with its folders; others cannot touch it", async () => {
    const { s, list, folders, createItem } = setup();
    // Needs at least two seeded folders for the coach: the item starts in the first and is later
    // moved to the second.
    const [first, second] = await folders();
    const created = await createItem("Hill Sprints", coach, { folderIds: [first.id] });
    const id = created.data!.createLibraryWorkout.id;
    const item = (await list({ isPublic: false, name: "Hill Sprints" })).objects[0];
    expect(item).toMatchObject({ id, isPublic: false, workout: { name: "Hill Sprints" } });
    // Folder entries carry the library item's id, so it can be compared directly with the id the
    // creation returned.
    expect((await folders()).find((f) => f.id === first.id)!.workouts.map((w) => w.id)).toContain(id);
    // The wrapped workout is no calendar workout.
    expect(s.db.prepare("SELECT kind, planned_start_date FROM workouts WHERE id = ?").get(item.workout.id)).toEqual({ kind: "library", planned_start_date: null });

    // Sends the right workout id with each attempt, so a refusal can only come from the item
    // check. Without extra the input has no folderIds at all, which is the case tried first.
    const update = (as: string, extra: Record<string, unknown> = {}) =>
      s.run(UPDATE, { input: { id, name: "Hill Sprints 2", sportType: "Run", isPublic: false, workout: { id: item.workout.id, name: "Hill Sprints 2", plannedElapsedTime: 2400 }, ...extra } }, as);
    // Only the creator: the athlete, a stranger and an administrator are refused.
    for (const who of [athlete, STRANGER, admin]) expect((await update(who)).errors?.[0].message).toBe("Library workout not found");
    expect((await s.run(DELETE, { id }, STRANGER)).errors?.[0].message).toBe("Library workout not found");
    // An absent folder list leaves the folders as they are; a given one is the whole set.
    expect((await update(coach)).errors).toBeUndefined();
    expect((await folders()).find((f) => f.id === first.id)!.workouts.map((w) => w.id)).toContain(id);
    // The given list replaces the old one: the item was in the first folder only, and afterwards
    // it must be in the second only.
    expect((await update(coach, { folderIds: [second.id] })).errors).toBeUndefined();
    const after = await folders();
    expect(after.find((f) => f.id === first.id)!.workouts.map((w) => w.id)).not.toContain(id);
    expect(after.find((f) => f.id === second.id)!.workouts.map((w) => w.id)).toContain(id);
    // The planned time started at 1800 from createItem, so 2400 shows that the update reached the
    // wrapped workout and not just the item's own name.
    expect((await list({ isPublic: false, name: "Hill Sprints 2" })).objects[0].workout).toMatchObject({ plannedElapsedTime: 2400 });
    // Another item's workout cannot be written through this item.
    const other = (await createItem("Other")).data!.createLibraryWorkout.id;
    const otherWorkout = (await list({ isPublic: false, name: "Other" })).objects[0].workout.id;
    // The coach owns both items, so the ownership check passes and it is the comparison of workout
    // ids that refuses the call.
    expect((await s.run(UPDATE, { input: { id: other, name: "X", sportType: "Run", workout: { id: item.workout.id } } }, coach)).errors?.[0].message).toBe(
      "The workout is not this library item's",
    );
    // Confirms that the two items wrap different workouts; if they shared one, the refusal above
    // would show nothing.
    expect(otherWorkout).not.toBe(item.workout.id);

    expect((await s.run<{ deleteLibraryWorkout: { success: boolean } }>(DELETE, { id }, coach)).data!.deleteLibraryWorkout.success).toBe(true);
    // Looks at the table directly, because the wrapped workout must be gone too and not merely
    // unreachable through the deleted item.
    expect(s.db.prepare("SELECT COUNT(*) FROM workouts WHERE id = ?").pluck().get(item.workout.id)).toBe(0);
    expect((await folders()).find((f) => f.id === second.id)!.workouts.map((w) => w.id)).not.toContain(id);
  });

  it("keeps an athlete's library workout out of their coach's workout updates", async () => {
    const { s, list, createItem } = setup();
    await createItem("Athlete's Own", athlete);
    // The athlete starts with no items of their own, so the first one listed is the one just
    // created.
    const [item] = (await list({ isPublic: false }, athlete)).objects;
    const update = `mutation($input: UpdateWorkoutInput!) { updateWorkout(updateWorkoutInput: $input) { id } }`;
    // This goes through the general workout mutation with the wrapped workout's id, not through
    // the library's own update. The coach coaches this athlete and is refused all the same.
    expect((await s.run(update, { input: { id: item.workout.id, name: "Coach's now" } }, coach)).errors?.[0].message).toBe("Workout not found");
    // The same call by the athlete succeeds, which shows that the refusal depends on the caller
    // and not on the workout being a library one.
    expect((await s.run(update, { input: { id: item.workout.id, name: "Still mine" } }, athlete)).errors).toBeUndefined();
  });

  it("publishes only for administrators and refuses a foreign folder", async () => {
    const { s, createItem } = setup();
    // The coach is refused for asking to publish; the same request by the administrator goes
    // through on the next line.
    expect((await createItem("Public Try", coach, { isPublic: true })).errors?.[0].message).toBe("Only administrators publish library workouts");
    expect((await createItem("Admin Public", admin, { isPublic: true })).errors).toBeUndefined();
    const coachFolder = (await s.run<{ workoutFolders: Folder[] }>(FOLDERS, {}, coach)).data!.workoutFolders[0].id;
    // The number of items before and after shows that a creation with a foreign folder is refused
    // as a whole, instead of storing the item without its folder.
    const before = s.db.prepare("SELECT COUNT(*) FROM workout_library").pluck().get();
    expect((await createItem("Sneaky", STRANGER, { folderIds: [coachFolder] })).errors?.[0].message).toBe("Folder not found");
    expect(s.db.prepare("SELECT COUNT(*) FROM workout_library").pluck().get()).toBe(before);
  });

  it("copies a library workout to a day for the caller or a coached athlete only", async () => {
    const { s, list } = setup();
    const [pub] = (await list({ isPublic: true, limit: 1 })).objects;
    // The coach's own private item, kept for the last check, where the athlete tries to copy it.
    const ownItem = (await list({ isPublic: false })).objects[0];
    const ids = s.ids!;
    const copy = await s.run<{ copyLibraryWorkoutToWorkout: { userId: string; plannedStartDate: string; name: string } }>(COPY, { a: ids.athleteId, l: pub.id }, coach);
    // The copy belongs to the athlete it was made for, not to the coach who asked for it.
    expect(copy.data!.copyLibraryWorkoutToWorkout).toMatchObject({ userId: ids.athleteId, plannedStartDate: "2030-06-03", name: pub.name });
    // The stranger is a coach by type, but not this athlete's coach, and the item is public. The
    // refusal is therefore about the athlete and not the item.
    expect((await s.run(COPY, { a: ids.athleteId, l: pub.id }, STRANGER)).errors?.[0].message).toBe("Not allowed for this athlete");
    // A private item of the coach is not the athlete's to copy.
    expect((await s.run(COPY, { a: ids.athleteId, l: ownItem.id }, athlete)).errors?.[0].message).toBe("Library workout not found");
  });
});

describe("workout folders", () => {
  it("creates, renames and deletes the owner's folders; an empty name has its message", async () => {
    const { s, folders } = setup();
    const created = await s.run<{ createWorkoutFolder: { id: string } }>(CREATE_FOLDER, { name: "  Tempo  " }, coach);
    const id = created.data!.createWorkoutFolder.id;
    // The padding around the name is gone and a new folder starts empty. It is looked up by id, so
    // its place in the list does not matter.
    expect((await folders()).find((f) => f.id === id)).toMatchObject({ name: "Tempo", workoutsCount: 0, workouts: [] });
    // Three spaces are trimmed to nothing and count as no name, just like the empty string in the
    // update below.
    expect((await s.run(CREATE_FOLDER, { name: "   " }, coach)).errors?.[0].message).toBe("Name is required");
    expect((await s.run(UPDATE_FOLDER, { id, input: { id, name: "Tempo Runs" } }, coach)).errors).toBeUndefined();
    expect((await s.run(UPDATE_FOLDER, { id, input: { id, name: "" } }, coach)).errors?.[0].message).toBe("Name is required");
    // The first folder has to be a seeded one. If the new folder came first, the ids in the next
    // call would match and no error would come.
    const [demoFolder] = await folders();
    expect((await s.run(UPDATE_FOLDER, { id, input: { id: demoFolder.id, name: "Mixed" } }, coach)).errors?.[0].message).toBe("The folder ids do not match");
    // Reading, renaming and deleting a foreign folder all give the same answer as for one that
    // does not exist, to the athlete as well as to the stranger.
    for (const who of [athlete, STRANGER]) {
      expect((await s.run(UPDATE_FOLDER, { id, input: { id, name: "Mine" } }, who)).errors?.[0].message).toBe("Folder not found");
      expect((await s.run(DELETE_FOLDER, { id }, who)).errors?.[0].message).toBe("Folder not found");
      expect((await s.run(FOLDER, { id }, who)).errors?.[0].message).toBe("Folder not found");
    }
    // The name from the last accepted update is still there, so none of the refused ones were
    // written.
    expect((await folders()).find((f) => f.id === id)!.name).toBe("Tempo Runs");
    // Taken before the deletion, as affected is expected to be the number of items the folder held
    // and not the number of folders deleted.
    const held = demoFolder.workoutsCount;
    const removed = await s.run<{ deleteWorkoutFolder: { success: boolean; affected: number } }>(DELETE_FOLDER, { id: demoFolder.id }, coach);
    expect(removed.data!.deleteWorkoutFolder).toEqual({ success: true, affected: held });
    // The items it held stay in the library.
    expect(s.db.prepare("SELECT COUNT(*) FROM workout_library WHERE id IN (SELECT value FROM json_each(?))").pluck().get(JSON.stringify(demoFolder.workouts.map((w) => w.id)))).toBe(held);
  });

  it("fills a folder idempotently, removes from it, and refuses items the owner cannot read", async () => {
    const { s, list, folders } = setup();
    // Relies on the seed giving the coach a folder with nothing in it.
    const empty = (await folders()).find((f) => f.workoutsCount === 0)!;
    const picks = (await list({ isPublic: true, limit: 3 })).objects.map((i) => i.id);
    expect((await s.run(ADD, { f: empty.id, ids: picks.slice(0, 2) }, coach)).errors).toBeUndefined();
    // The whole set again, with one more: each item once, in the order filed.
    expect((await s.run(ADD, { f: empty.id, ids: [...picks, picks[0]] }, coach)).errors).toBeUndefined();
    let folder = (await folders()).find((f) => f.id === empty.id)!;
    expect(folder.workoutsCount).toBe(3);
    // The order is that of filing. The first two picks keep their places although they were sent
    // again.
    expect(folder.workouts.map((w) => w.id)).toEqual(picks);
    const full = await s.run<{ workoutFolder: { workouts: { __typename: string; workout: { __typename: string } }[] } }>(FOLDER, { id: empty.id }, coach);
    expect(full.data!.workoutFolder.workouts[0]).toMatchObject({ __typename: "WorkoutLibrary", workout: { __typename: "Workout" } });

    expect((await s.run(REMOVE, { f: empty.id, l: picks[1] }, coach)).errors).toBeUndefined();
    // The item is public, so it is the folder that stops the stranger.
    expect((await s.run(REMOVE, { f: empty.id, l: picks[0] }, STRANGER)).errors?.[0].message).toBe("Folder not found");
    folder = (await folders()).find((f) => f.id === empty.id)!;
    // Taking out the middle pick leaves the other two in their order, and the first is still there
    // after the stranger's attempt.
    expect(folder.workouts.map((w) => w.id)).toEqual([picks[0], picks[2]]);

    // The stranger may not file the coach's private item into their own folder.
    const strangerFolder = (await s.run<{ createWorkoutFolder: { id: string } }>(CREATE_FOLDER, { name: "Mine" }, STRANGER)).data!.createWorkoutFolder.id;
    const coachPrivate = (await list({ isPublic: false })).objects[0].id;
    // The stranger owns this folder, so the refusal comes from the item. The line below reverses
    // the case, with a public item and the coach's folder.
    expect((await s.run(ADD, { f: strangerFolder, ids: [coachPrivate] }, STRANGER)).errors?.[0].message).toBe("Library workout not found");
    expect((await s.run(ADD, { f: empty.id, ids: [picks[1]] }, STRANGER)).errors?.[0].message).toBe("Folder not found");
  });

  it("answers a folder item's prescriptions beside its flat exercises, notes and rir included", async () => {
    const { s, folders, createItem } = setup();
    const [folder] = await folders();
    // Takes the first two shared exercises by name. The variable names are only labels; what
    // matters is that the two ids differ, so flat and prescribed exercises can be told apart.
    const [squat, lunge] = textsOf(s.db, "SELECT id FROM exercise_library WHERE user_id IS NULL ORDER BY name");
    const exercise = (libraryId: string, notes: string, rir: string) => ({ libraryId, notes, exerciseUnit: "Kg", exerciseMeasurement: "Reps", order: 0, sets: [{ order: 1, measurement: 8, unit: 40, rir }] });
    // The workout given here replaces the default one from createItem completely. One exercise is
    // sent flat and the other inside a superset.
    const made = await createItem("Leg Day", coach, {
      sportType: "Strength",
      folderIds: [folder.id],
      workout: { name: "Leg Day", sportType: "Strength", exercises: [exercise(lunge, "each leg", "3")], exercisePrescriptions: [{ type: "Superset", order: 0, exercises: [exercise(squat, "slow", "2")] }] },
    });
    const read = await s.run<{ workoutFolder: { workouts: { name: string; workout: { exercises: unknown[]; exercisePrescriptions: unknown[] } }[] } }>(
      `query($id: String!) { workoutFolder(id: $id) { workouts { name workout {
        exercises { libraryId notes sets { rir } }
        exercisePrescriptions { type order exercises { libraryId notes sets { rir } } }
      } } } }`,
      { id: folder.id },
      coach,
    );
    expect(made.errors).toBeUndefined();
    const item = read.data!.workoutFolder.workouts.find((w) => w.name === "Leg Day")!;
    // Only the flat exercise may appear here and only the prescribed one below, each with its own
    // notes and rir. Exact equality catches one leaking into the other's list.
    expect(item.workout.exercises).toEqual([{ libraryId: lunge, notes: "each leg", sets: [{ rir: "3" }] }]);
    expect(item.workout.exercisePrescriptions).toEqual([{ type: "Superset", order: 0, exercises: [{ libraryId: squat, notes: "slow", sets: [{ rir: "2" }] }] }]);
  });

  it("files a calendar workout once, into several folders, for its owner or coach only", async () => {
    const { s, folders } = setup();
    const ids = s.ids!;
    // A strength workout is picked because the copy's prescriptions are counted further down.
    const workoutId = textOf(s.db, "SELECT id FROM workouts WHERE user_id = ? AND kind = 'calendar' AND sport_type = 'Strength' LIMIT 1", ids.athleteId);
    const [a, b] = await folders();
    expect((await s.run(FILE, { w: workoutId, f: [a.id] }, coach)).errors).toBeUndefined();
    // The second filing names the first folder again and adds another. It must reuse the existing
    // item and add just the one new place.
    expect((await s.run(FILE, { w: workoutId, f: [a.id, b.id] }, coach)).errors).toBeUndefined();
    const after = await folders();
    // Flattening the folders gives one entry per place, so two entries with a single distinct id
    // mean one item filed in two folders.
    const filed = after.flatMap((f) => f.workouts).filter((w) => w.sourceWorkoutId === workoutId);
    expect(filed).toHaveLength(2);
    expect(new Set(filed.map((w) => w.id)).size).toBe(1);
    // A copy of the plan: strength content comes along, editing it leaves the calendar workout alone.
    const item = textOf(s.db, "SELECT workout_id FROM workout_library WHERE id = ?", filed[0].id);
    expect(item).not.toBe(workoutId);
    expect(s.db.prepare("SELECT COUNT(*) FROM workout_prescriptions WHERE workout_id = ?").pluck().get(item)).toBeGreaterThan(0);
    // Both the workout and the folder are foreign here, and the message shows that the workout is
    // checked first.
    expect((await s.run(FILE, { w: workoutId, f: [a.id] }, STRANGER)).errors?.[0].message).toBe("Workout not found");
    const strangerFolder = (await s.run<{ createWorkoutFolder: { id: string } }>(CREATE_FOLDER, { name: "Mine" }, STRANGER)).data!.createWorkoutFolder.id;
    // With a folder of the stranger's own, only the workout can be the reason for the refusal.
    expect((await s.run(FILE, { w: workoutId, f: [strangerFolder] }, STRANGER)).errors?.[0].message).toBe("Workout not found");
  });
});
