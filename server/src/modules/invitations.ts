// Invitations into an organisation. An invitation is mailed (as a file in the
// outbox); a new address also gets a placeholder account whose password the
// invited person sets through the link in the mail.
import type { DB } from "../db";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { hashToken, newId, newToken } from "../security";
import { sendMail } from "../outbox";
import { findUserById, insertUser } from "./users";
import { addOrganizationAthlete, linkCoachAthlete, requireCoachOrganization } from "./coaching";
import { dropInvitationPlan, openAthleteInvitation, takeUpInvitationPlan } from "./training-plans";
import { LIMITS, checkText, checkEmail, COACH_ROLES_SQL, isOrganizationAdminRole } from "../validation";

export const INVITATION_DAYS = 14;

interface InvitationRow {
  id: string;
  email: string;
  role: string;
  status: string;
  organization_id: string;
  sent_from_id: string | null;
  sent_to_id: string | null;
  coach_id: string | null;
  expires_at: string;
  first_name: string;
  last_name: string;
  created_account: number;
}

/**
 * The invited account as the organisation may see it: once accepted, the account; before, only what
 * the inviting coach typed, and the id only of a placeholder this invitation made (never an
 * account that existed before).
 */
function invitedAccount(db: DB, row: InvitationRow) {
  if (!row.sent_to_id) return null;
  const account = findUserById(db, row.sent_to_id);
  if (!account || row.status === "active") return account ?? null;
  if (!row.created_account) return null;
  return { ...account, email: row.email, firstName: row.first_name, lastName: row.last_name };
}

function invitationRecord(db: DB, row: InvitationRow) {
  const org = db.prepare("SELECT id, name FROM organizations WHERE id = ?").get(row.organization_id) as { id: string; name: string } | undefined;
  return {
    id: row.id,
    email: row.email,
    status: row.status,
    role: row.role,
    sentTo: invitedAccount(db, row),
    sentFrom: row.sent_from_id ? findUserById(db, row.sent_from_id) : null,
    organization: org ?? null,
  };
}

/** A fresh link to choose a password, for an invited account that has none yet. */
function setPasswordTokenFor(db: DB, userId: string | null): string | undefined {
  if (!userId) return undefined;
  const hasPassword = db.prepare("SELECT password_hash IS NOT NULL FROM users WHERE id = ?").pluck().get(userId) as number | undefined;
  if (hasPassword !== 0) return undefined;
  const token = newToken();
  const expires = new Date(Date.now() + INVITATION_DAYS * 86_400_000).toISOString();
  db.prepare("INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)").run(hashToken(token), userId, expires);
  return token;
}

function mailInvitation(ctx: Context, row: InvitationRow): void {
  const org = ctx.db.prepare("SELECT name FROM organizations WHERE id = ?").pluck().get(row.organization_id) as string;
  const from = row.sent_from_id ? findUserById(ctx.db, row.sent_from_id) : undefined;
  // Every mail to an account without a password carries its own link, so a resent
  // invitation (or one to a placeholder made earlier) can still be taken up.
  const setPasswordToken = setPasswordTokenFor(ctx.db, row.sent_to_id);
  const lines = [
    `${from ? `${from.firstName} ${from.lastName}` : "A coach"} invited you to join ${org} on Kelvara as ${row.role.toLowerCase()}.`,
    setPasswordToken
      ? `Choose your password here, then accept the invitation under Settings:\n${ctx.origin}/reset-password?t=${encodeURIComponent(setPasswordToken)}`
      : `Sign in and accept the invitation under Settings:\n${ctx.origin}/login`,
  ];
  sendMail(ctx.config, { to: row.email, subject: `Invitation to ${org}`, text: lines.join("\n\n") });
}

/** An invitation of the caller's organisation. */
function organizationInvitation(ctx: Context, invitationId: string): InvitationRow {
  const { organizationId } = requireCoachOrganization(ctx);
  const row = ctx.db.prepare("SELECT * FROM invitations WHERE id = ? AND organization_id = ?").get(invitationId, organizationId) as
    | InvitationRow
    | undefined;
  if (!row) throw userError("Invitation not found", "NOT_FOUND");
  return row;
}

/** An invitation addressed to the caller. */
function ownInvitation(ctx: Context, invitationId: string): InvitationRow {
  const user = requireUser(ctx);
  const row = ctx.db
    .prepare("SELECT * FROM invitations WHERE id = ? AND (sent_to_id = ? OR email = ?)")
    .get(invitationId, user.id, user.email) as InvitationRow | undefined;
  if (!row) throw userError("Invitation not found", "NOT_FOUND");
  return row;
}

export const invitationsResolvers: ResolverMap = {
  Query: {
    invitations: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const rows = ctx.db
        .prepare("SELECT * FROM invitations WHERE (sent_to_id = ? OR email = ?) AND status = 'Pending' AND expires_at > ? ORDER BY created_at DESC, rowid DESC")
        .all(user.id, user.email, new Date().toISOString()) as InvitationRow[];
      return rows.map((row) => invitationRecord(ctx.db, row));
    },
    getInvitationsForOrganization: (_p, { coachId }, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      const rows = (
        coachId
          ? ctx.db
              .prepare("SELECT * FROM invitations WHERE organization_id = ? AND (coach_id = ? OR sent_from_id = ?) ORDER BY created_at DESC, rowid DESC")
              .all(organizationId, coachId, coachId)
          : ctx.db.prepare("SELECT * FROM invitations WHERE organization_id = ? ORDER BY created_at DESC, rowid DESC").all(organizationId)
      ) as InvitationRow[];
      return rows.map((row) => invitationRecord(ctx.db, row));
    },
    hasValidInvitationForUser: (_p, { userId }, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      return !!openAthleteInvitation(ctx.db, organizationId, userId);
    },
  },
  Mutation: {
    sendInvitation: (_p, { input }, ctx) => {
      const { user, organizationId, role: callerRole } = requireCoachOrganization(ctx);
      const email = checkEmail(input.email);
      const firstName = checkText(input.firstName, "First name", LIMITS.name, true);
      const lastName = checkText(input.lastName, "Last name", LIMITS.name, true);
      const role = input.role;
      if (role !== "Athlete" && !isOrganizationAdminRole(callerRole)) throw userError("Only the organisation's owner invites coaches", "FORBIDDEN");
      if (role === "Owner") throw userError("An organisation has one owner");
      let coachId: string | null = null;
      if (input.coachId) {
        const isCoach = ctx.db
          .prepare(`SELECT 1 FROM organization_members WHERE organization_id = ? AND user_id = ? AND role IN ${COACH_ROLES_SQL}`)
          .get(organizationId, input.coachId);
        if (!isCoach) throw userError("Coach not found", "NOT_FOUND");
        coachId = input.coachId;
      }
      const member = ctx.db
        .prepare("SELECT 1 FROM organization_members m JOIN users u ON u.id = m.user_id WHERE m.organization_id = ? AND u.email = ?")
        .get(organizationId, email);
      if (member) throw userError("This person is already a member");
      const pending = ctx.db
        .prepare("SELECT 1 FROM invitations WHERE organization_id = ? AND email = ? AND status = 'Pending' AND expires_at > ?")
        .get(organizationId, email, new Date().toISOString());
      if (pending) throw userError("This person has a pending invitation; resend it instead");
      const now = new Date();
      const result = ctx.db.transaction(() => {
        const existing = ctx.db.prepare("SELECT id FROM users WHERE email = ?").pluck().get(email) as string | undefined;
        const sentTo = existing ?? insertUser(ctx.db, { email, firstName, lastName, userType: role === "Athlete" ? "Athlete" : "Coach", isOnboarding: true });
        const row: InvitationRow = {
          id: newId(),
          email,
          role,
          status: "Pending",
          organization_id: organizationId,
          sent_from_id: user.id,
          sent_to_id: sentTo,
          coach_id: coachId ?? user.id,
          expires_at: new Date(now.getTime() + INVITATION_DAYS * 86_400_000).toISOString(),
          first_name: firstName,
          last_name: lastName,
          created_account: existing ? 0 : 1,
        };
        ctx.db
          .prepare(
            `INSERT INTO invitations (id, email, first_name, last_name, role, status, organization_id, sent_from_id, sent_to_id, coach_id, created_at, expires_at, created_account)
             VALUES (@id, @email, @first_name, @last_name, @role, @status, @organization_id, @sent_from_id, @sent_to_id, @coach_id, @createdAt, @expires_at, @created_account)`,
          )
          .run({ ...row, createdAt: now.toISOString() });
        return { row };
      })();
      mailInvitation(ctx, result.row);
      // An account that existed before is not named to the inviting coach (nor is its existence confirmed).
      return { id: result.row.id, sentToId: result.row.created_account ? result.row.sent_to_id : null };
    },
    acceptInvitation: (_p, { invitationId }, ctx) => {
      const user = requireUser(ctx);
      const row = ownInvitation(ctx, invitationId);
      if (row.status !== "Pending" || row.expires_at <= new Date().toISOString()) throw userError("This invitation is no longer valid");
      ctx.db.transaction(() => {
        ctx.db.prepare("UPDATE invitations SET status = 'active', sent_to_id = ? WHERE id = ?").run(user.id, row.id);
        if (row.role === "Athlete") {
          addOrganizationAthlete(ctx.db, row.organization_id, user.id);
          takeUpInvitationPlan(ctx.db, row.id, user.id);
          if (row.coach_id) {
            // Taking up a coach's new invitation undoes an earlier removal of that coach.
            ctx.db.prepare("DELETE FROM coach_removals WHERE athlete_id = ? AND coach_id = ?").run(user.id, row.coach_id);
            linkCoachAthlete(ctx.db, row.coach_id, user.id);
          }
        } else {
          ctx.db
            .prepare("INSERT OR IGNORE INTO organization_members (organization_id, user_id, role) VALUES (?, ?, ?)")
            .run(row.organization_id, user.id, row.role);
        }
      })();
      return { ...invitationRecord(ctx.db, { ...row, status: "active" }) };
    },
    declineInvitation: (_p, { invitationId }, ctx) => {
      const row = ownInvitation(ctx, invitationId);
      if (row.status !== "Pending") return { success: false };
      ctx.db.transaction(() => {
        ctx.db.prepare("UPDATE invitations SET status = 'declined' WHERE id = ?").run(row.id);
        dropInvitationPlan(ctx.db, row.id);
      })();
      return { success: true };
    },
    resendInvitation: (_p, { invitationId }, ctx) => {
      const row = organizationInvitation(ctx, invitationId);
      if (row.status !== "Pending") throw userError("Only pending invitations can be resent");
      const expires = new Date(Date.now() + INVITATION_DAYS * 86_400_000).toISOString();
      ctx.db.prepare("UPDATE invitations SET expires_at = ? WHERE id = ?").run(expires, row.id);
      mailInvitation(ctx, row);
      return invitationRecord(ctx.db, { ...row, expires_at: expires });
    },
    deleteInvitation: (_p, { invitationId }, ctx) => {
      const row = organizationInvitation(ctx, invitationId);
      // Withdrawing is for the organisation's owner or admin, or the coach the invitation is from or for.
      const { user, role } = requireCoachOrganization(ctx);
      if (!isOrganizationAdminRole(role) && row.sent_from_id !== user.id && row.coach_id !== user.id) {
        throw userError("Unauthorized", "FORBIDDEN");
      }
      return ctx.db.transaction(() => {
        dropInvitationPlan(ctx.db, row.id);
        return { affected: ctx.db.prepare("DELETE FROM invitations WHERE id = ?").run(row.id).changes };
      })();
    },
  },
};
