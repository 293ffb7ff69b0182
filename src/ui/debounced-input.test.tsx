/*
 * Checks when the debounced input reports its text, using fake timers so that the 500 ms wait can
 * be stepped through exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DebouncedInput } from "@/ui/debounced-input";

describe("DebouncedInput", () => {
  // Has to come before render, because the input starts its first timer as soon as it is mounted.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("reports its initial text 500 ms after it is first shown", () => {
    const onChange = vi.fn();
    render(<DebouncedInput value="tempo" onChange={onChange} />);
    // Stops one millisecond short of the default wait, so the next step lands exactly on it.
    act(() => vi.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("tempo");
  });

  it("reports three quick letters once, with the whole text", () => {
    const onChange = vi.fn();
    render(<DebouncedInput value="" onChange={onChange} placeholder="Search" />);
    const input = screen.getByPlaceholderText("Search");
    // The 200 ms between letters is shorter than the wait, so a new letter cancels the timer
    // before it. After "run" 200 ms have already passed, and the 300 ms below complete the 500.
    // The single call also shows that the timer for the initial empty text was cancelled.
    for (const text of ["r", "ru", "run"]) {
      fireEvent.change(input, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    expect(onChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onChange).toHaveBeenCalledExactlyOnceWith("run");
  });

  it("takes an outside value and reports it after the wait", () => {
    const onChange = vi.fn();
    const { rerender } = render(<DebouncedInput value="a" onChange={onChange} placeholder="Search" />);
    // Lets the report of "a" go out first, so the last call checked below belongs to "bike".
    act(() => vi.advanceTimersByTime(500));
    rerender(<DebouncedInput value="bike" onChange={onChange} placeholder="Search" />);
    expect(screen.getByPlaceholderText("Search")).toHaveValue("bike");
    act(() => vi.advanceTimersByTime(500));
    expect(onChange).toHaveBeenLastCalledWith("bike");
  });
});
