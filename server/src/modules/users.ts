import type { DB } from "../db";
import { first, q, run } from "../query";
import { type Context, type ResolverMap, type SessionUser, requestLoader, requireUser, userError } from "../context";
import { hashPassword, hashPasswordSync, hashToken, newId, newToken, verifyPassword } from "../security";
import { sendMail } from "../outbox";
import { assertSignInAllowed, consumeResetRequest, consumeSignUpAttempt, recordSignInFailure, recordSignInSuccess } from "../limits";
import { checkEmail, checkText, LIMITS, isOrganizationAdminRole } from "../validation";
import {
  claimPasswordReset,
  coachMembership,
  deleteSessionsOf,
  insertOrganizationRows,
  insertPasswordResetRow,
  insertUserRow,
  openPasswordReset,
  updateUserRow,
  type SessionUserRow,
  userRow,
  userRowByEmail,
  userRows,
} from "./users-data";

const RESET_TOKEN_HOURS = 2;

const HOUR_MS = 3_600_000;
/** A session ends after this long without a request, and after its maximum age whatever its use. */
export const SESSION_LIMITS = { idleMs: 30 * 24 * HOUR_MS, maxAgeMs: 365 * 24 * HOUR_MS, useWrittenEveryMs: HOUR_MS } as const;

export function toSessionUser(row: SessionUserRow): SessionUser {
  return {
    id: row.id,
    email: row.email,
    firstName: row.first_name,
    lastName: row.last_name,
    userRole: row.user_role,
    userType: row.user_type,
    isOnboarding: row.is_onboarding === 1,
  };
}

export function findUserById(db: DB, id: string): SessionUser | undefined {
  const row = userRow(db, id);
  return row && toSessionUser(row);
}

const USERS = Symbol("users by id");

/** The users of the ids that exist, by id, read in one statement. */
export function usersById(db: DB, ids: readonly string[]): Map<string, SessionUser> {
  return new Map(userRows(db, ids).map((row) => [row.id, toSessionUser(row)]));
}

/** A user by id, read in one batch with every other user the request's fields ask for. */
export function loadUser(ctx: Context, id: string): Promise<SessionUser | undefined> {
  return requestLoader(ctx, USERS, (ids: readonly string[]) => {
    const byId = usersById(ctx.db, ids);
    return ids.map((userId) => byId.get(userId));
  }).load(id);
}

/** The users of the ids that still exist, in the same order, batched as loadUser. */
export async function loadUsers(ctx: Context, ids: string[]): Promise<SessionUser[]> {
  const users = await Promise.all(ids.map((id) => loadUser(ctx, id)));
  return users.filter((user): user is SessionUser => !!user);
}

/**
 * The user of a session token, while the session lives: an ended session (idle or too old) is
 * deleted and its token refused like an unknown one. The last use is written at most hourly.
 */
export function userForToken(db: DB, token: string | undefined, now = Date.now()): SessionUser | undefined {
  if (!token) return undefined;
  const tokenHash = hashToken(token);
  const row = first(
    db,
    q
      .selectFrom("sessions as s")
      .innerJoin("users as u", "u.id", "s.user_id")
      .selectAll("u")
      .select(["s.created_at as sessionCreatedAt", "s.last_used_at as sessionUsedAt"])
      .where("s.token_hash", "=", tokenHash),
  );
  if (!row) return undefined;
  const lastUse = Date.parse(row.sessionUsedAt ?? row.sessionCreatedAt);
  if (now - lastUse > SESSION_LIMITS.idleMs || now - Date.parse(row.sessionCreatedAt) > SESSION_LIMITS.maxAgeMs) {
    run(db, q.deleteFrom("sessions").where("token_hash", "=", tokenHash));
    return undefined;
  }
  if (now - lastUse >= SESSION_LIMITS.useWrittenEveryMs) {
    run(db, q.updateTable("sessions").set({ last_used_at: new Date(now).toISOString() }).where("token_hash", "=", tokenHash));
  }
  return toSessionUser(row);
}

/** Opens a session for the user and returns its token (only the hash is kept). */
export function createSession(db: DB, userId: string): string {
  const token = newToken();
  run(db, q.insertInto("sessions").values({ token_hash: hashToken(token), user_id: userId, last_used_at: new Date().toISOString() }));
  return token;
}

function checkPassword(password: unknown): string {
  if (typeof password !== "string" || password.length < 6) throw userError("Password must be at least 6 characters");
  if (password.length > 200) throw userError("Password is too long");
  return password;
}


export interface NewUser {
  email: string;
  /** Hashed here, synchronously: for seeding; requests pass `passwordHash`. */
  password?: string;
  passwordHash?: string;
  firstName: string;
  lastName: string;
  userType: string | null;
  userRole?: string;
  isOnboarding?: boolean;
  referralCode?: string | null;
}

export function insertUser(db: DB, user: NewUser): string {
  const id = newId();
  insertUserRow(db, {
    id,
    email: user.email,
    password_hash: user.passwordHash ?? (user.password ? hashPasswordSync(user.password) : null),
    first_name: user.firstName,
    last_name: user.lastName,
    user_role: user.userRole ?? "User",
    user_type: user.userType,
    is_onboarding: user.isOnboarding ? 1 : 0,
    referral_code: user.referralCode ?? null,
  });
  return id;
}

export function createOrganization(db: DB, ownerId: string, name: string, type: string): string {
  const id = newId();
  insertOrganizationRows(db, { id, name, type, owner_id: ownerId });
  return id;
}

/** The organisation a coach owns or belongs to, if any. */
export function organizationOfCoach(db: DB, userId: string): { id: string; role: string } | undefined {
  return coachMembership(db, userId);
}

export const usersResolvers: ResolverMap = {
  Query: {
    user: (_p, _a, ctx) => requireUser(ctx),
    hasBillingAccess: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      const org = organizationOfCoach(ctx.db, user.id);
      return isOrganizationAdminRole(org?.role);
    },
  },
  Mutation: {
    login: async (_p, { input }, ctx) => {
      const email = typeof input?.email === "string" ? input.email.trim().toLowerCase() : "";
      await assertSignInAllowed(ctx, email);
      const row = userRowByEmail(ctx.db, email);
      // One message and the same hashing work for both cases, so the answer does not tell which e-mails exist.
      const matches = await verifyPassword(String(input?.password ?? ""), row?.password_hash);
      if (!row || !matches) {
        await recordSignInFailure(ctx, email);
        throw userError("Invalid email or password", "UNAUTHENTICATED");
      }
      await recordSignInSuccess(ctx, email);
      return { token: createSession(ctx.db, row.id) };
    },
    createUser: async (_p, { input }, ctx) => {
      await consumeSignUpAttempt(ctx);
      const email = checkEmail(input.email);
      const password = checkPassword(input.password);
      const firstName = checkText(input.firstName, "First name", LIMITS.name, true);
      const lastName = checkText(input.lastName, "Last name", LIMITS.name, true);
      const userType = input.userType;
      if (userRowByEmail(ctx.db, email)) throw userError("User already exists");
      let organizationName: string | undefined;
      if (userType === "Coach") organizationName = checkText(input.organizationName, "Organization name", LIMITS.name, true);
      const referralCode = checkText(input.referralCode, "Referral code", LIMITS.name) || null;
      const passwordHash = await hashPassword(password);
      const id = ctx.db.transaction(() => {
        // Checked again: another sign-up of the address may have finished while this one hashed.
        if (userRowByEmail(ctx.db, email)) throw userError("User already exists");
        const userId = insertUser(ctx.db, { email, passwordHash, firstName, lastName, userType, referralCode });
        if (organizationName) createOrganization(ctx.db, userId, organizationName, input.organizationType ?? "Invididual");
        return userId;
      })();
      return { token: createSession(ctx.db, id) };
    },
    forgotPassword: async (_p, { input }, ctx) => {
      const email = checkEmail(input?.email);
      await consumeResetRequest(ctx, email);
      const row = userRowByEmail(ctx.db, email);
      // Unknown addresses get the same answer, so the form does not reveal who has an account.
      if (row) {
        const token = newToken();
        const expires = new Date(Date.now() + RESET_TOKEN_HOURS * 3600_000).toISOString();
        insertPasswordResetRow(ctx.db, { token_hash: hashToken(token), user_id: row.id, expires_at: expires });
        sendMail(ctx.config, {
          to: row.email,
          subject: "Reset your Kelvara password",
          text: `Open this link to choose a new password (valid for ${RESET_TOKEN_HOURS} hours):\n${ctx.origin}/reset-password?t=${encodeURIComponent(token)}`,
        });
      }
      return { success: true };
    },
    resetPassword: async (_p, { input }, ctx) => {
      if (input.password !== input.confirmedNewPassword) throw userError("Passwords must match");
      const password = checkPassword(input.password);
      const reset = openPasswordReset(ctx.db, hashToken(String(input.resetPasswordToken ?? "")), new Date().toISOString());
      if (!reset) throw userError("Invalid token");
      const passwordHash = await hashPassword(password);
      ctx.db.transaction(() => {
        // Used once, even when two requests with the token hashed at the same time.
        if (!claimPasswordReset(ctx.db, reset.token_hash)) throw userError("Invalid token");
        updateUserRow(ctx.db, reset.user_id, { password_hash: passwordHash });
        // A new password ends every earlier session.
        deleteSessionsOf(ctx.db, reset.user_id);
      })();
      return { token: createSession(ctx.db, reset.user_id) };
    },
    completeOnboarding: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      updateUserRow(ctx.db, user.id, { is_onboarding: 0 });
      return { success: true };
    },
  },
};
