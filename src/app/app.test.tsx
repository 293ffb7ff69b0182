/*
 * Checks which tree App shows for a given sign-in state, and when the end of a sign-in reloads the
 * landing page. The mocked auth hooks read one mutable object, so a test plays a sign-in change by
 * replacing its state and rendering again. Both trees are stubs that show only their names, and
 * loadPage is a spy, so nothing really navigates.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthState } from "@/api/auth";

const auth: { state: Partial<AuthState> } = { state: {} };
vi.mock("@/api/auth", () => ({
  useAuth: () => auth.state,
  useCurrentUser: () => ({ user: auth.state.user, revalidate: vi.fn() }),
}));
const loadPage = vi.fn();
vi.mock("@/platform/page-load", () => ({ loadPage: (path: string) => loadPage(path) }));
vi.mock("./signed-in-tree", () => ({ SignedInTree: () => <div>signed-in tree</div> }));
vi.mock("./signed-out-tree", () => ({ SignedOutTree: () => <div>signed-out tree</div>, startPageReady: Promise.resolve() }));

/**
 * Imported dynamically, once auth and loadPage are initialised, so the hoisted mocks cannot meet
 * them too early.
 */
const { App } = await import("./app");

function at(path: string) {
  window.history.replaceState(null, "", path);
}

beforeEach(() => {
  loadPage.mockClear();
  at("/");
});

describe("App", () => {
  it("shows only an empty element while bootstrapping", () => {
    auth.state = { isBootstrapping: true, isLoggedIn: false };
    const { container } = render(<App />);
    expect(container.innerHTML).toBe("<div></div>");
  });

  it("keeps a signed-out start where it is", async () => {
    at("/data/summary");
    auth.state = { isBootstrapping: true, isLoggedIn: false };
    const { rerender } = render(<App />);
    // Signed out before and after: bootstrapping ends, but no sign-in has ended, so no reload may
    // follow.
    auth.state = { isBootstrapping: false, isLoggedIn: false };
    rerender(<App />);
    expect(await screen.findByText("signed-out tree")).toBeInTheDocument();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it.each([
    ["/data/summary", true],
    ["/login", false],
    ["/social-auth", false],
  ])("a sign-out on %s reloads the landing page: %s", async (path, reloads) => {
    at(path);
    auth.state = { isBootstrapping: false, isLoggedIn: true };
    const { rerender } = render(<App />);
    expect(await screen.findByText("signed-in tree")).toBeInTheDocument();
    auth.state = { isBootstrapping: false, isLoggedIn: false };
    // The async act lets the restart effect run first, so the cases expecting zero calls are a
    // real check.
    await act(async () => rerender(<App />));
    expect(loadPage).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});
