import { GraphQLError } from "graphql";
import DataLoader from "dataloader";
import type { DB } from "./db";
import { writeCount } from "./query";
import type { ServiceConfig } from "./config";
import type { Resolvers } from "./generated/resolvers";

export interface SessionUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  userRole: string;
  userType: string | null;
  isOnboarding: boolean;
}

export interface Context {
  db: DB;
  config: ServiceConfig;
  /** The signed-in user, when the request carried a valid token. */
  user?: SessionUser;
  /** The caller's offset against UTC in hours (X-Local-Timezone), 0 when absent or odd. */
  timezoneOffsetHours: number;
  /** Base address of this service as the caller reached it, for links in mail and uploads. */
  origin: string;
  /** The caller's network address, for sign-in limits; absent outside HTTP (tests). */
  clientAddress?: string;
}

/** An error whose message is meant for the user. */
export function userError(message: string, code = "BAD_USER_INPUT"): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function requireUser(ctx: Context): SessionUser {
  if (!ctx.user) throw userError("Unauthorized", "UNAUTHENTICATED");
  return ctx.user;
}

export function requireAdmin(ctx: Context): SessionUser {
  const user = requireUser(ctx);
  if (user.userRole !== "Admin") throw userError("Unauthorized", "FORBIDDEN");
  return user;
}

/** Resolvers of some of the schema's types, typed from server/schema.graphql. */
export type ResolverMap = Resolvers;

interface RequestMemo {
  /** The connection's write count when the values were made: a write makes them stale. */
  writes: number;
  values: Map<symbol, unknown>;
}

const memos = new WeakMap<Context, RequestMemo>();

/**
 * A value made once per request and kept while the database is unchanged (the coach's
 * athletes, DataLoaders): a write by this or another request, such as a mutation that
 * removes an athlete, makes every kept value of the request anew.
 */
export function perRequest<T>(ctx: Context, key: symbol, make: () => T): T {
  const writes = writeCount(ctx.db);
  let memo = memos.get(ctx);
  if (!memo || memo.writes !== writes) memos.set(ctx, (memo = { writes, values: new Map() }));
  if (!memo.values.has(key)) memo.values.set(key, make());
  return memo.values.get(key) as T;
}

/** A DataLoader kept for the request (see perRequest): `load` answers every key of one batch, in their order. */
export function requestLoader<K, V>(ctx: Context, key: symbol, load: (keys: readonly K[]) => V[]): DataLoader<K, V> {
  return perRequest(ctx, key, () => new DataLoader<K, V>((keys) => Promise.resolve(load(keys))));
}
