import type { DB } from "../db";
import { cachedStatement, first, q, run } from "../query";
import { type Context, type ResolverMap, type SessionUser, requestLoader, requireUser, userError } from "../context";
import { hashPassword, hashPasswordSync, hashToken, newId, newToken, verifyPassword } from "../security";
import { sendMail } from "../outbox";
import { assertSignInAllowed, consumeResetRequest, consumeSignUpAttempt, recordSignInFailure, recordSignInSuccess } from "../limits";
import { checkEmail, checkText, LIMITS, COACH_ROLES_SQL, isOrganizationAdminRole } from "../validation";

const RESET_TOKEN_HOURS = 2;

const HOUR_MS = 3_600_000;
/** A session ends after this long without a request, and after its maximum age whatever its use. */
export const SESSION_LIMITS = { idleMs: 30 * 24 * HOUR_MS, maxAgeMs: 365 * 24 * HOUR_MS, useWrittenEveryMs: HOUR_MS } as const;

interface UserRow {
  id: string;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  user_role: string;
  user_type: string | null;
  is_onboarding: number;
}

export function toSessionUser(row: UserRow): SessionUser {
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
  const row = cachedStatement(db, "SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
  return row && toSessionUser(row);
}

const USERS = Symbol("users by id");

/** A user by id, read in one batch with every other user the request's fields ask for. */
export function loadUser(ctx: Context, id: string): Promise<SessionUser | undefined> {
  return requestLoader(ctx, USERS, (ids: readonly string[]) => {
    const rows = cachedStatement(ctx.db, "SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))").all(JSON.stringify(ids)) as UserRow[];
    const byId = new Map(rows.map((row) => [row.id, toSessionUser(row)]));
    return ids.map((userId) => byId.get(userId));
  }).load(id);
}

/** The users of the ids that still exist, in the same order, batched as loadUser. */
export async function loadUsers(ctx: Context, ids: string[]): Promise<SessionUser[]> {
  const users = await Promise.all(ids.map((id) => loadUser(ctx, id)));
  return users.filter((user): user is SessionUser => !!user);
}

/** The users of the ids that still exist, in the same order. */
export function findUsersById(db: DB, ids: string[]): SessionUser[] {
  return ids.map((id) => findUserById(db, id)).filter((user): user is SessionUser => !!user);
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
  db.prepare(
    `INSERT INTO users (id, email, password_hash, first_name, last_name, user_role, user_type, is_onboarding, referral_code)
     VALUES (@id, @email, @passwordHash, @firstName, @lastName, @userRole, @userType, @isOnboarding, @referralCode)`,
  ).run({
    id,
    email: user.email,
    passwordHash: user.passwordHash ?? (user.password ? hashPasswordSync(user.password) : null),
    firstName: user.firstName,
    lastName: user.lastName,
    userRole: user.userRole ?? "User",
    userType: user.userType,
    isOnboarding: user.isOnboarding ? 1 : 0,
    referralCode: user.referralCode ?? null,
  });
  return id;
}

export function createOrganization(db: DB, ownerId: string, name: string, type: string): string {
  const id = newId();
  db.prepare("INSERT INTO organizations (id, name, type, owner_id) VALUES (?, ?, ?, ?)").run(id, name, type, ownerId);
  db.prepare("INSERT INTO organization_members (organization_id, user_id, role) VALUES (?, ?, 'Owner')").run(id, ownerId);
  return id;
}

/** The organisation a coach owns or belongs to, if any. */
export function organizationOfCoach(db: DB, userId: string): { id: string; role: string } | undefined {
  return db
    .prepare(
      `SELECT organization_id AS id, role FROM organization_members
       WHERE user_id = ? AND role IN ${COACH_ROLES_SQL} ORDER BY role = 'Owner' DESC, rowid LIMIT 1`,
    )
    .get(userId) as { id: string; role: string } | undefined;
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
      const row = ctx.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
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
      if (ctx.db.prepare("SELECT 1 FROM users WHERE email = ?").get(email)) throw userError("User already exists");
      let organizationName: string | undefined;
      if (userType === "Coach") organizationName = checkText(input.organizationName, "Organization name", LIMITS.name, true);
      const referralCode = checkText(input.referralCode, "Referral code", LIMITS.name) || null;
      const passwordHash = await hashPassword(password);
      const id = ctx.db.transaction(() => {
        // Checked again: another sign-up of the address may have finished while this one hashed.
        if (ctx.db.prepare("SELECT 1 FROM users WHERE email = ?").get(email)) throw userError("User already exists");
        const userId = insertUser(ctx.db, { email, passwordHash, firstName, lastName, userType, referralCode });
        if (organizationName) createOrganization(ctx.db, userId, organizationName, input.organizationType ?? "Invididual");
        return userId;
      })();
      return { token: createSession(ctx.db, id) };
    },
    forgotPassword: async (_p, { input }, ctx) => {
      const email = checkEmail(input?.email);
      await consumeResetRequest(ctx, email);
      const row = ctx.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
      // Unknown addresses get the same answer, so the form does not reveal who has an account.
      if (row) {
        const token = newToken();
        const expires = new Date(Date.now() + RESET_TOKEN_HOURS * 3600_000).toISOString();
        ctx.db.prepare("INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)").run(hashToken(token), row.id, expires);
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
      const reset = ctx.db
        .prepare("SELECT * FROM password_resets WHERE token_hash = ? AND used = 0 AND expires_at > ?")
        .get(hashToken(String(input.resetPasswordToken ?? "")), new Date().toISOString()) as { token_hash: string; user_id: string } | undefined;
      if (!reset) throw userError("Invalid token");
      const passwordHash = await hashPassword(password);
      ctx.db.transaction(() => {
        // Used once, even when two requests with the token hashed at the same time.
        const claimed = ctx.db.prepare("UPDATE password_resets SET used = 1 WHERE token_hash = ? AND used = 0").run(reset.token_hash);
        if (!claimed.changes) throw userError("Invalid token");
        ctx.db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(passwordHash, reset.user_id);
        // A new password ends every earlier session.
        ctx.db.prepare("DELETE FROM sessions WHERE user_id = ?").run(reset.user_id);
      })();
      return { token: createSession(ctx.db, reset.user_id) };
    },
    completeOnboarding: (_p, _a, ctx) => {
      const user = requireUser(ctx);
      ctx.db.prepare("UPDATE users SET is_onboarding = 0 WHERE id = ?").run(user.id);
      return { success: true };
    },
  },
};
