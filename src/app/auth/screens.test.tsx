/*
 * Drives the login, sign-up and reset screens as a user would, with only fetch replaced, so forms,
 * hooks and request code run together. Each test names its canned answers by GraphQL operation,
 * renders a screen inside an in-memory router, types and clicks, then checks the page, the path or
 * the recorded request bodies. The stubbed fetch is shared global state and is removed after each
 * test.
 */
import type { ReactNode } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { SWRConfig } from "swr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CreateAccountPage } from "./create-account-page";
import { LandingPage } from "./landing-page";
import { LoginForm } from "./login-form";
import { ResetPasswordPage } from "./reset-password-page";

type Sent = { query: string; variables: Record<string, unknown> };

/** A fake service answering by operation; records every request body. */
function fakeService(answers: Record<string, unknown>) {
  // This same array is returned to the test and filled by later requests, so a test can hold it
  // from the start and read it at the end.
  const sent: Sent[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: unknown, init: RequestInit) => {
      const body = JSON.parse(init.body as string) as Sent;
      // Takes the word after "query" or "mutation": "mutation Login(...)" gives "Login". An
      // unnamed operation gives "", which finds no answer unless one is keyed by "".
      const name = /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? "";
      // The current-user query runs on its own; record only what the screens send.
      if (name !== "User") sent.push(body);
      // GraphQL failures travel in the body, so the status is 200 even for errors. An operation
      // the test did not list gets a "no answer" error instead of hanging.
      return new Response(JSON.stringify(answers[name] ?? { data: null, errors: [{ message: "no answer" }] }), {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    }),
  );
  return sent;
}

/**
 * Renders the router's current path as text, so a test can see where a screen navigated.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * A new Map as the SWR cache keeps one test's user from leaking into the next, and a zero deduping
 * interval stops repeated requests from being merged. The "*" route keeps the screen mounted
 * whatever path it navigates to, while the path readout sits outside the routes.
 */
function renderAt(path: string, element: ReactNode) {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={element} />
        </Routes>
        <Where />
      </MemoryRouter>
    </SWRConfig>,
  );
}

afterEach(() => vi.unstubAllGlobals());

const coach = { id: "c", email: "c@d.co", firstName: "C", lastName: "D", userRole: "User", userType: "Coach", isOnboarding: false };

describe("login form", () => {
  it("sends the address lower-cased and takes a coach to the athletes page", async () => {
    // The signed-in user is answered too, since the landing path depends on that user's type.
    const sent = fakeService({ Login: { data: { login: { token: "t1" } } }, User: { data: { user: coach } } });
    renderAt("/login", <LoginForm setForgotPassword={() => {}} />);
    await userEvent.type(screen.getByPlaceholderText("Email"), "C@D.CO");
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret1");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent("/coach/users"));
    expect(sent[0].variables).toEqual({ email: "c@d.co", password: "secret1" });
  });

  it("sends nothing when the rules fail, and shows the red line when Login fails", async () => {
    const sent = fakeService({ Login: { data: null, errors: [{ message: "Invalid email or password" }] } });
    renderAt("/login", <LoginForm setForgotPassword={() => {}} />);
    await userEvent.type(screen.getByPlaceholderText("Email"), "nope");
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret1");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    // Checked before the address is corrected, so a request sent for the bad one would be caught
    // here.
    expect(sent).toHaveLength(0);
    // Only the address is replaced; the password typed earlier is still in the form for the second
    // attempt.
    await userEvent.clear(screen.getByPlaceholderText("Email"));
    await userEvent.type(screen.getByPlaceholderText("Email"), "a@b.co");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(await screen.findByText("Error logging in. Please try again.")).toBeInTheDocument();
  });

  it("tells a locked-out user how long to wait instead of the red line", async () => {
    const lockout = "Too many attempts, try again in 15 minutes";
    // The error carries a code beside its message, which sets it apart from the plain login
    // failure in the test above.
    fakeService({ Login: { data: null, errors: [{ message: lockout, extensions: { code: "TOO_MANY_REQUESTS" } }] } });
    renderAt("/login", <LoginForm setForgotPassword={() => {}} />);
    await userEvent.type(screen.getByPlaceholderText("Email"), "a@b.co");
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret1");
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(await screen.findByText(lockout)).toBeInTheDocument();
    // The lockout text has already been found by now, so this absence is checked after the failure
    // was handled, not before.
    expect(screen.queryByText("Error logging in. Please try again.")).not.toBeInTheDocument();
  });
});

describe("sign-up", () => {
  it("stores a referral code from the landing page and spends it once on sign-up", async () => {
    const landing = renderAt("/?ref=ABC", <LandingPage />);
    await waitFor(() => expect(localStorage.getItem("ref")).toBe("ABC"));
    // Removes the landing page before the next screen is rendered; the code lives in localStorage,
    // so it survives this.
    landing.unmount();

    // Account creation is made to fail on purpose, which shows that the code is used up by the
    // attempt and not by its success.
    const sent = fakeService({ CreateAccount: { data: null, errors: [{ message: "User already exists" }] } });
    renderAt("/create-account", <CreateAccountPage />);
    await userEvent.click(await screen.findByRole("button", { name: "I'm an Athlete" }));
    await userEvent.type(screen.getByPlaceholderText("Email"), "new@b.co");
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret1");
    await userEvent.type(screen.getByPlaceholderText("First Name"), "N");
    await userEvent.type(screen.getByPlaceholderText("Last Name"), "B");
    await userEvent.click(screen.getByRole("button", { name: "Create Athlete Account" }));
    expect(await screen.findByText("Reset your password, user with that email already exists.")).toBeInTheDocument();
    // A partial match: it fixes the address, user type and referral code and leaves the other
    // variables open.
    expect(sent[0].variables).toMatchObject({ email: "new@b.co", userType: "Athlete", referralCode: "ABC" });
    // Spent even though the sign-up failed.
    expect(localStorage.getItem("ref")).toBeNull();
  });
});

describe("reset password page", () => {
  it("shows nothing without a token", async () => {
    fakeService({});
    const { container } = renderAt("/reset-password", <ResetPasswordPage />);
    expect(container.querySelector("form")).toBeNull();
    // The current-user read settles before the test ends.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // A zero timeout inside act lets pending promise callbacks and the state updates they cause
    // finish, so the second look at the container sees the settled page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(container.querySelector("form")).toBeNull();
  });

  it("refuses two different passwords without sending", async () => {
    const sent = fakeService({});
    renderAt("/reset-password?t=tok", <ResetPasswordPage />);
    await userEvent.type(screen.getByPlaceholderText("Password"), "one");
    await userEvent.type(screen.getByPlaceholderText("Confirm Password"), "two");
    await userEvent.click(screen.getByRole("button", { name: "Reset Password" }));
    expect(await screen.findByText("Passwords must match")).toBeInTheDocument();
    // The mismatch message is awaited first, so validation has finished by the time the empty list
    // is checked.
    expect(sent).toHaveLength(0);
  });

  it("shows the service's invalid-token message in its own words", async () => {
    // The reply holds the raw "Invalid token"; the longer sentence expected below can only come
    // from the page's own rewording.
    fakeService({ ResetPassword: { data: null, errors: [{ message: "Invalid token" }] } });
    renderAt("/reset-password?t=tok", <ResetPasswordPage />);
    await userEvent.type(screen.getByPlaceholderText("Password"), "same");
    await userEvent.type(screen.getByPlaceholderText("Confirm Password"), "same");
    await userEvent.click(screen.getByRole("button", { name: "Reset Password" }));
    expect(await screen.findByText("Invalid token, try to reset your password again")).toBeInTheDocument();
  });
});
