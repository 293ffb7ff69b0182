// Request limits of the GraphQL endpoint, in one place: body size and nesting are
// checked before anything parses the body; depth, aliases, cost, introspection and
// sign-in fields are validation rules run with the specified ones.
import {
  type ASTVisitor,
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type SelectionNode,
  type ValidationContext,
  type ValidationRule,
} from "graphql";
import { costLimitRule } from "@escape.tech/graphql-armor-cost-limit";
import { maxAliasesRule } from "@escape.tech/graphql-armor-max-aliases";
import { maxDepthRule } from "@escape.tech/graphql-armor-max-depth";
import { RateLimiterMemory, type RateLimiterRes } from "rate-limiter-flexible";
import type { Context } from "./context";
import type { DB } from "./db";

export const REQUEST_LIMITS = {
  bodyBytes: 1024 * 1024,
  /** Levels of brackets and braces in the JSON body (variables included) and in the document. */
  nesting: 64,
  depth: 14,
  aliases: 15,
  cost: 5000,
} as const;

/** Root fields that hash a password and open a session: one of them per request. */
export const SIGN_IN_FIELDS = ["login", "createUser", "resetPassword"];

/** How deep the JSON text nests, counted without parsing it (strings skipped); stops once past `limit`. */
export function jsonNestingExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i++; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      if (++depth > limit) return true;
    } else if (c === 125 || c === 93) depth--;
  }
  return false;
}

/** How deep a GraphQL text nests its braces, brackets and parentheses (strings and comments skipped); stops once past `limit`. */
export function queryNestingExceeds(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === "#") {
      while (i < text.length && text[i] !== "\n" && text[i] !== "\r") i++;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      i = end < 0 ? text.length : end + 2;
    } else if (c === '"') {
      for (i++; i < text.length && text[i] !== '"' && text[i] !== "\n"; i++) if (text[i] === "\\") i++;
    } else if (c === "{" || c === "[" || c === "(") {
      if (++depth > limit) return true;
    } else if (c === "}" || c === "]" || c === ")") depth--;
  }
  return false;
}

/**
 * Why a GraphQL request is refused before anything parses it (answered with 400), or undefined
 * when it may be parsed: JSON nested too deep would exhaust the parser's stack, and so would a
 * document nested too deep, before any validation rule could count its depth.
 */
export function requestProblem(method: string, bodyText: string, url: URL): string | undefined {
  const nesting = REQUEST_LIMITS.nesting;
  let query: unknown = url.searchParams.get("query");
  if (method === "POST") {
    if (jsonNestingExceeds(bodyText, nesting)) return `Request body is nested deeper than ${nesting} levels`;
    try {
      query = (JSON.parse(bodyText) as { query?: unknown } | null)?.query;
    } catch {
      return undefined; // graphql-http answers a body that is not JSON
    }
  } else if (jsonNestingExceeds(url.searchParams.get("variables") ?? "", nesting)) return `Variables are nested deeper than ${nesting} levels`;
  if (typeof query === "string" && queryNestingExceeds(query, nesting)) return `The document is nested deeper than ${nesting} levels`;
  return undefined;
}

// The armor rules report through the validation context, so a refusal is an ordinary
// validation error (400) instead of an exception out of validate(). The error is made
// again with our own graphql import (the rules may load another copy of the package),
// without the rules' misleading "Syntax Error" prefix.
const report = [
  (context: ValidationContext | null, error: GraphQLError) => context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ""))),
];
// Fragments are measured as the fields they stand for: a spread adds no level of its own,
// so a client's per-screen fragments cost what the same fields written inline cost.
const armor = { exposeLimits: true, propagateOnRejection: false, onReject: report, flattenFragments: true } as const;

/** Root fields of an operation, with those of its fragments (a fragment can't hide a second sign-in). */
function rootFieldNames(context: ValidationContext, selections: readonly SelectionNode[], seen = new Set<string>()): string[] {
  return selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFieldNames(context, selection.selectionSet.selections, seen);
    const name = selection.name.value;
    const fragment = context.getFragment(name);
    if (!fragment || seen.has(name)) return [];
    seen.add(name);
    return rootFieldNames(context, fragment.selectionSet.selections, seen);
  });
}

function oneSignInFieldRule(context: ValidationContext): ASTVisitor {
  return {
    OperationDefinition(node) {
      const count = rootFieldNames(context, node.selectionSet.selections).filter((name) => SIGN_IN_FIELDS.includes(name)).length;
      if (count > 1) context.reportError(new GraphQLError("Only one sign-in or sign-up per request", { nodes: node }));
    },
  };
}

/** Validation rules added to the specified ones; introspection only with the development setting. */
export function requestLimitRules(options: { development: boolean }): ValidationRule[] {
  const rules: ValidationRule[] = [
    maxDepthRule({ ...armor, n: REQUEST_LIMITS.depth }) as unknown as ValidationRule,
    maxAliasesRule({ ...armor, n: REQUEST_LIMITS.aliases }) as unknown as ValidationRule,
    costLimitRule({ ...armor, maxCost: REQUEST_LIMITS.cost }) as unknown as ValidationRule,
    oneSignInFieldRule,
  ];
  if (!options.development) rules.push(NoSchemaIntrospectionCustomRule);
  return rules;
}

/** Drops the "Did you mean …?" hints, which would spell out the schema to a caller without introspection. */
export function withoutSuggestions<E>(error: E): E | GraphQLError {
  if (!(error instanceof GraphQLError)) return error;
  const message = error.message.replace(/ Did you mean .*\?$/, "");
  if (message === error.message) return error;
  const { nodes, source, positions, path, extensions } = error;
  return new GraphQLError(message, { nodes, source, positions, path, extensions });
}

// Failed sign-ins, counted per account and per client address over a window; a
// success clears the account's count. Sign-ups and password-reset requests count every
// attempt per address (and reset requests per e-mail too, so no inbox is flooded).
// Kept per database, so test services don't share them.
export const SIGN_IN_LIMITS = { windowSeconds: 15 * 60, perAccount: 10, perAddress: 100, resetsPerAccount: 5 } as const;

interface SignInLimiters {
  account: RateLimiterMemory;
  address: RateLimiterMemory;
  signUpAddress: RateLimiterMemory;
  resetAddress: RateLimiterMemory;
  resetAccount: RateLimiterMemory;
}
const signInLimiters = new WeakMap<DB, SignInLimiters>();

function limitersOf(ctx: Context): SignInLimiters {
  let found = signInLimiters.get(ctx.db);
  if (!found) {
    const limiter = (points: number) => new RateLimiterMemory({ points, duration: SIGN_IN_LIMITS.windowSeconds, blockDuration: SIGN_IN_LIMITS.windowSeconds });
    const perAddress = ctx.config.accountRequestsPerAddress;
    found = {
      account: limiter(SIGN_IN_LIMITS.perAccount),
      address: limiter(SIGN_IN_LIMITS.perAddress),
      signUpAddress: limiter(perAddress),
      resetAddress: limiter(perAddress),
      resetAccount: limiter(SIGN_IN_LIMITS.resetsPerAccount),
    };
    signInLimiters.set(ctx.db, found);
  }
  return found;
}

const addressKey = (ctx: Context) => ctx.clientAddress ?? "local";

function tooManyAttempts(waits: number[]): GraphQLError {
  const minutes = Math.max(1, Math.ceil(Math.max(...waits) / 60_000));
  return new GraphQLError(`Too many attempts, try again in ${minutes} minutes`, { extensions: { code: "TOO_MANY_REQUESTS" } });
}

/** Refuses a sign-in while the account or the caller's address has used up its failed attempts. */
export async function assertSignInAllowed(ctx: Context, accountKey: string): Promise<void> {
  const { account, address } = limitersOf(ctx);
  const states = await Promise.all([account.get(accountKey), address.get(addressKey(ctx))]);
  const blocked = states.filter((state, i): state is RateLimiterRes => !!state && state.consumedPoints >= [account, address][i].points);
  if (blocked.length) throw tooManyAttempts(blocked.map((state) => state.msBeforeNext));
}

/** Counts a failed sign-in against the account and the address. */
export async function recordSignInFailure(ctx: Context, accountKey: string): Promise<void> {
  const { account, address } = limitersOf(ctx);
  // consume() rejects once the points are spent; the next attempt is refused by assertSignInAllowed.
  await Promise.allSettled([account.consume(accountKey), address.consume(addressKey(ctx))]);
}

export async function recordSignInSuccess(ctx: Context, accountKey: string): Promise<void> {
  await limitersOf(ctx).account.delete(accountKey);
}

/** Counts one attempt on each limiter with its key; refuses when any of them is used up. */
async function consumeAttempt(pairs: [RateLimiterMemory, string][]): Promise<void> {
  const results = await Promise.allSettled(pairs.map(([limiter, key]) => limiter.consume(key)));
  const refused = results.flatMap((result) => (result.status === "rejected" ? [result.reason as RateLimiterRes] : []));
  if (refused.length) throw tooManyAttempts(refused.map((state) => state.msBeforeNext ?? SIGN_IN_LIMITS.windowSeconds * 1000));
}

/** Counts a sign-up from the caller's address; refuses once the address has used up its attempts. */
export function consumeSignUpAttempt(ctx: Context): Promise<void> {
  return consumeAttempt([[limitersOf(ctx).signUpAddress, addressKey(ctx)]]);
}

/** Counts a password-reset request from the caller's address and for the e-mail. */
export function consumeResetRequest(ctx: Context, email: string): Promise<void> {
  const { resetAddress, resetAccount } = limitersOf(ctx);
  return consumeAttempt([
    [resetAddress, addressKey(ctx)],
    [resetAccount, email],
  ]);
}
