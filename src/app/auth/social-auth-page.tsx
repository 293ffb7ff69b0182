import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { confirmToken, useAuth, type AuthState, type CurrentUser } from "@/api/auth";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { getShellBridge } from "@/platform/shell-bridge";
import { Spinner } from "@/ui/spinner";

/** The token of an app-address: the query after the first "?" (up to a second one). */
export function tokenFromAppAddress(address: string): string | undefined {
  const start = address.indexOf("?");
  if (start < 0) return undefined;
  const query = address.slice(start + 1).split("?")[0];
  return new URLSearchParams(query).get("token") || undefined;
}

/** Takes "token" out of the address bar at once, so it is not left in history or shared links. */
export function takeTokenFromAddress(): string | undefined {
  const url = new URL(window.location.href);
  const token = url.searchParams.get("token");
  if (token === null) return undefined;
  url.searchParams.delete("token");
  window.history.replaceState(window.history.state, "", `${url.pathname}${url.search}${url.hash}`);
  return token || undefined;
}

/** Signs in with a token the service confirms; the new account replaces any earlier one, its view included. */
async function signInWithToken(token: string, login: AuthState["login"]): Promise<void> {
  if (!(await confirmToken(token))) return;
  const answer = await login(token);
  if (answer?.user) useCoachView.getState().setInitialView(answer.user.userType);
}

/** Where a signed-in user goes after a Google sign-in. */
export function socialAuthDestination(user: CurrentUser): string | undefined {
  if (user.isOnboarding) return "/social-onboarding";
  if (user.userType === UserType.Athlete) return "/data/summary";
  if (user.userType === UserType.Coach) return "/coach/dashboard";
  return undefined;
}

/** The return address of a sign-in that ran on the service: signs in with the token it brings. */
export function SocialAuthPage() {
  const { user, login } = useAuth();
  const navigate = useNavigate();
  const started = useRef(false);
  // While a token is being confirmed, the account signed in before must not be sent on.
  const [signingIn, setSigningIn] = useState(() => new URLSearchParams(window.location.search).has("token"));

  useEffect(() => {
    const bridge = getShellBridge();
    if (!bridge) return;
    return bridge.onAppUrlOpen((address) => {
      const token = tokenFromAppAddress(address);
      if (!token) return;
      setSigningIn(true);
      void (async () => {
        try {
          await signInWithToken(token, login);
        } finally {
          setSigningIn(false);
          void bridge.closeSystemBrowser();
        }
      })();
    });
  }, [login]);

  useEffect(() => {
    if (getShellBridge() || started.current) return;
    started.current = true;
    const token = takeTokenFromAddress();
    if (!token) {
      setSigningIn(false);
      return;
    }
    void (async () => {
      try {
        await signInWithToken(token, login);
      } finally {
        setSigningIn(false);
      }
    })();
  }, [login]);

  useEffect(() => {
    if (signingIn || !user?.user) return;
    const destination = socialAuthDestination(user.user);
    if (destination) navigate(destination);
  }, [user, signingIn, navigate]);

  return (
    <div className="flex h-full min-h-[50vh] flex-col items-center justify-center gap-4 p-6">
      <Spinner className="h-8 w-8 text-primary" />
      <h1 className="text-xl font-semibold">Logging in...</h1>
    </div>
  );
}
