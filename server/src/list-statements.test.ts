// A page of a list costs the same statements whatever its number of rows: every field the
// client's list documents ask of each row is read in one batch for the whole page.
import { createTestService } from "./testing";
import { newId } from "./security";
import { createOrganization, insertUser } from "./modules/users";
import { addOrganizationAthlete, linkCoachAthlete } from "./modules/coaching";
import { conversationBetween, createNotification, insertMessage } from "./modules/messaging";
import { replaceFlatExercises, replacePrescriptions } from "./modules/strength";

// The client's documents, as the documents test reads them (outside this project's type check), by operation name.
const modules = import.meta.glob("../../src/api/documents/*.ts", { eager: true }) as Record<string, Record<string, unknown>>;
/**
 * Indexes the exported documents by operation name. An export whose text doesn't start with a
 * named query, such as a mutation or a helper, yields an empty array that flatMap drops. If two
 * documents share a name, the later one wins.
 */
const operations = new Map(
  Object.values(modules).flatMap((exports) =>
    Object.values(exports).flatMap((value) => {
      const name = /^\s*query\s+(\w+)/.exec(String(value))?.[1];
      return name ? [[name, String(value)] as const] : [];
    }),
  ),
);

/**
 * Throws on an unknown name, so a query renamed in the client fails here by name instead of
 * running as undefined.
 */
function operation(name: string): string {
  const text = operations.get(name);
  if (!text) throw new Error(`No client query ${name}`);
  return text;
}

const COACH = "coach@lists.local";
/**
 * Must stay equal to the e-mail `seeded` builds for n = 0, since the queries that run as this
 * athlete expect the rows hung on `first`.
 */
const FIRST_ATHLETE = "athlete-0@lists.local";

/**
 * A coach of `size` athletes, each with a conversation, a commented done workout, a notice to the
 * coach and an event ahead; the first athlete's conversation holds `size` more messages and commented workouts,
 * the first athlete has `size` programs, unstructured program workouts and questions, and the coach `size` library items with strength content
 * and `size` groups of athletes, each item and athlete in a folder or group of its own and all in the first; each
 * athlete has an invitation into the organisation.
 */
function seeded(size: number) {
  // Every size gets a service of its own, so the rows of one seed can't add to the lists of
  // another.
  const service = createTestService({ demo: false, countStatements: true });
  const { db } = service;
  const coachId = insertUser(db, { email: COACH, firstName: "Casey", lastName: "Coach", userType: "Coach" });
  const organizationId = createOrganization(db, coachId, "Lists", "Organization");
  const addWorkout = db.prepare("INSERT INTO workouts (id, user_id, kind, name, start_date, planned_start_date) VALUES (?, ?, 'calendar', 'Run', ?, ?)");
  const addEvent = db.prepare("INSERT INTO calendar_events (id, user_id, name, start_date, calendar_event_type) VALUES (?, ?, ?, '2099-01-01', 'Race')");
  // A workout comment is a message row with a workout id and no conversation id, the reverse of
  // the chat messages inserted below.
  const commentedWorkout = (athleteId: string, day: string, senderId: string, content: string) => {
    const id = newId();
    addWorkout.run(id, athleteId, `${day}T06:00:00.000Z`, day);
    insertMessage(db, { conversation_id: null, workout_id: id, sender_id: senderId, content, file_url: null });
  };
  const athletes = Array.from({ length: size }, (_, n) => {
    const id = insertUser(db, { email: `athlete-${n}@lists.local`, firstName: `Athlete${n}`, lastName: "Lists", userType: "Athlete" });
    addOrganizationAthlete(db, organizationId, id);
    linkCoachAthlete(db, coachId, id);
    const conversation = conversationBetween(db, coachId, id);
    insertMessage(db, { conversation_id: conversation.id, workout_id: null, sender_id: id, content: `Hello ${n}`, file_url: null });
    // The remainder keeps the day between 01 and 28, valid in any month: n = 27 gives 28 and n =
    // 28 starts again at 01.
    commentedWorkout(id, `2030-04-${String(1 + (n % 28)).padStart(2, "0")}`, coachId, `Well done ${n}`);
    createNotification(db, { userId: coachId, senderId: id, title: "New message", message: `Hello ${n}`, type: 1 });
    addEvent.run(newId(), id, `Race ${n}`);
    return { id, conversationId: conversation.id };
  });
  // `size` must be at least 1, because the rest of the seed reads the id and the conversation of
  // this athlete.
  const [first] = athletes;
  const addLibraryWorkout = db.prepare("INSERT INTO workouts (id, user_id, kind, name, planned_elapsed_time) VALUES (?, ?, ?, 'Intervals', 3600)");
  const addItem = db.prepare("INSERT INTO workout_library (id, workout_id, creator_id, name, sport_type) VALUES (?, ?, ?, ?, 'Run')");
  const addFolder = db.prepare("INSERT INTO workout_folders (id, user_id, name) VALUES (?, ?, ?)");
  const file = db.prepare("INSERT INTO workout_folder_items (folder_id, library_id) VALUES (?, ?)");
  const addProgram = db.prepare("INSERT INTO programs (id, user_id, content, is_active) VALUES (?, ?, ?, ?)");
  const addProgramWorkout = db.prepare("INSERT INTO program_workouts (program_id, workout_id, rrule, is_structured) VALUES (?, ?, 'FREQ=WEEKLY', ?)");
  // One active program collects all the unstructured workouts, while each structured one goes into
  // an inactive program of its own. The athlete therefore ends up with `size` + 1 programs, 6 and
  // 51 for the two seeds.
  const activeProgramId = newId();
  addProgram.run(activeProgramId, first.id, "Active", 1);
  const exerciseId = newId();
  db.prepare("INSERT INTO exercise_library (id, user_id, name) VALUES (?, ?, 'Squat')").run(exerciseId, coachId);
  const exercise = { libraryId: exerciseId, exerciseMeasurement: "Reps", sets: [{ measurement: 8 }, { measurement: 6 }] };
  const folderIds: string[] = [];
  for (let n = 0; n < size; n++) {
    const [workoutId, itemId, folderId] = [newId(), newId(), newId()];
    addLibraryWorkout.run(workoutId, coachId, "library");
    // One exercise points at the library and its copy has no library id, so each workout holds
    // both forms. The prescriptions below likewise mix a typed group of two exercises with an
    // untyped single one.
    replaceFlatExercises(db, workoutId, [exercise, { ...exercise, libraryId: null }]);
    replacePrescriptions(db, workoutId, [{ type: "Superset", exercises: [exercise, exercise] }, { exercises: [exercise] }]);
    addItem.run(itemId, workoutId, coachId, `Intervals ${n}`);
    addFolder.run(folderId, coachId, `Folder ${n}`);
    folderIds.push(folderId);
    // Each item goes into its own folder first. With 5 items the first folder ends up with 5 and
    // the others with one each, so the seed grows both the number of folders and the length of one
    // of them.
    file.run(folderId, itemId);
    // The first folder holds every item.
    if (n > 0) file.run(folderIds[0], itemId);
  }
  for (let n = 0; n < size; n++) {
    const [programId, programWorkoutId] = [newId(), newId()];
    addLibraryWorkout.run(programWorkoutId, first.id, "program");
    addProgram.run(programId, first.id, `Program ${n}`, 0);
    addProgramWorkout.run(programId, programWorkoutId, 1);
    const unstructuredId = newId();
    addLibraryWorkout.run(unstructuredId, first.id, "program");
    addProgramWorkout.run(activeProgramId, unstructuredId, 0);
  }
  const addGroup = db.prepare("INSERT INTO coach_athlete_folders (id, coach_id, name) VALUES (?, ?, ?)");
  const group = db.prepare("INSERT INTO coach_athlete_folder_members (folder_id, athlete_id) VALUES (?, ?)");
  const addTemplate = db.prepare("INSERT INTO health_score_templates (id, name, type, creator_id, prompts) VALUES (?, ?, 'Custom', ?, ?)");
  // Stored as JSON text and shared by every template: point 1 is "Low" and point 2 is "High".
  const prompts = JSON.stringify(["Low", "High"].map((description, k) => ({ id: newId(), point: k + 1, description })));
  const addQuestion = db.prepare("INSERT INTO health_scores (id, user_id, type, name, template_id) VALUES (?, ?, 'Custom', ?, ?)");
  // Every question gets its own template, so reading templates one question at a time would show
  // up as extra statements. The returned group ids let the first group be filled with the other
  // athletes below.
  const groupIds = athletes.map(({ id }, n) => {
    const [groupId, templateId] = [newId(), newId()];
    addGroup.run(groupId, coachId, `Group ${n}`);
    group.run(groupId, id);
    addTemplate.run(templateId, `Question ${n}`, first.id, prompts);
    addQuestion.run(newId(), first.id, `Question ${n}`, templateId);
    return groupId;
  });
  const invite = db.prepare(
    `INSERT INTO invitations (id, email, first_name, last_name, role, status, organization_id, sent_from_id, sent_to_id, created_account, created_at, expires_at)
     VALUES (?, ?, 'Invited', 'Athlete', 'Athlete', ?, ?, ?, ?, ?, '2030-01-01T00:00:00.000Z', '2099-01-01T00:00:00.000Z')`,
  );
  // Status alternates by 2 and the created-account flag by 3, so the first four rows already hold
  // all four combinations: Pending/0, active/1, Pending/1, active/0. Both seeds thus contain the
  // same kinds of invitation and differ only in how many.
  athletes.forEach(({ id }, n) => invite.run(newId(), `invited-${n}@lists.local`, n % 2 ? "active" : "Pending", organizationId, coachId, id, n % 3 ? 1 : 0));
  // The first group holds every athlete.
  for (const { id } of athletes.slice(1)) group.run(groupIds[0], id);
  for (let n = 0; n < size; n++) {
    // Even rows come from the athlete and odd ones from the coach, so even the small seed has
    // messages and comments from both sides.
    const sender = n % 2 ? coachId : first.id;
    insertMessage(db, { conversation_id: first.conversationId, workout_id: null, sender_id: sender, content: `More ${n}`, file_url: null });
    commentedWorkout(first.id, `2030-05-${String(1 + (n % 28)).padStart(2, "0")}`, sender, `Comment ${n}`);
  }
  // `first` and `folderIds` are passed on because the ids are newly made for each seed, and the
  // variables of some lists need them.
  return { ...service, first, folderIds };
}

type Seeded = ReturnType<typeof seeded>;

/**
 * The limit has to stay above the longest seeded list. At size 50 the first athlete's conversation
 * has 51 messages and 51 commented workouts, 102 rows in all, so the page doesn't cut them off.
 */
const PAGE = { offset: 0, limit: 200 };
/**
 * Each row gives the test title, the client's operation name, the e-mail the query runs as, and a
 * function that builds the variables from a seed. To cover another list, `seeded` must also make
 * its rows grow with `size`.
 */
const LISTS: [string, string, string, (s: Seeded) => Record<string, unknown>][] = [
  ["the coach's workouts feed", "CoachWorkouts", COACH, () => PAGE],
  ["an athlete's calendar", "Workouts", FIRST_ATHLETE, () => PAGE],
  ["the notification list", "Notifications", COACH, () => PAGE],
  ["the conversation list", "Conversations", COACH, () => ({})],
  ["the athletes table", "CoachAthletesWithConversations", COACH, () => ({})],
  ["the athletes table's figures", "GetCoachAthleteStats", COACH, () => ({})],
  ["the coach's events feed", "CoachAthleteEvents", COACH, () => PAGE],
  ["a conversation's feed", "GetConversationMessages", COACH, (s) => ({ input: { conversationId: s.first.conversationId }, ...PAGE })],
  ["the library", "LibraryWorkouts", COACH, () => PAGE],
  ["the library's folders", "WorkoutFoldersWithWorkout", COACH, () => ({})],
  ["an open library folder", "WorkoutFolder", COACH, (s) => ({ id: s.folderIds[0] })],
  ["an athlete's programs", "Programs", FIRST_ATHLETE, () => ({})],
  ["an athlete's unstructured program workouts", "GetUnstructuredProgramWorkouts", FIRST_ATHLETE, () => ({})],
  ["the coach's athletes", "GetAthletes", COACH, () => ({})],
  ["the coach's groups of athletes", "CoachAthleteFolders", COACH, () => ({})],
  ["an athlete's questions", "HealthScores", FIRST_ATHLETE, () => ({})],
  ["the organisation's athletes", "GetOrganizationAthletes", COACH, () => ({})],
  ["the organisation's invitations", "GetInvitationsForOrganization", COACH, () => ({})],
  ["a conversation's feed from the athlete's page", "CoachAthleteConversationMessages", COACH, (s) => ({ athleteId: s.first.id, ...PAGE })],
];

/** The rows of a list answer: the list itself, or the first list it holds (a page's objects, a folder's workouts). */
function rowsOf(data: Record<string, unknown> | null | undefined): number {
  // Only the first root field is looked at, and in an object only its first array, so a document
  // with several lists is measured by the one that comes first. A null answer has no array and
  // throws below.
  const answer = Object.values(data ?? {})[0];
  const list = Array.isArray(answer) ? answer : Object.values(answer ?? {}).find(Array.isArray);
  if (!list) throw new Error("Not a list answer");
  return list.length;
}

describe("a page of a list", () => {
  // Both seeds are built once, while the tests are collected, and are shared by all the cases, so
  // a listed query should leave the rows as they are.
  const small = seeded(5);
  const large = seeded(50);

  it.each(LISTS)("%s runs the same statements at 5 and 50 rows", async (_name, query, as, variables) => {
    const measured: { rows: number; statements: number }[] = [];
    for (const service of [small, large]) {
      let rows = 0;
      const statements = await service.statementsOf(async () => {
        // The answer is checked inside the measured callback because statementsOf hands back the
        // statements, not the data. A query that failed early could otherwise run equally few
        // statements on both seeds and pass.
        const { data, errors } = await service.run(operation(query), variables(service), as);
        expect(errors).toBeUndefined();
        rows = rowsOf(data);
      });
      measured.push({ rows, statements: statements.length });
    }
    // Guards the comparison below: the larger list must really be longer. 5 and 50 rows pass since
    // 50 > 25, while two empty lists or a page cut short would fail here.
    expect(measured[1].rows).toBeGreaterThan(measured[0].rows * 5);
    // One read per row would add 45 statements between 5 and 50 rows, so the counts must be equal,
    // not merely close.
    expect(measured[1].statements).toBe(measured[0].statements);
  });
});
