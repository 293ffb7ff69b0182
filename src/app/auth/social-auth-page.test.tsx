/*
 * Checks the page a social sign-in returns to: how the token is read, when it is trusted, and
 * where the user is sent. The token sits in the real window address while navigation happens in a
 * memory router, so tests set the first with replaceState and read the second through a small
 * probe. The auth hook and the service are mocked, and their shared state is set before each
 * render.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getLocalItem, setLocalItem } from "@/platform/local-storage";
import { TOKEN_KEY } from "@/api/storage";
import { UserRole, UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { UserDocument, type UserQuery } from "@/api/generated/graphql";
import { service, type Fixture } from "@/test/service-mock";
import { SocialAuthPage, socialAuthDestination, tokenFromAppAddress } from "./social-auth-page";

/**
 * vi.mock factories are hoisted above the imports, so the state they use has to be hoisted too.
 */
const auth = vi.hoisted(() => ({ answer: undefined as unknown, login: vi.fn() }));
// Replaces only useAuth and keeps the rest of the module real, so the token check still runs and
// reaches the mocked service.
vi.mock("@/api/auth", async (original) => ({ ...(await original<object>()), useAuth: () => ({ user: auth.answer, login: auth.login }) }));
vi.mock("@/api/request", () => import("@/test/service-mock").then((m) => m.mockRequestModule()));

/**
 * The cast lets a test build an account with no type yet, although the model's field does not
 * allow null.
 */
const user = (userType: UserType | null, isOnboarding: boolean) => ({
  id: "u",
  email: "u@x.y",
  firstName: "U",
  lastName: "V",
  userRole: UserRole.User,
  userType: userType as UserType,
  isOnboarding,
});

function Probe() {
  const location = useLocation();
  return <output data-testid="path">{location.pathname}</output>;
}

function renderPage() {
  return render(
    <MemoryRouter initialEntries={["/social-auth"]}>
      <SocialAuthPage />
      <Probe />
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // Undefined stands for nobody signed in; a test that needs an earlier account sets it before
  // rendering.
  auth.answer = undefined;
  auth.login.mockReset();
});
// The window address outlives a test, so a leftover token would start a sign-in in the next one.
afterEach(() => window.history.replaceState(null, "", "/"));

describe("socialAuthDestination", () => {
  // Onboarding is decided before the type, so an athlete still onboarding does not reach the
  // summary. A finished account without a type has no destination.
  it.each([
    [user(UserType.Athlete, true), "/social-onboarding"],
    [user(null, true), "/social-onboarding"],
    [user(UserType.Athlete, false), "/data/summary"],
    [user(UserType.Coach, false), "/coach/dashboard"],
    [user(null, false), undefined],
  ])("%j goes to %s", (u, path) => {
    expect(socialAuthDestination(u)).toBe(path);
  });
});

describe("tokenFromAppAddress", () => {
  // In the second row the text after the first "?" is "token=abc?x=1", and cutting at the next "?"
  // leaves "abc". The third shows %2B decoded to "+", and an empty token counts as none.
  it.each([
    ["app.kelvara://social-auth?token=abc", "abc"],
    ["app.kelvara://social-auth?token=abc?x=1", "abc"],
    ["app.kelvara://social-auth?other=1&token=a%2Bb", "a+b"],
    ["app.kelvara://social-auth?token=", undefined],
    ["app.kelvara://social-auth", undefined],
  ])("%s gives %j", (address, token) => {
    expect(tokenFromAppAddress(address)).toBe(token);
  });
});

describe("SocialAuthPage", () => {
  it("removes the token from the address at once and signs in only once the service confirms it", async () => {
    setLocalItem(TOKEN_KEY, "earlier");
    window.history.replaceState(null, "", "/social-auth?token=good&x=1");
    // The resolver is kept so the test can hold the check open, look at the page in that state,
    // and then release it.
    let answer!: (value: Fixture<UserQuery>) => void;
    service.answer(UserDocument, () => new Promise<Fixture<UserQuery>>((resolve) => (answer = resolve)));
    renderPage();
    expect(screen.getByRole("heading", { name: "Logging in..." })).toBeInTheDocument();
    // Only the token is taken out; the other parameter stays.
    expect(window.location.search).toBe("?x=1");
    expect(auth.login).not.toHaveBeenCalled();
    // The check carries the new token itself; the stored one stays while it runs.
    expect(service.calls().map((call) => [call.operation, call.token])).toEqual([["User", "good"]]);
    expect(getLocalItem(TOKEN_KEY)).toBe("earlier");
    answer({ user: user(UserType.Athlete, false) });
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith("good"));
  });

  it("gives the confirmed account its own view, replacing the earlier account's", async () => {
    // Starts from the opposite value, so the final true can only come from this sign-in.
    useCoachView.setState({ isCoachView: false });
    window.history.replaceState(null, "", "/social-auth?token=coach");
    service.answer(UserDocument, { user: user(UserType.Coach, false) });
    // The view is taken from the account that login returns, so the mock has to give one.
    auth.login.mockResolvedValue({ user: user(UserType.Coach, false) });
    renderPage();
    await waitFor(() => expect(useCoachView.getState().isCoachView).toBe(true));
  });

  it("keeps the earlier account's token when the service refuses the new one, and sends that account on", async () => {
    setLocalItem(TOKEN_KEY, "earlier");
    // An earlier coach account is signed in, which gives the page somewhere to go once the new
    // token is refused.
    auth.answer = { user: user(UserType.Coach, false) };
    window.history.replaceState(null, "", "/social-auth?token=bad");
    service.fail(UserDocument, new Error("Unauthorized"));
    renderPage();
    // Not sent on while the new token is being checked.
    expect(screen.getByTestId("path")).toHaveTextContent("/social-auth");
    await waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/coach/dashboard"));
    expect(auth.login).not.toHaveBeenCalled();
    expect(getLocalItem(TOKEN_KEY)).toBe("earlier");
  });

  // With no token there is nothing to confirm, so the redirect happens in the first effects and
  // can be checked without waiting.
  it("sends a signed-in user who is still onboarding to social onboarding", () => {
    auth.answer = { user: user(UserType.Athlete, true) };
    renderPage();
    expect(screen.getByTestId("path")).toHaveTextContent("/social-onboarding");
  });
});
