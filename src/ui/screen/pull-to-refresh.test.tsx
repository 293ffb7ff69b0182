/*
 * Drives the component with simulated touches and checks when `onRefresh` runs. No ancestor
 * scrolls here, so each touch can start a pull.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull-to-refresh";

/**
 * A one-finger touch at x 0, so moves between two of these are purely vertical.
 */
const touch = (y: number) => ({ touches: [{ clientX: 0, clientY: y }] });

describe("PullToRefresh", () => {
  it("shows its pulling text while pulled, then refreshes with a spinner until completed", () => {
    let complete = () => {};
    // Keeps the callback the component hands over, so the test decides when the refresh ends.
    const onRefresh = vi.fn((done: () => void) => (complete = done));
    render(
      <PullToRefresh pullingText="Pull to refresh" onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    );
    const area = screen.getByTestId("pull-to-refresh");
    fireEvent.touchStart(area, touch(0));
    // 120 px down gives a pull of 60, above the trigger of 40 and below the cap of 90.
    fireEvent.touchMove(area, touch(120));
    expect(screen.getByText("Pull to refresh")).toBeInTheDocument();
    fireEvent.touchEnd(area);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("status")).toHaveTextContent("Refreshing");
    expect(screen.queryByText("Pull to refresh")).not.toBeInTheDocument();
    // Completing sets state outside a React event, hence `act`.
    act(() => complete());
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("does not refresh on a short pull or a sideways swipe", () => {
    const onRefresh = vi.fn();
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    const area = screen.getByTestId("pull-to-refresh");
    fireEvent.touchStart(area, touch(0));
    // 20 px gives a pull of 10, short of 40.
    fireEvent.touchMove(area, touch(20));
    fireEvent.touchEnd(area);
    fireEvent.touchStart(area, { touches: [{ clientX: 0, clientY: 0 }] });
    // 200 px across outweighs 100 px down, which alone would give 50 and refresh.
    fireEvent.touchMove(area, { touches: [{ clientX: 200, clientY: 100 }] });
    fireEvent.touchEnd(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
