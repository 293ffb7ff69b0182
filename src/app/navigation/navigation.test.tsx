/*
 * Checks the navigation tables and their selectors directly, then renders the sidebar and the
 * bottom tab bar in a memory router and inspects their links. The signed-in user comes from a
 * mocked hook, the view and menu state from the real stores, and the screen width from a stubbed
 * matchMedia. Stores and matchMedia are put back around each test. The user type is not, so each
 * sidebar test sets its own before rendering.
 */
import { act, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserType } from "@/model/enums";
import { useCoachView } from "@/model/stores/coach-view";
import { useSideMenu } from "@/model/stores/side-menu";
import { BottomTabBar } from "./bottom-tab-bar";
import { railItemUrl, sidebarAthleteItems, sidebarCoachItems, sidebarItemsFor, tabBarAthleteItems, tabBarCoachItems, tabBarItemsFor } from "./nav-items";
import { Sidebar } from "./sidebar";

/**
 * Mutable and hoisted so the mock below can read it; the hook looks up userType on each call, so a
 * change made before rendering takes effect.
 */
const currentUser = vi.hoisted(() => ({ userType: "Athlete" as string }));
vi.mock("@/api/auth", () => ({
  useCurrentUser: () => ({ user: { user: { id: "1", email: "a@b.c", firstName: "A", lastName: "B", userType: currentUser.userType } } }),
}));

/**
 * Replaces matchMedia with one that evaluates pixel bounds against a fixed width. A bound missing
 * from the query counts as met. At 640, "(max-width: 639px)" gives 640 <= 639, so false; at 390 it
 * gives true.
 */
function setWidth(px: number) {
  window.matchMedia = ((query: string) => {
    const max = query.match(/max-width:\s*(\d+)px/);
    const min = query.match(/min-width:\s*(\d+)px/);
    const matches = (max ? px <= Number(max[1]) : true) && (min ? px >= Number(min[1]) : true);
    // The listeners do nothing, so a later change of width is not announced; call setWidth before
    // rendering.
    return { matches, media: query, addEventListener: () => {}, removeEventListener: () => {} };
  }) as unknown as typeof window.matchMedia;
}

const original = window.matchMedia;
// The stores are module-level and outlive a test, so an open menu or coach view would otherwise
// leak into the next one.
beforeEach(() => {
  useCoachView.setState({ isCoachView: false });
  useSideMenu.setState({ isOpen: false });
});
afterEach(() => {
  window.matchMedia = original;
});

describe("item tables", () => {
  it.each([
    [true, true, sidebarCoachItems],
    [true, false, sidebarAthleteItems],
    [false, true, sidebarAthleteItems],
    [false, false, sidebarAthleteItems],
  ])("sidebar of a coach %s in coach view %s", (isCoach, isCoachView, table) => {
    // toBe compares identity, so a copied or filtered table would fail.
    expect(sidebarItemsFor(isCoach, isCoachView)).toBe(table);
  });

  it.each([
    [true, tabBarCoachItems],
    [false, tabBarAthleteItems],
  ])("tab bar in coach view %s", (isCoachView, table) => {
    expect(tabBarItemsFor(isCoachView)).toBe(table);
  });

  // The middle row hands an athlete item to the function in coach view, which the sidebar itself
  // does not do; it pins the view check separately from the choice of table.
  it.each([
    [true, false, "/coach/conversations"],
    [true, true, "/data/conversations"],
    [false, false, "/data/conversations"],
  ])("the rail's conversations item for a coach %s in coach view %s leads to %s", (isCoach, isCoachView, url) => {
    const item = sidebarAthleteItems.find((i) => i.url === "/data/conversations")!;
    expect(railItemUrl(item, isCoach, isCoachView)).toBe(url);
  });

  it("keeps titles unique and every address a signed-in path", () => {
    for (const table of [sidebarAthleteItems, sidebarCoachItems, tabBarAthleteItems, tabBarCoachItems]) {
      // Titles serve as React keys, so a duplicate within one table would make two list entries
      // collide.
      expect(new Set(table.map((i) => i.title)).size).toBe(table.length);
      for (const item of table) expect(item.url).toMatch(/^\/(data|coach)\/[a-z-]+$/);
    }
  });
});

describe("Sidebar", () => {
  const renderAt = (path: string) =>
    render(
      <MemoryRouter initialEntries={[path]}>
        <Sidebar />
      </MemoryRouter>,
    );

  it("shows a coach in athlete view the athlete items, with the rail's conversations under the coach routes", () => {
    currentUser.userType = UserType.Coach;
    renderAt("/coach/conversations");
    // The rail is examined before the sheet opens: an open modal dialog hides the rest of the page
    // from assistive technology, and role queries skip hidden elements.
    const rail = screen.getByRole("navigation", { name: "Sidebar" });
    const railLink = within(rail).getByRole("link", { name: "Conversations" });
    expect(railLink).toHaveAttribute("href", "/coach/conversations");
    expect(railLink).toHaveAttribute("aria-current", "page");
    expect(within(rail).queryByRole("link", { name: "Athletes" })).toBeNull();
    // The store changes outside React's event handling, so act is needed to flush the render that
    // mounts the sheet.
    act(() => useSideMenu.getState().onOpen());
    const sheet = screen.getByRole("navigation", { name: "Side menu" });
    // The sheet uses the table's address unchanged, unlike the rail.
    expect(within(sheet).getByRole("link", { name: "Conversations" })).toHaveAttribute("href", "/data/conversations");
  });

  it("shows a coach in coach view the coach items", () => {
    currentUser.userType = UserType.Coach;
    useCoachView.setState({ isCoachView: true });
    renderAt("/coach/dashboard");
    const rail = screen.getByRole("navigation", { name: "Sidebar" });
    // Comparing whole lists checks the order and the absence of extra links as well as the
    // addresses.
    expect(within(rail).getAllByRole("link").map((a) => a.getAttribute("href"))).toEqual(sidebarCoachItems.map((i) => i.url));
    expect(within(rail).getByRole("link", { name: "Dashboard" })).toHaveAttribute("aria-current", "page");
  });

  it("closes the sheet when an item is chosen", () => {
    currentUser.userType = UserType.Athlete;
    useSideMenu.setState({ isOpen: true });
    renderAt("/data/summary");
    act(() => within(screen.getByRole("navigation", { name: "Side menu" })).getByRole("link", { name: "Calendar" }).click());
    expect(useSideMenu.getState().isOpen).toBe(false);
  });
});

describe("BottomTabBar", () => {
  const renderBar = (coach: boolean, path = "/data/summary") =>
    render(
      <MemoryRouter initialEntries={[path]}>
        <BottomTabBar coach={coach} />
      </MemoryRouter>,
    );

  it.each([
    [false, tabBarAthleteItems],
    [true, tabBarCoachItems],
  ])("below 640 px in coach view %s shows its items in order", (coach, table) => {
    setWidth(390);
    renderBar(coach);
    const bar = screen.getByRole("navigation", { name: "Tab bar" });
    expect(within(bar).getAllByRole("link").map((a) => a.textContent)).toEqual(table.map((i) => i.title));
  });

  it("marks the tab of the current path", () => {
    setWidth(390);
    renderBar(false, "/data/training-calendar");
    expect(screen.getByRole("link", { name: "Calendar" })).toHaveAttribute("aria-current", "page");
  });

  // 640 is the boundary itself: the bar must already be gone there.
  it.each([[640], [700], [1280]])("is hidden at %i px", (px) => {
    setWidth(px);
    renderBar(false);
    expect(screen.queryByRole("navigation", { name: "Tab bar" })).toBeNull();
  });
});
