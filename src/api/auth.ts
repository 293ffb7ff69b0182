import { useCallback, useEffect, useMemo, useState } from "react";
import { useSWRConfig } from "swr";
import { UserDocument } from "./documents/auth";
import type { CurrentUserFieldsFragment, UserQuery } from "./generated/graphql";
import { useGraphQLImmutableQuery } from "./hooks";
import { graphqlRequestWithToken, type RequestError } from "./request";
import { removeLocalItem, setLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "./storage";

// Loaded when needed: the stores it clears belong to the signed-in screens, not the sign-in ones.
const clearDeviceState = () => import("@/model/stores/account-device-state").then((m) => m.clearAccountDeviceState());

export type CurrentUserAnswer = UserQuery;
export type CurrentUser = CurrentUserFieldsFragment;

export interface AuthState {
  isLoggedIn: boolean;
  isBootstrapping: boolean;
  /** Stores the token and refetches the current user; resolves to the new answer. */
  login: (token: string) => Promise<CurrentUserAnswer | undefined>;
  logout: () => Promise<void>;
  user: CurrentUserAnswer | undefined;
}

export function useCurrentUser() {
  const { data, error, isLoading, mutate } = useGraphQLImmutableQuery(UserDocument);
  /** Refetches the current user; resolves to the new answer, or nothing on failure. */
  const revalidate = useCallback(async (): Promise<CurrentUserAnswer | undefined> => {
    try {
      return await mutate();
    } catch {
      return undefined;
    }
  }, [mutate]);
  return { user: data, error: error as RequestError | undefined, isLoading, revalidate };
}

/**
 * Whether the service accepts the token: the User query sent with it succeeds.
 * The token rides on that one request only; the stored token is never touched,
 * so other requests under way keep the earlier account's.
 */
export async function confirmToken(token: string): Promise<boolean> {
  try {
    const answer = await graphqlRequestWithToken(token, UserDocument);
    return Boolean(answer?.user?.id);
  } catch {
    return false;
  }
}

/** The session: stable functions, so effects may depend on them. */
export function useAuth(): AuthState {
  const { user, error, revalidate } = useCurrentUser();
  const { mutate } = useSWRConfig();
  const answered = user !== undefined || error !== undefined;
  const [isBootstrapping, setBootstrapping] = useState(true);

  useEffect(() => {
    if (answered) setBootstrapping(false);
  }, [answered]);

  const login = useCallback(
    async (token: string) => {
      setLocalItem(TOKEN_KEY, token);
      // A new sign-in replaces any earlier account: drop its cached records and
      // its device state, but keep the user entry so the signed-in tree stays up.
      await clearDeviceState();
      const userKey = UserDocument.toString();
      await mutate((key) => !(Array.isArray(key) && key[0] === userKey), undefined, { revalidate: false });
      return revalidate();
    },
    [mutate, revalidate],
  );
  const logout = useCallback(async () => {
    removeLocalItem(TOKEN_KEY);
    await clearDeviceState();
    await revalidate();
  }, [revalidate]);

  const isLoggedIn = Boolean(user?.user);
  return useMemo(() => ({ isLoggedIn, isBootstrapping, user, login, logout }), [isLoggedIn, isBootstrapping, user, login, logout]);
}
