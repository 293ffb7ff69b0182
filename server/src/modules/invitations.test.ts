import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { createTestService, DEMO_ACCOUNTS } from "../testing";

const SEND = `mutation ($email: String!, $role: RoleType!, $firstName: String!, $lastName: String!, $coachId: String) {
  sendInvitation(input: { email: $email, role: $role, firstName: $firstName, lastName: $lastName, coachId: $coachId }) { id sentToId } }`;
const MINE = `{ invitations { id email status organization { name } } }`;
const ACCEPT = `mutation ($id: String!) { acceptInvitation(invitationId: $id) { id status } }`;
const DECLINE = `mutation ($id: String!) { declineInvitation(invitationId: $id) { success } }`;

/**
 * A missing directory means nothing was mailed and reads as an empty list. Files come back in
 * directory order, so callers should not take the position for the order of sending.
 */
const outbox = (dataDir: string) => {
  const dir = path.join(dataDir, "outbox");
  return fs.existsSync(dir) ? fs.readdirSync(dir).map((f) => fs.readFileSync(path.join(dir, f), "utf8")) : [];
};

describe("invitations", () => {
  // In each case the first entry fills `%s` in the title and the second is the variables of the
  // mutation. Each has one bad field; the name of 101 characters is over the limit.
  it.each([
    ["a malformed e-mail", { email: "not-an-address", role: "Athlete", firstName: "A", lastName: "B" }],
    ["an over-long name", { email: "a@b.io", role: "Athlete", firstName: "x".repeat(101), lastName: "B" }],
    ["an unknown role", { email: "a@b.io", role: "Captain", firstName: "A", lastName: "B" }],
  ])("refuses %s and sends nothing", async (_case, vars) => {
    const { run, db, config } = createTestService();
    // Seeded invitations exist, so the test compares counts before and after instead of expecting
    // zero.
    const count = db.prepare("SELECT COUNT(*) FROM invitations").pluck().get();
    const answer = await run(SEND, vars, DEMO_ACCOUNTS.coach);
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(db.prepare("SELECT COUNT(*) FROM invitations").pluck().get()).toBe(count);
    expect(outbox(config.dataDir)).toEqual([]);
  });

  // Follows one invitation from sending to membership. The address has no account beforehand, so
  // sending creates a placeholder, and that is why the mail has a password link and the answer a
  // `sentToId`.
  it("mails a new athlete a link to choose a password, and joins them on acceptance", async () => {
    const { run, db, config, ids } = createTestService();
    const sent = await run<{ sendInvitation: { id: string; sentToId: string } }>(
      SEND,
      { email: "New.Athlete@Example.com", role: "Athlete", firstName: "New", lastName: "Athlete" },
      DEMO_ACCOUNTS.coach,
    );
    expect(sent.errors).toBeUndefined();
    const mail = outbox(config.dataDir);
    expect(mail).toHaveLength(1);
    expect(mail[0]).toContain("To: new.athlete@example.com");
    expect(mail[0]).toMatch(/\/reset-password\?t=/);

    const invitationId = sent.data?.sendInvitation.id as string;
    const valid = await run<{ hasValidInvitationForUser: boolean }>(`query ($u: String!) { hasValidInvitationForUser(userId: $u) }`, { u: sent.data?.sendInvitation.sentToId }, DEMO_ACCOUNTS.coach);
    expect(valid.data?.hasValidInvitationForUser).toBe(true);

    // The placeholder account can make requests here by its address alone, without a password
    // being chosen first.
    const listed = await run<{ invitations: { id: string; organization: { name: string } }[] }>(MINE, {}, "new.athlete@example.com");
    expect(listed.data?.invitations.map((i) => i.organization.name)).toEqual(["Summit Endurance"]);
    const accepted = await run<{ acceptInvitation: { status: string } }>(ACCEPT, { id: invitationId }, "new.athlete@example.com");
    // "active" is the status of an accepted invitation.
    expect(accepted.data?.acceptInvitation.status).toBe("active");
    const member = db
      .prepare("SELECT role FROM organization_members WHERE organization_id = ? AND user_id = ?")
      .pluck()
      .get(ids?.organizationId, sent.data?.sendInvitation.sentToId);
    expect(member).toBe("Athlete");
    // No `coachId` was sent, so the invitation's coach falls back to its sender, and accepting
    // links the athlete to that coach.
    expect(db.prepare("SELECT COUNT(*) FROM coach_athletes WHERE coach_id = ? AND athlete_id = ?").pluck().get(ids?.coachId, sent.data?.sendInvitation.sentToId)).toBe(1);
  });

  it("refuses a second invitation while one is pending, and a resend carries a fresh password link", async () => {
    const { run, db, config } = createTestService();
    const vars = { email: "twice@example.com", role: "Athlete", firstName: "T", lastName: "W" };
    const sent = await run<{ sendInvitation: { id: string } }>(SEND, vars, DEMO_ACCOUNTS.coach);
    expect((await run(SEND, vars, DEMO_ACCOUNTS.coach)).errors?.[0].message).toBe("This person has a pending invitation; resend it instead");
    // The refused attempt must leave no second row behind.
    expect(db.prepare("SELECT COUNT(*) FROM invitations WHERE email = ?").pluck().get(vars.email)).toBe(1);
    const resent = await run(`mutation ($id: String!) { resendInvitation(invitationId: $id) { id status } }`, { id: sent.data?.sendInvitation.id }, DEMO_ACCOUNTS.coach);
    expect(resent.errors).toBeUndefined();
    // Captures the token up to the next whitespace. A mail without a link yields undefined, which
    // the `every(Boolean)` check catches before the two tokens are compared.
    const links = outbox(config.dataDir).map((m) => /reset-password\?t=([^\s]+)/.exec(m)?.[1]);
    expect(links).toHaveLength(2);
    expect(links.every(Boolean)).toBe(true);
    expect(links[0]).not.toBe(links[1]);
  });

  it("lets a plain coach withdraw only the invitations they sent", async () => {
    const { run, db, ids } = createTestService();
    // Adds a second coach with the plain "Coach" role directly in the database, so no invitation
    // or mail comes from the setup.
    db.prepare("INSERT INTO users (id, email, first_name, last_name, user_role, user_type) VALUES ('c2', 'c2@x.io', 'C', 'Two', 'User', 'Coach')").run();
    db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, 'c2', 'Coach')").run(ids?.organizationId);
    const DELETE = `mutation ($id: String!) { deleteInvitation(invitationId: $id) { affected } }`;
    const sent = await run<{ sendInvitation: { id: string } }>(SEND, { email: "mine@example.com", role: "Athlete", firstName: "M", lastName: "E" }, "c2@x.io");
    const ownerInvite = db.prepare("SELECT id FROM invitations WHERE email = 'taylor@example.com'").pluck().get();
    // The invitation belongs to c2's own organisation, so it is found, and the refusal is
    // "Unauthorized" and not "Invitation not found". c2 neither sent it nor is its coach.
    expect((await run(DELETE, { id: ownerInvite }, "c2@x.io")).errors?.[0].message).toBe("Unauthorized");
    expect((await run<{ deleteInvitation: { affected: number } }>(DELETE, { id: sent.data?.sendInvitation.id }, "c2@x.io")).data?.deleteInvitation.affected).toBe(1);
    // An `affected` of 1 also shows that the refused attempt above left the row in place.
    expect((await run<{ deleteInvitation: { affected: number } }>(DELETE, { id: ownerInvite }, DEMO_ACCOUNTS.coach)).data?.deleteInvitation.affected).toBe(1);
  });

  it("lets only the addressee decline, once", async () => {
    const { run } = createTestService();
    const sent = await run<{ sendInvitation: { id: string } }>(SEND, { email: "someone@example.com", role: "Athlete", firstName: "S", lastName: "O" }, DEMO_ACCOUNTS.coach);
    const id = sent.data?.sendInvitation.id;
    // The lookup matches the caller's id or address, so for anyone else the invitation looks as if
    // it did not exist.
    expect((await run(DECLINE, { id }, DEMO_ACCOUNTS.athlete)).errors?.[0].message).toBe("Invitation not found");
    expect((await run<{ declineInvitation: { success: boolean } }>(DECLINE, { id }, "someone@example.com")).data?.declineInvitation.success).toBe(true);
    // Declining again is no error: the status is no longer "Pending", so the resolver answers
    // false and changes nothing. Accepting in the same state does throw, as the next line checks.
    expect((await run<{ declineInvitation: { success: boolean } }>(DECLINE, { id }, "someone@example.com")).data?.declineInvitation.success).toBe(false);
    expect((await run(ACCEPT, { id }, "someone@example.com")).errors?.[0].message).toBe("This invitation is no longer valid");
  });

  it("keeps an organisation's invitations to its own coaches", async () => {
    const { run } = createTestService();
    const list = await run<{ getInvitationsForOrganization: { email: string }[] }>(`{ getInvitationsForOrganization { id email status } }`, {}, DEMO_ACCOUNTS.coach);
    expect(list.data?.getInvitationsForOrganization.map((i) => i.email)).toEqual(["taylor@example.com"]);
    const athlete = await run(`{ getInvitationsForOrganization { id } }`, {}, DEMO_ACCOUNTS.athlete);
    // `requireCoachOrganization` refuses the athlete before any rows are read.
    expect(athlete.errors?.[0].message).toBe("Unauthorized");
  });

  it("lists newer invitations first, also within one millisecond", async () => {
    const { run, db } = createTestService();
    // Sending one at a time fixes the insertion order as a, b, c.
    for (const email of ["a@example.com", "b@example.com", "c@example.com"]) await run(SEND, { email, role: "Athlete", firstName: "A", lastName: "B" }, DEMO_ACCOUNTS.coach);
    // `_` matches exactly one character, so a@, b@ and c@ get the same timestamp and taylor@ keeps
    // its own. With `created_at` tied, only `rowid` can give the order c, b, a; taylor's earlier
    // date puts it last.
    db.prepare("UPDATE invitations SET created_at = '2100-01-01T00:00:00.000Z' WHERE email LIKE '_@example.com'").run();
    const list = await run<{ getInvitationsForOrganization: { email: string }[] }>(`{ getInvitationsForOrganization { email } }`, {}, DEMO_ACCOUNTS.coach);
    expect(list.data?.getInvitationsForOrganization.map((i) => i.email)).toEqual(["c@example.com", "b@example.com", "a@example.com", "taylor@example.com"]);
  });
});
