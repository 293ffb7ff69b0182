// The local stand-in for Google sign-in: a consent page where the caller types an e-mail,
// returning to the client's "/social-auth" with a new session token. It signs in only
// accounts it created itself; a new e-mail creates an account without a user type,
// which the client completes at social onboarding.
import type http from "node:http";
import { sql } from "kysely";
import { type Context, type ResolverMap, requireUser, userError } from "../context";
import { first, q, run } from "../query";
import { escapeHtml, readBody, redirect, registerRoute, sendHtml } from "../routes";
import { hashToken, newToken } from "../security";
import { createSession, createOrganization, insertUser, organizationOfCoach } from "./users";
import { checkEmail, checkText, LIMITS } from "../validation";

/**
 * Ten minutes, 600,000 ms, from opening the consent page to submitting it.
 */
const STATE_TTL_MS = 10 * 60_000;
const MAX_FORM_BYTES = 4096;
/**
 * Used twice: as the maxlength of the form's fields, which binds only browsers, and in cleanName,
 * which holds for every request.
 */
const NAME_LIMIT = LIMITS.name;

/** One-use nonces of the consent pages (hashed), so another site cannot sign a browser in. */
const openStates = new Map<string, number>();

/**
 * Drops expired entries before adding one, so the map does not grow with pages that were opened
 * and abandoned. The page gets the plain token and the map keeps its hash. The map lives in this
 * process, so a restart makes open pages expire.
 */
function issueState(): string {
  const now = Date.now();
  for (const [hash, expires] of openStates) if (expires < now) openStates.delete(hash);
  const state = newToken();
  openStates.set(hashToken(state), now + STATE_TTL_MS);
  return state;
}

function consumeState(state: string | null | undefined): boolean {
  if (!state) return false;
  const hash = hashToken(state);
  const expires = openStates.get(hash);
  // Deleted before the expiry is judged, so a state is spent by its first use whatever comes of
  // it. A second post of the same page finds no entry and is refused.
  openStates.delete(hash);
  return expires !== undefined && expires >= Date.now();
}

/**
 * Escapes the title but inserts the body as it is, because the body is markup. Callers must escape
 * any text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;background:#0a0a0a;color:#fafafa;display:flex;justify-content:center;padding:48px 16px;margin:0}
main{width:100%;max-width:420px}h1{font-size:22px;margin:0 0 4px}p{color:#a1a1aa;margin:0 0 20px}
form.new{display:grid;gap:10px}
label{display:grid;gap:4px;font-size:14px}input{padding:10px;border-radius:6px;border:1px solid #3f3f46;background:#09090b;color:#fafafa;font:inherit}
button.primary{padding:10px;border-radius:6px;border:0;background:#f97316;color:#0a0a0a;font:inherit;font-weight:600;cursor:pointer}</style>
</head><body><main>${body}</main></body></html>`;
}

const notFound = (res: http.ServerResponse) => sendHtml(res, 404, page("Not found", "<h1>Not found</h1>"));

/**
 * Each call issues a new state, so every rendered page can be submitted once.
 */
function consentPage(): string {
  const state = escapeHtml(issueState());
  return page(
    "Sign in with Google",
    `<h1>Sign in with Google</h1><p>This is the local stand-in for Google. Continue to Kelvara with the account of this e-mail:</p>
<form class="new" method="post" action="/auth/google/callback"><input type="hidden" name="state" value="${state}">
<label>E-mail<input name="email" type="email" required maxlength="254" autocomplete="email"></label>
<label>First name<input name="firstName" maxlength="${NAME_LIMIT}"></label>
<label>Last name<input name="lastName" maxlength="${NAME_LIMIT}"></label>
<button class="primary" type="submit">Continue</button></form>`,
  );
}

/**
 * Trims before cutting, so leading spaces do not use up the limit; a missing name becomes an empty
 * string.
 */
const cleanName = (value: string | null | undefined) => (value ?? "").trim().slice(0, NAME_LIMIT);

/**
 * Signs in the account of the e-mail when this stand-in created it, or creates an onboarding
 * account for a new e-mail; returns a session token. Any other account (a password account, an
 * invitation's placeholder, the administrator) is refused, so no click opens it without its password.
 */
export function googleSignIn(ctx: Context, emailText: string, firstName?: string | null, lastName?: string | null): string {
  const email = checkEmail(emailText);
  // The left join keeps users without a google_accounts row, so one query tells three cases apart:
  // no such user, a user made elsewhere (fromGoogle 0) and one made here (fromGoogle 1).
  const found = first(
    ctx.db,
    q
      .selectFrom("users as u")
      .leftJoin("google_accounts as g", "g.user_id", "u.id")
      .select(["u.id", "u.user_role as role", sql<number>`g.user_id IS NOT NULL`.as("fromGoogle")])
      .where("u.email", "=", email),
  );
  // The administrator role is refused even for an account created here, so a later promotion ends
  // its access by this route.
  if (found && (!found.fromGoogle || found.role === "Admin")) throw userError("This account does not sign in with Google");
  // A known account keeps its stored names; the names typed in the form count only when the
  // account is created.
  const id =
    found?.id ??
    ctx.db.transaction(() => {
      const created = insertUser(ctx.db, {
        email,
        firstName: cleanName(firstName) || email.split("@")[0].slice(0, NAME_LIMIT),
        lastName: cleanName(lastName),
        userType: null,
        isOnboarding: true,
      });
      run(ctx.db, q.insertInto("google_accounts").values({ user_id: created }));
      return created;
    })();
  return createSession(ctx.db, id);
}

/**
 * Gives the fields of either method in one form: the query of a GET, the body of a POST. An
 * undefined body is passed on, and the callback answers it with the expired page.
 */
async function readForm(req: http.IncomingMessage, url: URL): Promise<URLSearchParams | undefined> {
  if (req.method === "GET") return url.searchParams;
  const body = await readBody(req, MAX_FORM_BYTES);
  return body === undefined ? undefined : new URLSearchParams(body.toString("utf8"));
}

registerRoute("GET", "/auth/google", ({ res, ctx }) => {
  if (!ctx.config.simulateProviders) return notFound(res);
  sendHtml(res, 200, consentPage());
});

for (const method of ["GET", "POST"]) {
  registerRoute(method, "/auth/google/callback", async ({ req, res, url, ctx }) => {
    if (!ctx.config.simulateProviders) return notFound(res);
    const form = await readForm(req, url);
    // The state is consumed before the e-mail is used, so a failed sign-in spends it too. That is
    // why the error page below links to a fresh consent page.
    if (!form || !consumeState(form.get("state"))) {
      return sendHtml(res, 400, page("Link expired", '<h1>This page has expired</h1><p>Go back to Kelvara and choose "Google" again.</p>'));
    }
    let token: string;
    try {
      token = googleSignIn(ctx, form.get("email") ?? "", form.get("firstName"), form.get("lastName"));
    } catch (error) {
      const message = error instanceof Error ? error.message : "Sign-in failed";
      return sendHtml(res, 400, page("Sign-in failed", `<h1>Sign-in failed</h1><p>${escapeHtml(message)}</p><p><a href="/auth/google" style="color:#f97316">Try again</a></p>`));
    }
    // Encoding keeps the token a single query value whatever characters it contains.
    redirect(res, `/social-auth?token=${encodeURIComponent(token)}`);
  });
}

export const googleAuthResolvers: ResolverMap = {
  Mutation: {
    updateUserSocialOnboarding: (_p, { input }, ctx) => {
      const user = requireUser(ctx);
      // Only an account that has not finished onboarding may choose its type.
      if (user.userType && !user.isOnboarding) throw userError("Onboarding is already complete", "FORBIDDEN");
      const userType = input.userType;
      // Blank or missing names both end as an empty string, so the coach check below needs one
      // test.
      const organizationName = checkText(input.organizationName, "Organization Name", LIMITS.name) ?? "";
      if (userType === "Coach" && !organizationName) throw userError("Organization Name is required for coaches");
      const referralCode = checkText(input.referralCode, "Referral code", LIMITS.name) || null;
      ctx.db.transaction(() => {
        // Coalesce puts the stored referral code first, so the first one wins: with "REF1" stored,
        // a later "REF2" changes nothing. A blank code was turned into null above, so it does not
        // take that place.
        run(
          ctx.db,
          q
            .updateTable("users")
            .set((eb) => ({ user_type: userType, is_onboarding: input.isOnboarding ? 1 : 0, referral_code: eb.fn.coalesce("referral_code", eb.val(referralCode)) }))
            .where("id", "=", user.id),
        );
        // The mutation can be repeated while isOnboarding stays true, so an organisation is
        // created only when the coach has none. Sharing the transaction means a failure here also
        // undoes the change of type.
        if (userType === "Coach" && !organizationOfCoach(ctx.db, user.id)) createOrganization(ctx.db, user.id, organizationName, "Organization");
      })();
      return { success: true };
    },
  },
};
