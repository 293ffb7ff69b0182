/*
 * Sends GraphQL documents to a test service and checks what coaches may see and change: athletes,
 * folders, notification preferences, members, bulk messages and statistics. Each test calls
 * `createTestService` for itself and works with its `run`, `db` and `ids`. `run` takes the
 * document, its variables and the email of the calling account, mostly the demo coach. Situations
 * the demo data lacks, such as a coach of another organisation, are written straight to the
 * database first. Results are then read back through the API, from the tables, or both.
 */
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS, textOf } from "../testing";
import { createOrganization, insertUser } from "./users";
import { all, q } from "../query";

/**
 * Creates a coach who owns a separate organisation. It returns the email because `run` identifies
 * its caller by email; a test that needs the id has to look it up.
 */
function rivalCoach(db: ReturnType<typeof createTestService>["db"]): string {
  const id = insertUser(db, { email: "rival@other.io", password: "secret1", firstName: "R", lastName: "C", userType: "Coach" });
  createOrganization(db, id, "Other Club", "Organization");
  return "rival@other.io";
}

const MASKS = `query ($athleteId: String!) { getAthleteNotificationSettings(athleteId: $athleteId) { emailPreferences pushPreferences inAppPreferences smsPreferences sportTypePreferences } }`;

describe("coach documents", () => {
  it("refuses a coach of another organisation on every athlete-scoped field", async () => {
    const { run, db, ids } = createTestService();
    const rival = rivalCoach(db);
    const athleteId = ids?.athleteId;
    // A folder the demo coach really owns, so the attempt to add to it isn't refused merely for
    // naming a folder that doesn't exist.
    const folder = db.prepare("SELECT id FROM coach_athlete_folders WHERE coach_id = ? LIMIT 1").pluck().get(ids?.coachId);
    // Mixes reads with writes, since each field has to apply the access rule itself. The last
    // entry names another coach instead of an athlete. A new athlete-scoped field needs a line
    // here to be covered.
    const attempts = [
      [MASKS, { athleteId }],
      [`query ($athleteId: String!) { getAthlete(athleteId: $athleteId) { id } }`, { athleteId }],
      [`query ($athleteId: String!) { getCoachNote(athleteId: $athleteId) { note } }`, { athleteId }],
      [`mutation ($athleteId: String!) { updateCoachNote(input: { athleteId: $athleteId, note: "x" }) { id } }`, { athleteId }],
      [`mutation ($athleteId: String!) { updateCoachNotificationPreference(input: { emailPreferences: 0 }, athleteId: $athleteId) { success } }`, { athleteId }],
      [`mutation ($f: String!, $athleteId: String!) { addUserToCoachAthleteFolder(folderId: $f, athleteId: $athleteId) { success } }`, { f: folder, athleteId }],
      [`query ($coachId: String) { coachAthletes(coachId: $coachId) { id } }`, { coachId: ids?.coachId }],
    ] as const;
    for (const [document, variables] of attempts) {
      const answer = await run(document, variables, rival);
      // The document is passed as the message so that a failure shows which field let the rival
      // in. When there are no errors the length is undefined, and that fails as well.
      expect(answer.errors?.length, document).toBeGreaterThan(0);
    }
    // An error alone wouldn't prove that nothing was written, so the table is checked for notes by
    // anyone but the demo coach.
    expect(db.prepare("SELECT COUNT(*) FROM coach_notes WHERE coach_id != ?").pluck().get(ids?.coachId)).toBe(0);
  });

  it("switches one channel for every athlete of the coach when no athlete is named", async () => {
    const { run, db, ids } = createTestService();
    const off = await run(`mutation { updateAllAthleteNotificationPreferences(input: { preference: PUSH, allOn: false }) { success } }`, {}, DEMO_ACCOUNTS.coach);
    expect(off.errors).toBeUndefined();
    const rows = all(db, q.selectFrom("coach_athletes").select(["push_preferences", "email_preferences"]).where("coach_id", "=", ids!.coachId));
    // The count matters because `every` is true for an empty list; without it the next check would
    // pass with no rows at all.
    expect(rows.length).toBe(12);
    // Push has dropped to 0 on each link while email still holds 63, which shows the switch left
    // another channel alone.
    expect(rows.every((r) => r.push_preferences === 0 && r.email_preferences === 63)).toBe(true);
  });

  it("stores the whole set of a coach's masks for one athlete and refuses a mask out of range", async () => {
    const { run, ids } = createTestService();
    const athleteId = ids?.athleteId;
    // Five different values, so two columns swapped on the way in or out would show up. The zero
    // checks that it is stored as a value and not taken for a missing one.
    const input = { emailPreferences: 1, smsPreferences: 0, pushPreferences: 33, inAppPreferences: 63, sportTypePreferences: 65536 };
    await run(`mutation ($input: UpdateCoachNotificationInput!, $athleteId: String!) { updateCoachNotificationPreferences(input: $input, athleteId: $athleteId) { success } }`, { input, athleteId }, DEMO_ACCOUNTS.coach);
    // The refused write sits between the good one and the read. The final comparison therefore
    // also shows that it changed nothing: email must still be 1, not 99.
    const bad = await run(`mutation ($athleteId: String!) { updateCoachNotificationPreference(input: { emailPreferences: 99 }, athleteId: $athleteId) { success } }`, { athleteId }, DEMO_ACCOUNTS.coach);
    expect(bad.errors).toBeDefined();
    const masks = await run<{ getAthleteNotificationSettings: Record<string, number> }>(MASKS, { athleteId }, DEMO_ACCOUNTS.coach);
    expect(masks.data?.getAthleteNotificationSettings).toEqual(input);
  });

  it("keeps folders to their coach", async () => {
    const { run, db } = createTestService();
    const rival = rivalCoach(db);
    const created = await run<{ createCoachAthleteFolder: { id: string } }>(`mutation { createCoachAthleteFolder(name: "Sprinters") { id name } }`, {}, DEMO_ACCOUNTS.coach);
    const folderId = created.data?.createCoachAthleteFolder.id;
    // The rival uses a real folder id, so the refusal comes from ownership and not from a bad id.
    const rename = await run(`mutation ($id: String!) { updateCoachAthleteFolder(id: $id, name: "Mine now") { id } }`, { id: folderId }, rival);
    expect(rename.errors?.[0].message).toBe("Folder not found");
    const list = await run<{ coachAthleteFolders: unknown[] }>(`{ coachAthleteFolders { id } }`, {}, rival);
    // The demo coach has folders by now, so an empty list shows that the rival sees none of them.
    expect(list.data?.coachAthleteFolders).toEqual([]);
    // Sent by the folder owner's own account, so the 101-character name is the reason for the
    // refusal and not the caller's rights.
    const tooLong = await run(`mutation ($n: String!) { createCoachAthleteFolder(name: $n) { id } }`, { n: "x".repeat(101) }, DEMO_ACCOUNTS.coach);
    expect(tooLong.errors).toBeDefined();
  });

  it("keeps a coach's other channel switches when a write leaves them out", async () => {
    const { run } = createTestService();
    const SET = `mutation ($i: UpdateOrganizationUserCoachSettingsInput!) { updateCoachNotificationSettings(input: $i) { id } }`;
    // Starts from a mixture of two switches off and two on. Whether omitted fields were wrongly
    // reset to true or to false, at least one value would come out different.
    await run(SET, { i: { emailNotifications: false, pushNotifications: false, inAppNotifications: true, smsNotifications: true } }, DEMO_ACCOUNTS.coach);
    await run(SET, { i: { smsNotifications: false } }, DEMO_ACCOUNTS.coach);
    const read = await run<{ getOrganizationUser: { settings: { coach: Record<string, boolean> } } }>(
      `{ getOrganizationUser { settings { coach { emailNotifications pushNotifications inAppNotifications smsNotifications } } } }`,
      {},
      DEMO_ACCOUNTS.coach,
    );
    // Just SMS has moved, from true to false. Email and push stay off and in-app stays on,
    // although the second write didn't mention them.
    expect(read.data?.getOrganizationUser.settings.coach).toEqual({ emailNotifications: false, pushNotifications: false, inAppNotifications: true, smsNotifications: false });
  });

  it("lets only the owner or an admin remove members", async () => {
    const { run, db, ids } = createTestService();
    const coachId = insertUser(db, { email: "second@coach.io", password: "secret1", firstName: "S", lastName: "C", userType: "Coach" });
    // Makes the second coach a genuine member, so the refusal below turns on the role and not on
    // being an outsider.
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Coach')").run(ids?.organizationId, coachId);
    const refused = await run(`mutation ($a: String!) { removeFromOrganization(athleteId: $a) { affected } }`, { a: ids?.athleteId }, "second@coach.io");
    expect(refused.errors?.[0].message).toBe("Unauthorized");
    // Repeats the same removal as the demo coach. One affected row also proves that the refused
    // attempt had left the athlete in place.
    const removed = await run<{ removeFromOrganization: { affected: number } }>(`mutation ($a: String!) { removeFromOrganization(athleteId: $a) { affected } }`, { a: ids?.athleteId }, DEMO_ACCOUNTS.coach);
    expect(removed.data?.removeFromOrganization.affected).toBe(1);
  });

  it("takes a removed athlete out of the organisation's links and folders, keeping another organisation's coach", async () => {
    const { run, db, ids } = createTestService();
    rivalCoach(db);
    const rivalId = textOf(db, "SELECT id FROM users WHERE email = 'rival@other.io'");
    const rivalOrg = db.prepare("SELECT id FROM organizations WHERE owner_id = ?").pluck().get(rivalId);
    // Gives the athlete a membership and a link in the rival's organisation too, so there is
    // something that must survive the removal from the first one.
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Athlete')").run(rivalOrg, ids?.athleteId);
    db.prepare("INSERT INTO coach_athletes (id, coach_id, athlete_id) VALUES ('rival-link', ?, ?)").run(rivalId, ids?.athleteId);
    await run(`mutation ($a: String!) { removeFromOrganization(athleteId: $a) { affected } }`, { a: ids?.athleteId }, DEMO_ACCOUNTS.coach);
    // Comparing the whole list checks both sides at once: the demo coach's link is gone and the
    // rival's is still there. `unlinkFromCoachesOf` draws the same line by limiting its delete to
    // coaches of one organisation.
    expect(db.prepare("SELECT coach_id FROM coach_athletes WHERE athlete_id = ?").pluck().all(ids?.athleteId)).toEqual([rivalId]);
    const folders = await run<{ coachAthleteFolders: { athletes: { id: string }[] }[] }>(`{ coachAthleteFolders { athletes { id } } }`, {}, DEMO_ACCOUNTS.coach);
    expect(folders.data?.coachAthleteFolders.flatMap((f) => f.athletes.map((a) => a.id))).not.toContain(ids?.athleteId);
  });

  it("stores a bulk message's HTML as sent and posts it to each athlete's conversation as text", async () => {
    const { run, db, ids } = createTestService();
    // Markup with a nested tag and an attribute, so the two outcomes differ clearly: the stored
    // message keeps it character for character, and the conversation gets the bare words.
    const html = `<p>Race week!<img src=x onerror="alert(1)"></p>`;
    const answer = await run<{ createCoachBulkMessage: { content: string } }>(
      `mutation ($i: CreateCoachBulkMessageInput!) { createCoachBulkMessage(createCoachBulkMessageInput: $i) { id content sendTypes } }`,
      { i: { title: "Taper", content: html, athletes: [ids?.athleteId], sendTypes: ["Conversation"] } },
      DEMO_ACCOUNTS.coach,
    );
    expect(answer.data?.createCoachBulkMessage.content).toBe(html);
    // Takes the athlete's newest message, as the conversation may already hold earlier ones.
    const last = db
      .prepare("SELECT m.content FROM chat_messages m JOIN conversations c ON c.id = m.conversation_id WHERE c.athlete_id = ? ORDER BY m.created_at DESC LIMIT 1")
      .pluck()
      .get(ids?.athleteId);
    expect(last).toBe("Race week!");
  });

  it("gives the demo coach twelve athletes in two folders, each with figures from their workouts and answers", async () => {
    const { run } = createTestService();
    const answer = await run<{
      coachAthleteFolders: { athletes: { id: string }[] }[];
      coachAthletes: { userData: { id: string } }[];
      getCoachAthleteStats: { userId: string; past7Duration: number; recoveryScore7d: number | null; compliance30d: number | null }[];
    }>(
      `{ coachAthleteFolders { athletes { id } } coachAthletes { userData { id } } getCoachAthleteStats { userId past7Duration recoveryScore7d compliance30d } }`,
      {},
      DEMO_ACCOUNTS.coach,
    );
    const athletes = answer.data?.coachAthletes.map((a) => a.userData.id) ?? [];
    const foldered = answer.data?.coachAthleteFolders.flatMap((f) => f.athletes.map((a) => a.id)) ?? [];
    expect(athletes).toHaveLength(12);
    expect(answer.data?.coachAthleteFolders).toHaveLength(2);
    // Both lists are sorted because folder order and athlete order needn't agree. Equal lists mean
    // that no athlete is missing from the folders and none sits in both, since a duplicate would
    // make thirteen entries against twelve.
    expect([...foldered].sort()).toEqual([...athletes].sort());
    const stats = answer.data?.getCoachAthleteStats ?? [];
    expect(stats.map((s) => s.userId).sort()).toEqual([...athletes].sort());
    // Counts athletes for whom all three figures are present. Zero duration or a null score means
    // there was nothing to calculate from.
    const squad = stats.filter((s) => s.past7Duration > 0 && s.recoveryScore7d !== null && s.compliance30d !== null);
    // Nine of the twelve must have full figures, which leaves room for up to three without them.
    expect(squad.length).toBeGreaterThanOrEqual(9);
  });

  it("shows each athlete the training risk their summary shows", async () => {
    const { run } = createTestService();
    const answer = await run<{ getCoachAthleteStats: { userId: string; injuryRisk: number | null }[] }>(
      `{ getCoachAthleteStats { userId injuryRisk } }`,
      {},
      DEMO_ACCOUNTS.coach,
    );
    const stats = answer.data?.getCoachAthleteStats ?? [];
    // Guards the loop below: if each risk were null and each summary 0, the comparisons would all
    // pass without testing a score.
    expect(stats.filter((s) => s.injuryRisk !== null).length).toBeGreaterThanOrEqual(9);
    for (const { userId, injuryRisk } of stats) {
      // Asks for the summary one athlete at a time, as the same coach, and with the Duration
      // filter. The table's figure has to equal the one this filter gives.
      const summary = await run<{ getInjuryRiskScoreWithFilters: { percentage: number } }>(
        `query ($a: String) { getInjuryRiskScoreWithFilters(athleteId: $a, injuryRiskScoreInput: { acwrFilter: Duration }) { percentage } }`,
        { a: userId },
        DEMO_ACCOUNTS.coach,
      );
      // The summary says 0 where there is no score; the table shows a dash.
      expect(injuryRisk ?? 0, userId).toBe(summary.data?.getInjuryRiskScoreWithFilters.percentage);
    }
  });
});
