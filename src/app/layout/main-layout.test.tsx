/*
 * Renders the real MainLayout in a memory router, with the user and the GraphQL hooks replaced by
 * fixed answers. A test sets the user first, then renders at a path, and reads the outcome from
 * the header or from a probe that prints the current path. The probe also hands the router's
 * navigate function to the tests, so they can move between pages without a link.
 */
import type { ReactNode } from "react";
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserType } from "@/model/enums";
import { ToolbarRow } from "@/ui/screen/toolbar-rows";
import { MainLayout } from "./main-layout";

/**
 * An athlete who has finished onboarding, so no redirect happens unless a test asks for one.
 */
const base = { id: "1", email: "a@b.c", firstName: "Ana", lastName: "Bell", userType: "Athlete", isOnboarding: false };
// A cached answer keeps its identity between renders, as the query cache's does.
const state = vi.hoisted(() => ({ answer: { user: {} as Record<string, unknown> } }));
/**
 * Changes are spread last and so win over the base fields. Each call makes a new answer object,
 * which then stays the same between renders, so effects that depend on the user do not run again
 * without cause.
 */
const setUser = (changes: Record<string, unknown>) => {
  state.answer = { user: { ...base, ...changes } };
};
// The mocks read state.answer when the hooks are called, not when the mock is set up, so setUser
// takes effect as long as it comes before the render.
vi.mock("@/api/auth", () => ({
  useCurrentUser: () => ({ user: state.answer, revalidate: async () => undefined }),
  useAuth: () => ({ user: state.answer, isLoggedIn: true, isBootstrapping: false, login: async () => undefined, logout: async () => undefined }),
}));
/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this function by then.
 */
const idleQuery = vi.hoisted(() => () => ({ data: undefined, error: undefined, isLoading: false, isValidating: false, mutate: async () => undefined }));
vi.mock("@/api/hooks", () => ({
  useGraphQLQuery: idleQuery,
  useGraphQLImmutableQuery: idleQuery,
  useGraphQLMutation: () => ({ data: undefined, error: undefined, isMutating: false, trigger: async () => undefined, reset: () => {} }),
}));

let navigate: NavigateFunction;
/**
 * Stores navigate again on each render, so tests use the one from the latest render.
 */
function Probe() {
  navigate = useNavigate();
  return <output data-testid="path">{useLocation().pathname}</output>;
}

const renderAt = (path: string, screenContent?: ReactNode) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <MainLayout>
        <Probe />
        {screenContent}
      </MainLayout>
    </MemoryRouter>,
  );

// Resets the user only. The layout's initialViewChosen flag is module state and keeps its value
// from one test to the next.
beforeEach(() => {
  setUser({});
});

describe("MainLayout", () => {
  // Both conditions must hold for a redirect: of the three rows, only the athlete who is still
  // onboarding leaves /data/summary.
  it.each([
    [UserType.Athlete, true, "/user/onboarding"],
    [UserType.Coach, true, "/data/summary"],
    [UserType.Athlete, false, "/data/summary"],
  ])("sends a %s who is onboarding (%s) to %s", (userType, isOnboarding, expected) => {
    setUser({ userType, isOnboarding });
    renderAt("/data/summary");
    expect(screen.getByTestId("path")).toHaveTextContent(expected);
  });

  it("titles the page by its path", () => {
    renderAt("/data/workouts/42");
    expect(screen.getByRole("heading", { level: 1, name: "Workout" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "User menu" })).toBeInTheDocument();
  });

  // The path /coach/users names no athlete, so the navbar falls back to "Athlete Profile" and
  // leaves out the athlete's actions, Notes among them.
  it("shows the athlete navbar instead of a title on the coach's athlete pages", () => {
    setUser({ userType: UserType.Coach });
    renderAt("/coach/users");
    // The navbar's name button takes the title's place as the page heading.
    const navbar = document.getElementById("coach-athlete-navbar");
    expect(navbar).not.toBeNull();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^Athlete Profile$/);
    expect(navbar?.contains(screen.getByRole("heading", { level: 1 }))).toBe(true);
    expect(screen.getByRole("button", { name: /Athlete Profile/ })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Notes" })).toBeNull();
  });

  // The row stays among the layout's children after the move, so its text goes only because the
  // header stops rendering the slot on /data/summary.
  it("shows a screen's toolbar rows under the header on the calendar and drops them when the path leaves it", () => {
    renderAt(
      "/data/training-calendar",
      <ToolbarRow rowKey="filters">
        <span>Week filters</span>
      </ToolbarRow>,
    );
    expect(screen.getByText("Week filters").closest("header")).not.toBeNull();
    act(() => navigate("/data/summary"));
    expect(screen.queryByText("Week filters")).toBeNull();
  });

  // The two moves between pages re-render the layout without changing the user's id or email, so
  // registration must still have happened once. The fake plugin keeps the click listener in tap,
  // which lets the test play a tapped notification.
  it("registers a phone shell for push once per user and opens a tapped notification's route", () => {
    let tap: ((t: { url?: string }) => void) | undefined;
    const push = {
      setLogLevel: vi.fn(),
      initialize: vi.fn(),
      addClickListener: vi.fn((listener: typeof tap) => {
        tap = listener;
        return () => {};
      }),
      requestPermission: vi.fn(async () => true),
      login: vi.fn(),
      addEmail: vi.fn(),
    };
    window.KelvaraShell = { platform: "ios", plugins: { Push: push }, onAppUrlOpen: () => () => {} } as unknown as typeof window.KelvaraShell;
    try {
      renderAt("/data/summary");
      act(() => navigate("/data/training-calendar"));
      act(() => navigate("/data/analytics"));
      expect(push.initialize).toHaveBeenCalledTimes(1);
      expect(push.requestPermission).toHaveBeenCalledTimes(1);
      expect(push.login).toHaveBeenCalledWith("1");
      act(() => tap?.({ url: `${window.location.origin}/data/workouts/12` }));
      expect(screen.getByTestId("path")).toHaveTextContent("/data/workouts/12");
    } finally {
      // Runs even when an expectation fails, so later tests do not find themselves in a native
      // shell.
      delete window.KelvaraShell;
    }
  });
});
