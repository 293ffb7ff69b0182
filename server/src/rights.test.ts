// Who may call each root field that names an athlete or a stored record: the demo
// athlete, their coach, an athlete and a coach of another organisation, and nobody
// signed in. Each cell runs on its own copy of the demo data; a refusal must name no
// record and change no row.
import crypto from "node:crypto";
import { buildSchema, getNamedType, GraphQLInputObjectType, type GraphQLField } from "graphql";
import { describe, expect, it } from "vitest";
import type { DB } from "./db";
import { loadSchemaText } from "./schema";
import { createTestService, DEMO_ACCOUNTS, textOf, textsOf } from "./testing";
import { activateLink } from "./modules/integrations";
import { createOrganization, insertUser } from "./modules/users";
import { addOrganizationAthlete, linkCoachAthlete } from "./modules/coaching";

/**
 * The accounts behind these addresses are made by addStrangers, so it has to run on a service
 * before a request is sent in their name.
 */
const FOREIGN_ATHLETE = "foreign-athlete@example.com";
const FOREIGN_COACH = "foreign-coach@example.com";
/**
 * Not one of the ACTORS: this coach is there to be removed in the removeCoachFromOrganization
 * case, where the id reaches the variables as `secondCoachId`.
 */
const SECOND_COACH = "second-coach@example.com";
/**
 * The order is a contract: the letter at index i of a case's `allowed` belongs to the actor at
 * index i. A new actor needs one more letter in every such string, because a missing letter reads
 * as undefined, which is not "Y", and the test would then expect a refusal. An undefined e-mail
 * sends the request with nobody signed in.
 */
const ACTORS = [
  ["the athlete", DEMO_ACCOUNTS.athlete],
  ["their coach", DEMO_ACCOUNTS.coach],
  ["a foreign athlete", FOREIGN_ATHLETE],
  ["a foreign coach", FOREIGN_COACH],
  ["nobody signed in", undefined],
] as const;

/** Another organisation with its coach and athlete, and a second coach in the demo one. */
function addStrangers(db: DB, organizationId: string): void {
  // The users come first because the organisation, the membership and the coach link below are all
  // made from their ids.
  const coach = insertUser(db, { email: FOREIGN_COACH, firstName: "Fay", lastName: "Foreign", userType: "Coach" });
  const athlete = insertUser(db, { email: FOREIGN_ATHLETE, firstName: "Finn", lastName: "Foreign", userType: "Athlete" });
  const foreignOrganization = createOrganization(db, coach, "Elsewhere Running", "Organization");
  // The foreign coach gets an athlete of their own, both as a member of the organisation and by a
  // direct link. A refusal for the demo athlete is then about whose athlete it is, not about a
  // coach who has none.
  addOrganizationAthlete(db, foreignOrganization, athlete);
  linkCoachAthlete(db, coach, athlete);
  const second = insertUser(db, { email: SECOND_COACH, firstName: "Sid", lastName: "Second", userType: "Coach" });
  // Joins the existing demo organisation by a plain membership row, without linking the coach to
  // any athlete.
  db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Coach')").run(organizationId, second);
  // A new athlete invited by the demo organisation, with the plan its coaches prebuild.
  const invited = insertUser(db, { email: "invited@example.com", firstName: "Ivy", lastName: "Invited", userType: "Athlete", isOnboarding: true });
  // insertUser chooses the id itself, so it is rewritten to the fixed one that the table's
  // variables can name. This has to come before the rows below, which store INVITED_ID as their
  // reference; from here on the value in `invited` no longer matches a user.
  db.prepare("UPDATE users SET id = ? WHERE id = ?").run(INVITED_ID, invited);
  // 86,400,000 ms is 24 hours, which keeps the pending invitation valid for as long as a test
  // runs.
  const expires = new Date(Date.now() + 86_400_000).toISOString();
  // The five placeholders take the id, the organisation, the invited user, the creation time and
  // the expiry, in that order. `sent_to_id` is what ties the invitation to the account made above.
  db.prepare(
    `INSERT INTO invitations (id, email, first_name, last_name, role, status, organization_id, sent_to_id, created_at, expires_at, created_account)
     VALUES (?, 'invited@example.com', 'Ivy', 'Invited', 'Athlete', 'Pending', ?, ?, ?, ?, 1)`,
  ).run(crypto.randomUUID(), organizationId, INVITED_ID, new Date().toISOString(), expires);
  // The random id above was not kept, so it is read back through the invited user, who has just
  // this one invitation. `pluck` makes `get` return the bare id instead of a row object.
  const invitation = db.prepare("SELECT id FROM invitations WHERE sent_to_id = ?").pluck().get(INVITED_ID);
  // The plan points at both the athlete and the invitation. The prebuilt-plan cases reach it
  // either directly by PLAN_ID or through INVITED_ID, so both links have to be in place.
  db.prepare("INSERT INTO training_plans (id, name, athlete_id, invitation_id, created_at) VALUES (?, 'Plan', ?, ?, ?)").run(PLAN_ID, INVITED_ID, invitation, expires);
  // A program on that plan, holding one of the plan's workouts.
  db.prepare("INSERT INTO programs (id, user_id, is_active, training_plan_id) VALUES (?, ?, 1, ?)").run(PLAN_PROGRAM_ID, INVITED_ID, PLAN_ID);
  // The kind is 'program', not the 'calendar' that `fixtures` looks for, and the workout belongs
  // to the invited athlete. `training_plan_id` puts it in the same plan as the program above.
  db.prepare("INSERT INTO workouts (id, user_id, kind, name, sport_type, training_plan_id) VALUES (?, ?, 'program', 'Plan run', 'Run', ?)").run(
    PLAN_WORKOUT_ID,
    INVITED_ID,
    PLAN_ID,
  );
  // Comes last, as it joins the program and the workout inserted just before.
  db.prepare("INSERT INTO program_workouts (program_id, workout_id, rrule) VALUES (?, ?, 'FREQ=DAILY')").run(PLAN_PROGRAM_ID, PLAN_WORKOUT_ID);
}

/**
 * These four ids are constants so that a case can name a record before the service holding it
 * exists. Reusing them is fine because each test has its own database. They have the usual UUID
 * form, so the pattern that searches refusals for record ids would catch them too. addStrangers
 * may use them although they are declared below it, since it is called only when tests run.
 */
const INVITED_ID = "00000000-0000-4000-8000-00000000a001";
const PLAN_ID = "00000000-0000-4000-8000-00000000b001";
const PLAN_PROGRAM_ID = "00000000-0000-4000-8000-00000000c001";
const PLAN_WORKOUT_ID = "00000000-0000-4000-8000-00000000d001";

/** The demo records the table's calls name; the same in every copy of the demo data. */
function fixtures() {
  // This service serves only to look up ids. Its database is not the one the cases run against,
  // which works because the demo records have the same ids in each copy. Anything created at run
  // time would not, and so cannot be looked up here.
  const { db, ids } = createTestService();
  const { athleteId, coachId } = ids!;
  // Binds the database, so that each entry below is just a query and its values. Entries that
  // belong to someone are filtered by the athlete's or coach's id; picking another person's record
  // would turn the expected letters of its cases around.
  const one = (sql: string, ...params: unknown[]) => textOf(db, sql, ...params);
  return {
    athleteId,
    coachId,
    workoutId: one("SELECT id FROM workouts WHERE user_id = ? AND kind = 'calendar' AND start_date IS NOT NULL ORDER BY rowid LIMIT 1", athleteId),
    strengthWorkoutId: one("SELECT p.workout_id FROM workout_prescriptions p JOIN workouts w ON w.id = p.workout_id WHERE w.user_id = ? LIMIT 1", athleteId),
    publicLibraryId: one("SELECT id FROM workout_library WHERE is_public = 1 ORDER BY rowid LIMIT 1"),
    programId: one("SELECT id FROM programs WHERE user_id = ?", athleteId),
    programWorkoutId: one("SELECT workout_id FROM program_workouts WHERE is_structured = 0 LIMIT 1"),
    questionId: one("SELECT id FROM health_scores WHERE user_id = ? AND category IS NULL ORDER BY rowid LIMIT 1", athleteId),
    painScoreId: one("SELECT id FROM health_scores WHERE user_id = ? AND category = 'Pain' ORDER BY rowid LIMIT 1", athleteId),
    publicTemplateId: one("SELECT id FROM health_score_templates WHERE is_public = 1 LIMIT 1"),
    viewId: one("SELECT id FROM analytics_views WHERE user_id = ?", athleteId),
    folderId: one("SELECT folder_id FROM coach_athlete_folder_members m JOIN coach_athlete_folders f ON f.id = m.folder_id WHERE f.coach_id = ? AND m.athlete_id = ?", coachId, athleteId),
    conversationId: one("SELECT conversation_id FROM chat_messages WHERE sender_id = ? LIMIT 1", athleteId),
    notificationId: one("SELECT id FROM user_notifications WHERE user_id = ? LIMIT 1", athleteId),
    integrationId: one("SELECT id FROM integrations WHERE user_id = ?", athleteId),
    ownExerciseId: one("SELECT id FROM exercise_library WHERE user_id = ?", athleteId),
    sharedExerciseId: one("SELECT id FROM exercise_library WHERE user_id IS NULL LIMIT 1"),
    eventId: one("SELECT id FROM calendar_events WHERE user_id = ? LIMIT 1", athleteId),
    invitationId: one("SELECT id FROM invitations LIMIT 1"),
    pageId: one("SELECT id FROM page_infos LIMIT 1"),
    workoutFolderId: one("SELECT id FROM workout_folders WHERE user_id = ? ORDER BY rowid LIMIT 1", coachId),
    coachLibraryId: one("SELECT id FROM workout_library WHERE creator_id = ? AND is_public = 0 ORDER BY rowid LIMIT 1", coachId),
    coachLibraryWorkoutId: one("SELECT workout_id FROM workout_library WHERE creator_id = ? AND is_public = 0 ORDER BY rowid LIMIT 1", coachId),
  };
}

/**
 * The two extra ids can't come from `fixtures`, since their records are not demo data. Each test
 * creates the phone link and the second coach in its own service and adds their ids to a copy of
 * the shared ones.
 */
type Fixtures = ReturnType<typeof fixtures> & { phoneLinkId: string; secondCoachId: string };

/**
 * The table's rows are tuples to stay short; this is their form with names, which describe.each
 * needs to fill `$field` into the titles. `document` is what is sent, while `field` is used for
 * the title and the coverage check. Nothing ties the two together, so they must be kept in step by
 * hand.
 */
interface Case {
  field: string;
  document: string;
  variables: (f: Fixtures) => Record<string, unknown>;
  /** Who is let through, in the order of ACTORS: Y or N. */
  allowed: string;
  /** Whether an answer without errors really acted (for fields that answer `success: false` instead of refusing). */
  acted?: (data: Record<string, unknown>) => boolean;
}

/**
 * A fixed day, so that no case depends on the date of the run. It is a Monday, in keeping with the
 * "Mon:" in the one-day request of buildWorkoutsForWeekV2; choose another Monday if it ever
 * changes.
 */
const day = "2030-06-03";
/**
 * Read by position: "YYNNN" lets through indexes 0 and 1 of ACTORS, and the other three must be
 * refused. It is the usual choice for data that belongs to an athlete and that their coach works
 * with.
 */
const A = "YYNNN"; // the athlete and their coach
/**
 * Here the athlete is refused as well, even where the record is about them, as with getCoachNote
 * or getAthleteNotificationSettings.
 */
const COACH = "NYNNN";
/**
 * Not even the athlete's coach gets in. It covers what is personal to the account, such as saved
 * views, notifications and device integrations.
 */
const OWN = "YNNNN";
/**
 * All five are refused, the demo coach included. It does not mean that no account at all may call
 * the field: the administrator is not among the actors, and the public templates in this table are
 * an administrator's to change.
 */
const NOBODY = "NNNNN";
/**
 * Each signed-in actor passes, from either organisation, and only the request without an account
 * is refused.
 */
const ANY_ACCOUNT = "YYYYN";

// [field, document, variables, allowed]
const TABLE: [string, string, (f: Fixtures) => Record<string, unknown>, string, Case["acted"]?][] = [
  // account
  ["getUserSetting", `query ($a: String) { getUserSetting(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["getUserById", `query ($a: String) { getUserById(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["updateUserSetting", `mutation ($a: String) { updateUserSetting(updateUserSettingsInput: { calendarColors: true }, athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["updateUserProfile", `mutation ($a: String) { updateUserProfile(input: { firstName: "Alexa" }, athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  // coaching
  ["getAthlete", `query ($a: String!) { getAthlete(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["getOrganizationUser", `query ($c: String) { getOrganizationUser(coachId: $c) { id } }`, (f) => ({ c: f.coachId }), COACH],
  ["coachAthletes", `query ($c: String) { coachAthletes(coachId: $c) { id } }`, (f) => ({ c: f.coachId }), COACH],
  ["getAthleteNotificationSettings", `query ($a: String!) { getAthleteNotificationSettings(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), COACH],
  ["getCoachNote", `query ($a: String!) { getCoachNote(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), COACH],
  // Organisation fields act within the caller's own organisation: a foreign coach is refused.
  ["removeFromOrganization", `mutation ($a: String!) { removeFromOrganization(athleteId: $a) { affected } }`, (f) => ({ a: f.athleteId }), COACH],
  ["removeCoachFromOrganization", `mutation ($c: String!) { removeCoachFromOrganization(input: { coachId: $c }) { affected } }`, (f) => ({ c: f.secondCoachId }), COACH],
  [
    "removeCoachFromAthlete",
    `mutation ($c: String!) { removeCoachFromAthlete(coachUserId: $c) { success } }`,
    (f) => ({ c: f.coachId }),
    OWN,
    (data) => (data.removeCoachFromAthlete as { success: boolean }).success,
  ],
  ["updateCoachNotificationPreference", `mutation ($a: String!) { updateCoachNotificationPreference(input: { emailPreferences: 1 }, athleteId: $a) { success } }`, (f) => ({ a: f.athleteId }), COACH],
  ["updateCoachNotificationPreferences", `mutation ($a: String!) { updateCoachNotificationPreferences(input: { smsPreferences: 1 }, athleteId: $a) { success } }`, (f) => ({ a: f.athleteId }), COACH],
  ["updateAllAthleteNotificationPreferences", `mutation ($a: String) { updateAllAthleteNotificationPreferences(input: { preference: EMAIL, allOn: false }, athleteId: $a) { success } }`, (f) => ({ a: f.athleteId }), COACH],
  ["updateCoachAthleteFolder", `mutation ($id: String!) { updateCoachAthleteFolder(id: $id, name: "Renamed") { id } }`, (f) => ({ id: f.folderId }), COACH],
  ["removeCoachAthleteFolder", `mutation ($id: String!) { removeCoachAthleteFolder(folderId: $id) { success } }`, (f) => ({ id: f.folderId }), COACH],
  ["addUserToCoachAthleteFolder", `mutation ($id: String!, $a: String!) { addUserToCoachAthleteFolder(folderId: $id, athleteId: $a) { success } }`, (f) => ({ id: f.folderId, a: f.athleteId }), COACH],
  [
    "removeUserFromCoachAthleteFolder",
    `mutation ($id: String!, $a: String!) { removeUserFromCoachAthleteFolder(folderId: $id, athleteId: $a) { success } }`,
    (f) => ({ id: f.folderId, a: f.athleteId }),
    COACH,
  ],
  ["updateCoachNote", `mutation ($a: String!) { updateCoachNote(input: { athleteId: $a, note: "Easy week" }) { id } }`, (f) => ({ a: f.athleteId }), COACH],
  // invitations
  [
    "getInvitationsForOrganization",
    `query ($c: String) { getInvitationsForOrganization(coachId: $c) { id } }`,
    (f) => ({ c: f.coachId }),
    COACH,
    (data) => (data.getInvitationsForOrganization as unknown[]).length > 0,
  ],
  // A coach asks about invitations of their own organisation; the answer says nothing of another.
  ["hasValidInvitationForUser", `query ($u: String!) { hasValidInvitationForUser(userId: $u) }`, (f) => ({ u: f.athleteId }), "NYNYN"],
  ["sendInvitation", `mutation ($c: String) { sendInvitation(input: { email: "new@example.com", role: Athlete, firstName: "N", lastName: "W", coachId: $c }) { id } }`, (f) => ({ c: f.coachId }), COACH],
  // Meant for another e-mail than any of the five.
  ["acceptInvitation", `mutation ($id: String!) { acceptInvitation(invitationId: $id) { id } }`, (f) => ({ id: f.invitationId }), NOBODY],
  ["declineInvitation", `mutation ($id: String!) { declineInvitation(invitationId: $id) { success } }`, (f) => ({ id: f.invitationId }), NOBODY],
  ["resendInvitation", `mutation ($id: String!) { resendInvitation(invitationId: $id) { id } }`, (f) => ({ id: f.invitationId }), COACH],
  ["deleteInvitation", `mutation ($id: String!) { deleteInvitation(invitationId: $id) { affected } }`, (f) => ({ id: f.invitationId }), COACH],
  // health
  ["healthScores", `query ($a: String) { healthScores(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["getPainScores", `query ($a: String) { getPainScores(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["healthScoreResults", `query ($a: String) { healthScoreResults(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["groupedHealthScoreReslts", `query ($a: String) { groupedHealthScoreReslts(input: { range: OneWeek, athleteId: $a }) { date } }`, (f) => ({ a: f.athleteId }), A],
  [
    "healthScoreAverages",
    `query ($a: String) { healthScoreAverages(healthScoreResultsWithAveragesInput: { startDate: "2030-01-01", endDate: "2030-01-31" }, athleteId: $a) { date } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  ["healthScoreAverageSummary", `query ($a: String) { healthScoreAverageSummary(athleteId: $a) { period } }`, (f) => ({ a: f.athleteId }), A],
  ["uniqueHealthScoreNames", `query ($a: String) { uniqueHealthScoreNames(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["getRecoveryScore", `query ($a: String) { getRecoveryScore(athleteId: $a) { percentage } }`, (f) => ({ a: f.athleteId }), A],
  ["getAthleteAiSummary", `query ($a: String) { getAthleteAiSummary(athleteId: $a) { summary } }`, (f) => ({ a: f.athleteId }), A],
  ["getAthleteAiSentiment", `query ($a: String) { getAthleteAiSentiment(athleteId: $a) { score } }`, (f) => ({ a: f.athleteId }), A],
  ["getAthleteAiSentiments", `query ($a: String) { getAthleteAiSentiments(athleteId: $a) { score } }`, (f) => ({ a: f.athleteId }), A],
  [
    "getInjuryRiskScoreWithFilters",
    `query ($a: String) { getInjuryRiskScoreWithFilters(athleteId: $a, injuryRiskScoreInput: { acwrFilter: Duration }) { percentage } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  ["getCurrentForecast", `query ($a: String) { getCurrentForecast(athleteId: $a) { city } }`, (f) => ({ a: f.athleteId }), A],
  ["athleteStats", `query ($a: String) { athleteStats(athleteId: $a) { date } }`, (f) => ({ a: f.athleteId }), A],
  ["healthMetrics", `query ($a: String) { healthMetrics(healthMetricsFilterInput: { types: [Hrv] }, athleteId: $a) { type } }`, (f) => ({ a: f.athleteId }), A],
  [
    "updateHealthMetric",
    `mutation ($a: String) { updateHealthMetric(updateHealthMetricInput: { type: Hrv, date: "${day}T00:00:00.000Z", value: 60 }, athleteId: $a) { success } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  [
    "updateHealthScoreResult",
    `mutation ($q: String!, $a: String) { updateHealthScoreResult(input: { healthScoreId: $q, score: 4, date: "${day}" }, athleteId: $a) { id } }`,
    (f) => ({ q: f.questionId, a: f.athleteId }),
    A,
  ],
  ["customHealthScoreTemplates", `query ($a: String) { customHealthScoreTemplates(athleteId: $a) { count } }`, (f) => ({ a: f.athleteId }), A],
  ["createHealthScore", `mutation ($q: String, $a: String) { createHealthScore(createHealthScoreInput: { id: $q, name: "Renamed" }, athleteId: $a) { id } }`, (f) => ({ q: f.questionId, a: f.athleteId }), A],
  ["updateHealthScore", `mutation ($q: String!, $a: String) { updateHealthScore(input: { id: $q, isActive: false }, athleteId: $a) { success } }`, (f) => ({ q: f.questionId, a: f.athleteId }), A],
  ["createPublicHealthScoreTemplate", `mutation { createPublicHealthScoreTemplate(input: { name: "Focus" }) { id } }`, () => ({}), NOBODY],
  ["updateHealthScoreTemplate", `mutation ($id: String) { updateHealthScoreTemplate(input: { id: $id, name: "Renamed" }) { id } }`, (f) => ({ id: f.publicTemplateId }), NOBODY],
  // analytics (views are their maker's own)
  ["getView", `query ($id: String!) { getView(id: $id) { id } }`, (f) => ({ id: f.viewId }), OWN],
  ["getChartableData", `query ($a: String) { getChartableData(athleteId: $a) { type } }`, (f) => ({ a: f.athleteId }), A],
  ["chartData", `query ($a: String, $v: String) { chartData(athleteId: $a, viewId: $v) { order } }`, (f) => ({ a: f.athleteId, v: f.viewId }), A],
  ["updateView", `mutation ($id: String!) { updateView(updateViewInput: { id: $id, name: "Renamed" }) { id } }`, (f) => ({ id: f.viewId }), OWN],
  ["deleteView", `mutation ($id: String!) { deleteView(id: $id) }`, (f) => ({ id: f.viewId }), OWN],
  ["setDefaultViewForAthlete", `mutation ($v: String!, $a: String!) { setDefaultViewForAthlete(viewId: $v, athleteId: $a) { id } }`, (f) => ({ v: f.viewId, a: f.athleteId }), A],
  ["updatePage", `mutation ($id: String!) { updatePage(updatePageInput: { id: $id, title: "Renamed" }) { id } }`, (f) => ({ id: f.pageId }), NOBODY],
  // messaging
  ["messages", `query ($w: String!) { messages(offset: 0, limit: 10, workoutId: $w) { count } }`, (f) => ({ w: f.workoutId }), A],
  ["conversationMessages", `query ($c: String) { conversationMessages(input: { conversationId: $c }) { count } }`, (f) => ({ c: f.conversationId }), A],
  ["coachAthleteConversationMessages", `query ($a: String!) { coachAthleteConversationMessages(athleteId: $a) { count } }`, (f) => ({ a: f.athleteId }), COACH],
  ["createMessage", `mutation ($c: String) { createMessage(createMessageInput: { conversationId: $c, content: "Hi" }) { id } }`, (f) => ({ c: f.conversationId }), A],
  ["markConversationUserAsRead", `mutation ($id: String!) { markConversationUserAsRead(id: $id, isRead: true) { success } }`, (f) => ({ id: f.conversationId }), A],
  ["updateNotification", `mutation ($id: String!) { updateNotification(id: $id, isRead: true) { id } }`, (f) => ({ id: f.notificationId }), OWN],
  // workouts
  ["workout", `query ($w: String!, $a: String) { workout(workoutId: $w, athleteId: $a) { id } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  ["workouts", `query ($a: String) { workouts(athleteId: $a) { count } }`, (f) => ({ a: f.athleteId }), A],
  ["getSimilarWorkouts", `query ($w: String!, $a: String) { getSimilarWorkouts(workoutId: $w, athleteId: $a) { id } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  // generated workouts, summaries and pain logs
  ["buildWorkoutWithAi", `mutation ($a: String) { buildWorkoutWithAi(query: "45 min easy run", athleteId: $a) { name } }`, (f) => ({ a: f.athleteId }), A],
  ["createWorkoutWithAiV2", `mutation ($a: String) { createWorkoutWithAiV2(query: "45 min easy run", plannedStartDate: "${day}", athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  [
    "buildWorkoutsForWeekV2",
    `mutation ($a: String) { buildWorkoutsForWeekV2(query: "Mon: 45 min easy run", startDate: "${day}", endDate: "${day}", athleteId: $a) { id } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  ["getWorkoutAiSummary", `query ($w: String!, $a: String) { getWorkoutAiSummary(workoutId: $w, athleteId: $a) { summary } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  ["healthScoreWorkoutResults", `query ($w: String!, $a: String) { healthScoreWorkoutResults(workoutId: $w, athleteId: $a) { id } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  [
    "updateHealthScoreWorkoutResult",
    `mutation ($w: String!, $p: String!, $a: String) { updateHealthScoreWorkoutResult(input: { results: [{ healthScoreId: $p, workoutId: $w, painLevelAtWorst: 3 }] }, athleteId: $a) { success } }`,
    (f) => ({ w: f.workoutId, p: f.painScoreId, a: f.athleteId }),
    A,
  ],
  ["workoutAnalytics", `query ($w: String!, $a: String) { workoutAnalytics(workoutId: $w, athleteId: $a) { laps { lapIndex } } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  ["getTrailingActivitySnapshot", `query ($a: String) { getTrailingActivitySnapshot(input: { athleteId: $a }) { date } }`, (f) => ({ a: f.athleteId }), A],
  ["getTrailingActivitySummaryBySportType", `query ($a: String) { getTrailingActivitySummaryBySportType(input: { athleteId: $a }) { sportType } }`, (f) => ({ a: f.athleteId }), A],
  ["getCombinedAcwrWeeklySnapshot", `query ($a: String) { getCombinedAcwrWeeklySnapshot(input: {}, athleteId: $a) { __typename } }`, (f) => ({ a: f.athleteId }), A],
  ["createWorkout", `mutation ($a: String) { createWorkout(createWorkoutInput: { name: "New", plannedStartDate: "${day}" }, athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["updateWorkout", `mutation ($w: String!, $a: String) { updateWorkout(updateWorkoutInput: { id: $w, name: "Renamed" }, athleteId: $a) { id } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  ["deleteWorkout", `mutation ($w: String!, $a: String) { deleteWorkout(workoutId: $w, athleteId: $a) { success } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  [
    "repeatWorkout",
    `mutation ($w: String!, $a: String) { repeatWorkout(repeatWorkoutInput: { workoutId: $w, repeatNumber: 1, repeatType: "DAY", endAfter: 2 }, athleteId: $a) { id } }`,
    (f) => ({ w: f.workoutId, a: f.athleteId }),
    A,
  ],
  [
    "copyWorkouts",
    `mutation ($w: String!, $a: String) { copyWorkouts(copyWorkoutWeekInput: { data: [{ workoutId: $w, date: "${day}" }] }, athleteId: $a) { id } }`,
    (f) => ({ w: f.workoutId, a: f.athleteId }),
    A,
  ],
  [
    "copyLibraryWorkoutToWorkout",
    `mutation ($l: String!, $a: String!) { copyLibraryWorkoutToWorkout(athleteId: $a, workoutLibraryId: $l, startDate: "${day}") { id } }`,
    (f) => ({ l: f.publicLibraryId, a: f.athleteId }),
    A,
  ],
  ["shiftWorkouts", `mutation ($w: String!, $a: String) { shiftWorkouts(date: "${day}", workoutIds: [$w], athleteId: $a) { id } }`, (f) => ({ w: f.workoutId, a: f.athleteId }), A],
  // training history
  ["uniqueSportTypes", `query ($a: String) { uniqueSportTypes(lastWeeks: 12, athleteId: $a) }`, (f) => ({ a: f.athleteId }), A],
  ["activityChart", `query ($a: String) { activityChart(input: { athleteId: $a }) { __typename } }`, (f) => ({ a: f.athleteId }), A],
  [
    "trainingHistorySummary",
    `query ($a: String) { trainingHistorySummary(trainingHistorySummaryInput: { year: 2030 }, athleteId: $a) { __typename } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  // strength
  ["workoutExercisePrescriptions", `query ($w: String!) { workoutExercisePrescriptions(workoutId: $w) { id } }`, (f) => ({ w: f.strengthWorkoutId }), A],
  ["workoutExercises", `query ($w: String!) { workoutExercises(workoutId: $w) { id } }`, (f) => ({ w: f.strengthWorkoutId }), A],
  [
    "getPreviousCompletedExercises",
    `query ($w: String!, $e: [String!]!, $a: String!) { getPreviousCompletedExercises(workoutId: $w, exerciseLibraryIds: $e, athleteId: $a) { __typename } }`,
    (f) => ({ w: f.strengthWorkoutId, e: [f.sharedExerciseId], a: f.athleteId }),
    A,
  ],
  // programs
  ["programs", `query ($a: String) { programs(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  [
    "createProgramWithAi",
    `mutation ($a: String) { createProgramWithAi(createProgramInput: { htmlContent: "<p>Run twice a week</p>", scheduleDaysAhead: 7 }, athleteId: $a) { success } }`,
    (f) => ({ a: f.athleteId }),
    A,
  ],
  [
    "createProgramWithAiFromPrevious",
    `mutation ($p: String!, $a: String) {
      createProgramWithAiFromPrevious(createProgramInput: { htmlContent: "<p>Swim daily</p>", scheduleDaysAhead: 7 }, previousProgramId: $p, athleteId: $a) { success }
    }`,
    (f) => ({ p: f.programId, a: f.athleteId }),
    A,
  ],
  [
    "syncProgramToCalendar",
    `mutation ($p: String!, $a: String) { syncProgramToCalendar(programId: $p, remove: true, athleteId: $a) { workoutsToAdd { id } } }`,
    (f) => ({ p: f.programId, a: f.athleteId }),
    A,
  ],
  ["unstructuredProgramWorkouts", `query ($a: String) { unstructuredProgramWorkouts(athleteId: $a) { __typename } }`, (f) => ({ a: f.athleteId }), A],
  ["markProgramAsActive", `mutation ($p: String!, $a: String) { markProgramAsActive(programId: $p, athleteId: $a) { success } }`, (f) => ({ p: f.programId, a: f.athleteId }), A],
  ["markProgramAsInactive", `mutation ($p: String!, $a: String) { markProgramAsInactive(programId: $p, athleteId: $a) { success } }`, (f) => ({ p: f.programId, a: f.athleteId }), A],
  [
    "addWorkoutToProgram",
    `mutation ($p: String!, $w: String!, $a: String) { addWorkoutToProgram(programId: $p, workoutId: $w, rrule: "FREQ=WEEKLY;BYDAY=MO", athleteId: $a) { success } }`,
    (f) => ({ p: f.programId, w: f.workoutId, a: f.athleteId }),
    A,
  ],
  [
    "removeWorkoutFromProgram",
    `mutation ($p: String!, $w: String!, $a: String) { removeWorkoutFromProgram(programId: $p, workoutId: $w, athleteId: $a) { success } }`,
    (f) => ({ p: f.programId, w: f.programWorkoutId, a: f.athleteId }),
    A,
  ],
  [
    "changeProgramWorkoutRrule",
    `mutation ($p: String!, $w: String!, $a: String) { changeProgramWorkoutRrule(programId: $p, workoutId: $w, rrule: "FREQ=WEEKLY;BYDAY=FR", athleteId: $a) { success } }`,
    (f) => ({ p: f.programId, w: f.programWorkoutId, a: f.athleteId }),
    A,
  ],
  [
    "updateProgramWorkoutStructured",
    `mutation ($p: String!, $w: String!, $a: String) { updateProgramWorkoutStructured(programId: $p, workoutId: $w, isStructured: true, athleteId: $a) { success } }`,
    (f) => ({ p: f.programId, w: f.programWorkoutId, a: f.athleteId }),
    A,
  ],
  [
    "addUnstructuredWorkoutToToday",
    `mutation ($p: String!, $w: String!, $a: String) { addUnstructuredWorkoutToToday(programId: $p, workoutId: $w, athleteId: $a) { id } }`,
    (f) => ({ p: f.programId, w: f.programWorkoutId, a: f.athleteId }),
    A,
  ],
  ["updateProgram", `mutation ($p: String!, $a: String) { updateProgram(programId: $p, updateProgramInput: { scheduleDaysAhead: 7 }, athleteId: $a) { id } }`, (f) => ({ p: f.programId, a: f.athleteId }), A],
  // zones, exercises, uploads, integrations, events
  ["getZones", `query ($a: String) { getZones(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["updateZones", `mutation ($a: String) { updateZones(input: { data: [] }, athleteId: $a) { success } }`, (f) => ({ a: f.athleteId }), A],
  ["updateExerciseLibrary", `mutation ($id: String!) { updateExerciseLibrary(updateExerciseLibraryInput: { id: $id, name: "Renamed" }) { id } }`, (f) => ({ id: f.ownExerciseId }), OWN],
  ["deleteExerciseLibrary", `mutation ($id: String!) { deleteExerciseLibrary(id: $id) { success } }`, (f) => ({ id: f.ownExerciseId }), OWN],
  ["updateAdminExerciseLibrary", `mutation ($id: String!) { updateAdminExerciseLibrary(updateExerciseLibraryInput: { id: $id, name: "Renamed" }) { id } }`, (f) => ({ id: f.sharedExerciseId }), NOBODY],
  ["deleteAdminExerciseLibrary", `mutation ($id: String!) { deleteAdminExerciseLibrary(id: $id) { success } }`, (f) => ({ id: f.sharedExerciseId }), NOBODY],
  // The id names the upload about to be made, so any account may ask.
  ["createPresignedUrl", `mutation { createPresignedUrl(presignUrlInput: { id: "${crypto.randomUUID()}", bucket: "exercise" }) { __typename } }`, () => ({}), ANY_ACCOUNT],
  ["workoutIntegrations", `query ($a: String) { workoutIntegrations(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["updateIntegration", `mutation ($id: String!) { updateIntegration(input: { id: $id, autoSyncWorkoutToDevice: true }) { id } }`, (f) => ({ id: f.integrationId }), OWN],
  ["deleteIntegration", `mutation ($id: String!) { deleteIntegration(id: $id) { success } }`, (f) => ({ id: f.integrationId }), OWN],
  ["sendWorkoutToIntegration", `mutation ($w: String!) { sendWorkoutToIntegration(workoutId: $w) { success } }`, (f) => ({ w: f.workoutId }), A],
  [
    "createIntegrationDataTask",
    `mutation ($id: String!) { createIntegrationDataTask(input: { integrationId: $id, data: { health: [{ startDate: "${day}T08:00:00Z", endDate: "${day}T09:00:00Z", valueFloat: 500, unit: "steps" }] } }) { success } }`,
    (f) => ({ id: f.phoneLinkId }),
    OWN,
  ],
  // prebuilt plans
  ["trainingPlan", `query ($id: String!) { trainingPlan(id: $id) { id workouts { id } } }`, () => ({ id: PLAN_ID }), COACH],
  // What the plan's editors show of the invited athlete: settings with zones, and the name.
  ["getUserSetting", `query ($a: String) { getUserSetting(athleteId: $a) { id zones { id } } }`, () => ({ a: INVITED_ID }), COACH],
  ["getAthlete", `query ($a: String!) { getAthlete(athleteId: $a) { id } }`, () => ({ a: INVITED_ID }), COACH],
  ["getOrCreatetrainingPlanForInvitation", `query ($a: String!) { getOrCreatetrainingPlanForInvitation(athleteId: $a) { id } }`, () => ({ a: INVITED_ID }), COACH],
  // The plan's programs: its coaches only, as for the plan's workouts.
  ["programs", `query ($a: String) { programs(athleteId: $a) { id } }`, () => ({ a: INVITED_ID }), COACH, (data) => (data.programs as unknown[]).length === 1],
  [
    "createProgramWithAi",
    `mutation ($a: String, $p: String) { createProgramWithAi(createProgramInput: { htmlContent: "<p>Run daily</p>", scheduleDaysAhead: 7 }, athleteId: $a, trainingPlanId: $p) { success } }`,
    () => ({ a: INVITED_ID, p: PLAN_ID }),
    COACH,
  ],
  [
    "syncProgramToCalendar",
    `mutation ($id: String!, $a: String, $p: String) { syncProgramToCalendar(programId: $id, remove: true, athleteId: $a, trainingPlanId: $p) { workoutsToAdd { id } } }`,
    () => ({ id: PLAN_PROGRAM_ID, a: INVITED_ID, p: PLAN_ID }),
    COACH,
  ],
  [
    "addWorkoutToProgram",
    `mutation ($id: String!, $w: String!, $p: String) { addWorkoutToProgram(programId: $id, workoutId: $w, rrule: "FREQ=WEEKLY;BYDAY=MO", trainingPlanId: $p) { success } }`,
    () => ({ id: PLAN_PROGRAM_ID, w: PLAN_WORKOUT_ID, p: PLAN_ID }),
    COACH,
  ],
  ["markProgramAsInactive", `mutation ($id: String!) { markProgramAsInactive(programId: $id) { success } }`, () => ({ id: PLAN_PROGRAM_ID }), COACH],
  ["calendarEvents", `query ($a: String) { calendarEvents(athleteId: $a) { id } }`, (f) => ({ a: f.athleteId }), A],
  ["createCalendarEvent", `mutation ($a: String) { createCalendarEvent(input: { name: "Race", startDate: "${day}", calendarEventType: Race }, athleteId: $a) { success } }`, (f) => ({ a: f.athleteId }), A],
  [
    "updateCalendarEvent",
    `mutation ($id: String, $a: String) { updateCalendarEvent(input: { id: $id, name: "Race", startDate: "${day}", calendarEventType: Race }, athleteId: $a) { success } }`,
    (f) => ({ id: f.eventId, a: f.athleteId }),
    A,
  ],
  ["deleteCalendarEvent", `mutation ($id: String!, $a: String) { deleteCalendarEvent(id: $id, athleteId: $a) { success } }`, (f) => ({ id: f.eventId, a: f.athleteId }), A],
  // workout library and folders: the coach's own
  ["workoutFolder", `query ($id: String!) { workoutFolder(id: $id) { id } }`, (f) => ({ id: f.workoutFolderId }), COACH],
  ["updateWorkoutFolder", `mutation ($id: String!) { updateWorkoutFolder(id: $id, updateWorkoutFolderInput: { id: $id, name: "Renamed" }) { success } }`, (f) => ({ id: f.workoutFolderId }), COACH],
  ["deleteWorkoutFolder", `mutation ($id: String!) { deleteWorkoutFolder(id: $id) { success } }`, (f) => ({ id: f.workoutFolderId }), COACH],
  [
    "addWorkoutLibraryToFolder",
    `mutation ($id: String!, $l: String!) { addWorkoutLibraryToFolder(addWorkoutLibraryToFolderInput: { workoutFolderId: $id, workoutLibraryIds: [$l] }) { success } }`,
    (f) => ({ id: f.workoutFolderId, l: f.publicLibraryId }),
    COACH,
  ],
  [
    "removeWorkoutLibraryFromFolder",
    `mutation ($id: String!, $l: String!) { removeWorkoutLibraryFromFolder(workoutFolderId: $id, workoutLibraryId: $l) { success } }`,
    (f) => ({ id: f.workoutFolderId, l: f.coachLibraryId }),
    COACH,
  ],
  [
    "updateLibraryWorkout",
    `mutation ($id: String!, $w: String!) { updateLibraryWorkout(updateWorkoutLibraryInput: { id: $id, name: "Renamed", sportType: Run, workout: { id: $w, name: "Renamed" } }) { success } }`,
    (f) => ({ id: f.coachLibraryId, w: f.coachLibraryWorkoutId }),
    COACH,
  ],
  ["deleteLibraryWorkout", `mutation ($id: String!) { deleteLibraryWorkout(id: $id) { success } }`, (f) => ({ id: f.coachLibraryId }), COACH],
  // Filing needs the workout (the athlete's, so the athlete or the coach) and the folder (the coach's).
  ["addWorkoutToFolder", `mutation ($w: String!, $id: String!) { addWorkoutToFolder(workoutId: $w, folderIds: [$id]) { success } }`, (f) => ({ w: f.workoutId, id: f.workoutFolderId }), COACH],
];

/**
 * Rows with four entries leave `acted` undefined. For those, the tests accept nothing but an error
 * as a refusal.
 */
const CASES: Case[] = TABLE.map(([field, document, variables, allowed, acted]) => ({ field, document, variables, allowed, acted }));

/**
 * A refused call has to carry one of these codes. Without the list, a misspelt document or a crash
 * in a resolver would also produce an error and pass for a refusal.
 */
const REFUSALS = ["FORBIDDEN", "NOT_FOUND", "UNAUTHENTICATED"];

/**
 * Reduces the whole database to one digest, so a test can tell that nothing changed without
 * knowing which tables a field might touch. Table names come from the database itself, so a new
 * table is included without an edit here. Sorting by name and then by rowid makes equal contents
 * give equal digests. It relies on each table having a rowid; one declared WITHOUT ROWID would
 * make the query fail.
 */
function fingerprint(db: DB): string {
  const tables = textsOf(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const hash = crypto.createHash("sha256");
  // The name is hashed along with the rows, so rows that moved from one table to another change
  // the digest. It is quoted into the text because SQL can't bind an identifier as a parameter.
  // `raw` returns each row as an array of values in column order, which leaves nothing to chance
  // in the JSON.
  for (const table of tables) hash.update(table + JSON.stringify(db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().all()));
  return hash.digest("hex");
}

describe("rights over athletes and their records", () => {
  // Runs once, while the tests are being collected, and not inside a test. A query that fails here
  // therefore stops the whole file instead of a single case. The ids are only read afterwards;
  // each test spreads them into an object of its own.
  const base = fixtures();

  // Keeps the table complete as the schema grows. A new query or mutation that matches one of the
  // two rules below fails this test until it has a row, so whoever adds the field has to decide
  // who may call it.
  it("covers every root field that takes an athlete id, and every top-level record id", () => {
    // Built from the schema text alone, without resolvers, because only names and argument types
    // are looked at.
    const schema = buildSchema(loadSchemaText());
    // Finds the athlete id either as an argument of its own, as in getZones(athleteId:), or one
    // level down in an input object, as in updateCoachNote(input: { athleteId }). It does not look
    // into input objects nested deeper than that.
    const namesAthlete = (field: GraphQLField<unknown, unknown>) =>
      field.args.some((arg) => {
        // Arguments are mostly wrapped, as in `UpdateCoachNoteInput!` or a list. getNamedType
        // takes off the non-null and list layers; without it the instanceof test would see only
        // the wrapper and miss the input object.
        const type = getNamedType(arg.type);
        return arg.name === "athleteId" || (type instanceof GraphQLInputObjectType && "athleteId" in type.getFields());
      });
    // Matches `id` and names ending in `Id`, such as workoutId or folderId, but not plurals like
    // workoutIds. Only the argument names themselves count. A record id inside an input object, as
    // in updateView, is not demanded here, so such fields are in the table by choice.
    const takesRecordId = (field: GraphQLField<unknown, unknown>) => field.args.some((arg) => /^(id|\w+Id)$/.test(arg.name));
    // Only the fields of the two root types are collected. The cast is needed because getType
    // returns the general type, which has no getFields.
    const wanted = ["Query", "Mutation"].flatMap((name) =>
      Object.values((schema.getType(name) as { getFields: () => Record<string, GraphQLField<unknown, unknown>> }).getFields())
        .filter((field) => namesAthlete(field) || takesRecordId(field))
        .map((field) => field.name),
    );
    // Counted by field name, so one row is enough here. Fields with several rows, such as
    // getUserSetting for the athlete and again for the invited one, show up once.
    const covered = new Set(CASES.map((c) => c.field));
    // Compares the missing names with an empty list instead of comparing counts, so a failure
    // prints exactly which fields need a row. Rows beyond the wanted ones are allowed, for example
    // createPublicHealthScoreTemplate, which takes no id.
    expect(wanted.filter((name) => !covered.has(name))).toEqual([]);
  });

  // Together with the inner `each` this makes one test for each actor of each row, named like
  // "getZones > a foreign coach".
  describe.each(CASES)("$field", ({ document, variables, allowed, acted }) => {
    // Turns the letters into an expectation. For "NYNNN", index 1 gives ["their coach", the
    // e-mail, true] and the rest give false. The title has a single %s, so it prints only the
    // first entry, the description of the actor.
    it.each(ACTORS.map(([who, email], i) => [who, email, allowed[i] === "Y"] as const))("%s", async (_who, email, expected) => {
      // A service for every cell, since the calls that are let through really delete and rename.
      // With a shared one, deleteWorkout by the athlete would leave the coach's cell without a
      // workout.
      const service = createTestService();
      // Has to come before the lookup of the second coach below and before a request from a
      // foreign account, as neither exists in the demo data.
      addStrangers(service.db, service.ids!.organizationId);
      // activateLink writes a row and yields an id that differs from `base`, so it is called on
      // this test's own service. Both lookups belong before the fingerprint: anything the setup
      // writes after it would count as a change made by the request.
      const f: Fixtures = {
        ...base,
        phoneLinkId: activateLink(service.db, base.athleteId, "AppleHealth").id,
        secondCoachId: service.userIdByEmail(SECOND_COACH),
      };
      const before = fingerprint(service.db);
      const answer = await service.run(document, variables(f), email);
      // Only the first error is checked for its code. The search for record ids further down goes
      // through all of them.
      const error = answer.errors?.[0] as { message: string; extensions?: { code?: string } } | undefined;
      // Comparing the message, and not just the presence of an error, makes a failing cell print
      // why the call was refused. The fingerprint is skipped on this path because a permitted
      // mutation is meant to change rows.
      if (expected) {
        expect(error?.message).toBeUndefined();
        // An answer without errors is not enough for these fields. The coach's
        // getInvitationsForOrganization, for one, must contain at least one invitation, and an
        // empty list would fail here.
        if (acted) expect(acted(answer.data as Record<string, unknown>)).toBe(true);
        return;
      }
      // A refusal may take two forms. A field with an `acted` check may answer without an error as
      // long as the answer shows that nothing was done or given, like `success: false` from
      // removeCoachFromAthlete. Every other field must give an error: if one answers normally,
      // `error` is undefined, its code is not in REFUSALS, and the test fails.
      if (acted && !error) {
        expect(acted(answer.data as Record<string, unknown>)).toBe(false);
      } else {
        expect(REFUSALS).toContain(error?.extensions?.code);
        // Looks for the first two groups of a lower-case UUID anywhere in the serialised errors,
        // so a message, a path or an extension naming "00000000-0000-4000-..." would fail. A
        // refusal that quoted an id could confirm to the caller that the record exists.
        expect(JSON.stringify(answer.errors)).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-/);
      }
      // Applies to both forms of refusal and to queries as well as mutations. A resolver that
      // writes first and checks the caller afterwards is caught here, even if its error is the
      // right one. The same goes for any row written merely to note the refused call.
      expect(fingerprint(service.db)).toBe(before);
    });
  });
});

// The coach can reach athletes through several lists, each with its own query. Ending the link has
// to take the athlete out of all four, so a new list of a coach's athletes belongs in the table
// below. The last column is needed because the answers differ in shape: coachAthletes, for
// instance, has the id under `userData`.
describe("an athlete who removed a coach", () => {
  // [root field, document, the athlete ids of the answer]
  const ROSTERS: [string, string, (data: Record<string, unknown>) => string[]][] = [
    ["getAthletes", `query { getAthletes { id } }`, (data) => (data.getAthletes as { id: string }[]).map((a) => a.id)],
    ["getOrganizationAthletes", `query { getOrganizationAthletes { id } }`, (data) => (data.getOrganizationAthletes as { id: string }[]).map((a) => a.id)],
    ["coachAthletes", `query { coachAthletes { userData { id } } }`, (data) => (data.coachAthletes as { userData: { id: string } }[]).map((a) => a.userData.id)],
    ["getCoachAthleteStats", `query { getCoachAthleteStats { userId } }`, (data) => (data.getCoachAthleteStats as { userId: string }[]).map((a) => a.userId)],
  ];

  it.each(ROSTERS)("is out of that coach's %s", async (_field, document, athleteIds) => {
    const { run, ids } = createTestService();
    // Shows that the athlete is in the list to begin with. Without this, a query that returned
    // nobody would pass the check at the end.
    expect(athleteIds((await run(document, {}, DEMO_ACCOUNTS.coach)).data!)).toContain(ids!.athleteId);
    // The athlete removes the coach, not the other way round. Only errors are checked here: an
    // answer of `success: false` would get past this line, but then the athlete would still be
    // listed and the last check would fail.
    expect((await run(`mutation ($c: String!) { removeCoachFromAthlete(coachUserId: $c) { success } }`, { c: ids!.coachId }, DEMO_ACCOUNTS.athlete)).errors).toBeUndefined();
    const after = await run(document, {}, DEMO_ACCOUNTS.coach);
    // Checked before the data is used. A failed query may have null data, and picking the ids from
    // that would throw a TypeError that hides the real message.
    expect(after.errors).toBeUndefined();
    // Says nothing about the rest of the list, as the coach's other athletes are expected to stay.
    expect(athleteIds(after.data!)).not.toContain(ids!.athleteId);
  });
});

describe("who sees the maker of a health-score template", () => {
  // Always asked with the athlete's id, so the athlete and the coach read the same scores and any
  // difference in `creatorId` comes from who is reading.
  const HEALTH_SCORES = `query ($a: String) { healthScores(athleteId: $a) { name template { id creatorId } } }`;

  // [template, reader, whether the reader sees its maker]
  it.each([
    ["the athlete's own", DEMO_ACCOUNTS.athlete, true],
    ["the athlete's own", DEMO_ACCOUNTS.coach, false],
    ["a public one the administrator made", DEMO_ACCOUNTS.athlete, false],
    ["a public one the administrator made", DEMO_ACCOUNTS.coach, false],
  ])("%s, read by %s: %s", async (kind, reader, sees) => {
    const { db, ids, run, userIdByEmail } = createTestService();
    // The label decides the setup as well as the title. If the wording in the table changes so
    // that it no longer begins with "the athlete's", the case silently becomes the one with the
    // administrator's template.
    const own = kind.startsWith("the athlete's");
    // The athlete's id comes with the service, while the administrator's has to be looked up by
    // e-mail.
    const maker = own ? ids!.athleteId : userIdByEmail(DEMO_ACCOUNTS.admin);
    // A fresh id lets the test find its own template again among the scores the athlete already
    // has in the demo data.
    const template = crypto.randomUUID();
    // Written directly, so the maker can be set for both kinds without a request from either
    // account. `is_public` is 0 for the athlete's own and 1 for the administrator's. The score
    // below refers to this row, so it has to exist first.
    db.prepare("INSERT INTO health_score_templates (id, name, style, type, creator_id, is_public, prompts) VALUES (?, 'Focus', 'LTR', 'Custom', ?, ?, '[]')").run(template, maker, own ? 0 : 1);
    // The score belongs to the athlete in all four cases, whoever made the template. This is how a
    // template the athlete did not make comes up in their own list.
    db.prepare("INSERT INTO health_scores (id, user_id, type, name, is_active, template_id) VALUES (?, ?, 'Custom', 'Focus', 1, ?)").run(crypto.randomUUID(), ids!.athleteId, template);
    const answer = await run<{ healthScores: { name: string; template: { id: string; creatorId: string | null } | null }[] }>(HEALTH_SCORES, { a: ids!.athleteId }, reader);
    expect(answer.errors).toBeUndefined();
    // Searched by template id, not by the name 'Focus', which other scores could share. A score
    // may have no template, hence the optional access.
    const focus = answer.data!.healthScores.find((score) => score.template?.id === template);
    // Expects exactly null when the maker is hidden. If the score were not found, the left side
    // would be undefined, which is not null, so a missing score can't pass for a hidden maker.
    expect(focus?.template?.creatorId).toBe(sees ? maker : null);
  });

  it("shows the administrators who made each public template", async () => {
    const { run, userIdByEmail } = createTestService();
    // Created through the mutation and not by SQL as above, so the test also covers that the
    // signed-in administrator is recorded as the maker.
    const made = await run<{ createPublicHealthScoreTemplate: { id: string } }>(`mutation { createPublicHealthScoreTemplate(input: { name: "Focus" }) { id } }`, {}, DEMO_ACCOUNTS.admin);
    const list = await run<{ publicHealthScoreTemplates: { objects: { id: string; creatorId: string | null }[] } }>(
      `query { publicHealthScoreTemplates { objects { id creatorId } } }`,
      {},
      DEMO_ACCOUNTS.admin,
    );
    // The demo data has public templates too, so the new one is picked by the id the mutation
    // returned and not by its place in the list.
    const found = list.data!.publicHealthScoreTemplates.objects.find((t) => t.id === made.data!.createPublicHealthScoreTemplate.id);
    // A template missing from the list gives undefined here and fails just as a hidden maker
    // would.
    expect(found?.creatorId).toBe(userIdByEmail(DEMO_ACCOUNTS.admin));
  });
});
