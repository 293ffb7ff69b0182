/*
 * Checks that the logout page signs out and leaves for "/" at once, and that its countdown leads
 * to "/data" only while the page stays mounted. Which of the two happens depends on the routes
 * each test passes in: a separate route for "/" unmounts the page, a catch-all keeps it. Fake
 * timers drive the countdown, and a small element prints the current path.
 */
import type { ReactNode } from "react";
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogoutPage } from "./logout-page";

/**
 * Hoisted so that it exists before the mock below and the import of the page are evaluated.
 */
const logout = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock("@/api/auth", () => ({ useAuth: () => ({ logout }) }));

function Path() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

const renderAt = (path: string, routes: { path: string; element: ReactNode }[]) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        {routes.map((route) => (
          <Route key={route.path} path={route.path} element={route.element} />
        ))}
      </Routes>
      <Path />
    </MemoryRouter>,
  );

beforeEach(() => {
  // Set before each render, so the timers the page starts are fake ones.
  vi.useFakeTimers();
  logout.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("LogoutPage", () => {
  it("signs out and goes to the landing page at once; the later redirect dies with the page", () => {
    renderAt("/logout", [
      { path: "/logout", element: <LogoutPage /> },
      { path: "/", element: <p>Landing</p> },
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    // An anchored pattern, because a plain "/" is matched as a substring and would also accept
    // "/data".
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/$/);
    // Past the five seconds, so a timer that had survived the unmount would have changed the path
    // by now.
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/$/);
  });

  it("counts down and goes to /data after five seconds while it is still shown", () => {
    // Mounted on every path, the page outlives its own first move to "/".
    renderAt("/logout", [{ path: "*", element: <LogoutPage /> }]);
    expect(screen.getByText("You're logged out")).toBeInTheDocument();
    expect(screen.getByText("Redirecting you in 5")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText("Redirecting you in 3")).toBeInTheDocument();
    // Two seconds took the count from 5 to 3; these three bring it to 0 and trigger the redirect.
    // The catch-all route still shows the page at "/data", so the final count can be read.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId("path")).toHaveTextContent("/data");
    expect(screen.getByText("Redirecting you in 0")).toBeInTheDocument();
  });
});
