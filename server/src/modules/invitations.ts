// Invitations into an organisation. An invitation is mailed (as a file in the
// outbox); a new address also gets a placeholder account whose password the
// invited person sets through the link in the mail.
import type { DB } from "../db";
import { type Context, type ResolverMap, type SessionUser, requireUser, userError } from "../context";
import { hashToken, newId, newToken } from "../security";
import { sendMail } from "../outbox";
import { findUserById, insertUser, usersById } from "./users";
import { addOrganizationAthlete, linkCoachAthlete, requireCoachOrganization } from "./coaching";
import { dropInvitationPlan, openAthleteInvitation, takeUpInvitationPlan } from "./training-plans";
import { LIMITS, checkText, checkEmail, isOrganizationAdminRole } from "../validation";
import { type Row } from "../query";
import { userIdByEmail } from "./users-data";
import {
  accountHasPassword,
  addMemberRow,
  addressedInvitationRow,
  deleteInvitationRow,
  dropCoachRemoval,
  hasOpenInvitation,
  insertInvitationRow,
  insertPasswordResetRow,
  isMemberByEmail,
  isOrganizationCoach,
  openInvitationRowsFor,
  organizationInvitationRow,
  organizationInvitationRows,
  organizationRow,
  organizationRows,
  updateInvitationRow,
} from "./invitations-data";

export const INVITATION_DAYS = 14;

type InvitationRow = Row<"invitations">;

/**
 * The invited account as the organisation may see it: once accepted, the account; before, only what
 * the inviting coach typed, and the id only of a placeholder this invitation made (never an
 * account that existed before).
 */
function invitedAccount(row: InvitationRow, users: Map<string, SessionUser>) {
  if (!row.sent_to_id) return null;
  const account = users.get(row.sent_to_id);
  if (!account || row.status === "active") return account ?? null;
  if (!row.created_account) return null;
  return { ...account, email: row.email, firstName: row.first_name, lastName: row.last_name };
}

/** Invitations as answered, in their order; their accounts and organisations are each read in one statement. */
function invitationRecords(db: DB, rows: InvitationRow[]) {
  const users = usersById(db, rows.flatMap((row) => [row.sent_to_id, row.sent_from_id].filter((id): id is string => !!id)));
  const organizations = new Map(organizationRows(db, rows.map((row) => row.organization_id)).map((org) => [org.id, org]));
  return rows.map((row) => ({
    id: row.id,
    email: row.email,
    status: row.status,
    role: row.role,
    sentTo: invitedAccount(row, users),
    sentFrom: row.sent_from_id ? users.get(row.sent_from_id) : null,
    organization: organizations.get(row.organization_id) ?? null,
  }));
}

/** A fresh link to choose a password, for an invited account that has none yet. */
function setPasswordTokenFor(db: DB, userId: string | null): string | undefined {
  if (!userId) return undefined;
  if (accountHasPassword(db, userId) !== false) return undefined;
  const token = newToken();
  const expires = new Date(Date.now() + INVITATION_DAYS * 86_400_000).toISOString();
  insertPasswordResetRow(db, { token_hash: hashToken(token), user_id: userId, expires_at: expires });
  return token;
}

function mailInvitation(ctx: Context, row: InvitationRow): void {
  const org = organizationRow(ctx.db, row.organization_id)?.name;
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
  const row = organizationInvitationRow(ctx.db, invitationId, organizationId);
  if (!row) throw userError("Invitation not found", "NOT_FOUND");
  return row;
}

/** An invitation addressed to the caller. */
function ownInvitation(ctx: Context, invitationId: string): InvitationRow {
  const user = requireUser(ctx);
  const row = addressedInvitationRow(ctx.db, invitationId, user.id, user.email);
  if (!row) throw userError("Invitation not found", "NOT_FOUND");
  return row;
}

export const invitationsResolvers: ResolverMap = {
  Query: {
    invitations: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      return invitationRecords(ctx.db, openInvitationRowsFor(ctx.db, user.id, user.email, new Date().toISOString()));
    },
    getInvitationsForOrganization: (_p, { coachId }, ctx) => {
      const { organizationId } = requireCoachOrganization(ctx);
      return invitationRecords(ctx.db, organizationInvitationRows(ctx.db, organizationId, coachId));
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
        if (!isOrganizationCoach(ctx.db, organizationId, input.coachId)) throw userError("Coach not found", "NOT_FOUND");
        coachId = input.coachId;
      }
      if (isMemberByEmail(ctx.db, organizationId, email)) throw userError("This person is already a member");
      if (hasOpenInvitation(ctx.db, organizationId, email, new Date().toISOString())) throw userError("This person has a pending invitation; resend it instead");
      const now = new Date();
      const result = ctx.db.transaction(() => {
        const existing = userIdByEmail(ctx.db, email);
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
          created_at: now.toISOString(),
          created_account: existing ? 0 : 1,
        };
        insertInvitationRow(ctx.db, row);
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
        updateInvitationRow(ctx.db, row.id, { status: "active", sent_to_id: user.id });
        if (row.role === "Athlete") {
          addOrganizationAthlete(ctx.db, row.organization_id, user.id);
          takeUpInvitationPlan(ctx.db, row.id, user.id);
          if (row.coach_id) {
            // Taking up a coach's new invitation undoes an earlier removal of that coach.
            dropCoachRemoval(ctx.db, user.id, row.coach_id);
            linkCoachAthlete(ctx.db, row.coach_id, user.id);
          }
        } else {
          addMemberRow(ctx.db, row.organization_id, user.id, row.role);
        }
      })();
      return { ...invitationRecords(ctx.db, [{ ...row, status: "active" }])[0] };
    },
    declineInvitation: (_p, { invitationId }, ctx) => {
      const row = ownInvitation(ctx, invitationId);
      if (row.status !== "Pending") return { success: false };
      ctx.db.transaction(() => {
        updateInvitationRow(ctx.db, row.id, { status: "declined" });
        dropInvitationPlan(ctx.db, row.id);
      })();
      return { success: true };
    },
    resendInvitation: (_p, { invitationId }, ctx) => {
      const row = organizationInvitation(ctx, invitationId);
      if (row.status !== "Pending") throw userError("Only pending invitations can be resent");
      const expires = new Date(Date.now() + INVITATION_DAYS * 86_400_000).toISOString();
      updateInvitationRow(ctx.db, row.id, { expires_at: expires });
      mailInvitation(ctx, row);
      return invitationRecords(ctx.db, [{ ...row, expires_at: expires }])[0];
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
        return { affected: deleteInvitationRow(ctx.db, row.id) };
      })();
    },
  },
};
