import { useEffect, useState } from "react";
import { useSWRConfig } from "swr";
import { clearAccountDeviceState } from "@/model/stores/account-device-state";
import { UserDocument } from "./documents/auth";
import type { UserQuery } from "./generated/graphql";
import { useGraphQLImmutableQuery } from "./hooks";
import type { RequestError } from "./request";
import { removeLocalItem, setLocalItem, TOKEN_KEY } from "./storage";

export type CurrentUserAnswer = UserQuery;
export type CurrentUser = UserQuery["user"];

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
  return {
    user: data,
    error: error as RequestError | undefined,
    isLoading,
    /** Refetches the current user; resolves to the new answer, or nothing on failure. */
    revalidate: async (): Promise<CurrentUserAnswer | undefined> => {
      try {
        return await mutate();
      } catch {
        return undefined;
      }
    },
  };
}

export function useAuth(): AuthState {
  const { user, error, revalidate } = useCurrentUser();
  const { mutate } = useSWRConfig();
  const answered = user !== undefined || error !== undefined;
  const [isBootstrapping, setBootstrapping] = useState(true);

  useEffect(() => {
    if (answered) setBootstrapping(false);
  }, [answered]);

  return {
    isLoggedIn: Boolean(user?.user),
    isBootstrapping,
    user,
    login: async (token: string) => {
      setLocalItem(TOKEN_KEY, token);
      // A new sign-in replaces any earlier account: drop its cached records and
      // its device state, but keep the user entry so the signed-in tree stays up.
      clearAccountDeviceState();
      await mutate((key) => !(Array.isArray(key) && key[0] === UserDocument.toString()), undefined, { revalidate: false });
      return revalidate();
    },
    logout: async () => {
      removeLocalItem(TOKEN_KEY);
      clearAccountDeviceState();
      await revalidate();
    },
  };
}
