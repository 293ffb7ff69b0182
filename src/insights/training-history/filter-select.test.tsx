/*
 * These tests render both pickers and drive them by accessible role and name, as a user would. The
 * select is checked for the name on its pill and, in its phone and desktop forms, for one full
 * round of opening, choosing and closing. The sport pills are checked for order, pressed state and
 * callback.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FilterSelect } from "./filter-select";
import { SportPills } from "./sport-pills";

/**
 * The labels differ from the values, so a test can tell the text shown from the value handed to
 * the callback.
 */
const options = [
  { label: "7d", value: "OneWeek" },
  { label: "30d", value: "OneMonth" },
];

describe("FilterSelect", () => {
  it("names the chosen option, or the label when none matches", () => {
    const { rerender } = render(<FilterSelect isMobile={false} options={options} selectedValue="OneMonth" onSelect={() => {}} label="Filter" />);
    expect(screen.getByRole("button", { name: "Filter: 30d" })).toHaveTextContent("30d");
    // "Nope" matches no option, so the label stands in for the choice and appears twice in the
    // accessible name.
    rerender(<FilterSelect isMobile={false} options={options} selectedValue="Nope" onSelect={() => {}} label="Filter" />);
    expect(screen.getByRole("button", { name: "Filter: Filter" })).toHaveTextContent("Filter");
  });

  it.each([false, true])("calls back with the chosen value and closes (phone: %s)", async (isMobile) => {
    const onSelect = vi.fn();
    render(<FilterSelect isMobile={isMobile} options={options} selectedValue="OneWeek" onSelect={onSelect} label="Filter" />);
    await userEvent.click(screen.getByRole("button", { name: "Filter: 7d" }));
    if (isMobile) {
      // The sheet takes its dialog name from the drawer title, and its options are toggle buttons
      // rather than listbox options.
      expect(screen.getByRole("dialog", { name: "Choose Filter" })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "7d", pressed: true })).toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "30d" }));
    } else {
      expect(screen.getByRole("option", { name: "7d", selected: true })).toBeInTheDocument();
      await userEvent.click(screen.getByRole("option", { name: "30d" }));
    }
    expect(onSelect).toHaveBeenCalledWith("OneMonth");
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion ran.
    expect(screen.queryByRole(isMobile ? "dialog" : "listbox")).not.toBeInTheDocument();
  });
});

describe("SportPills", () => {
  it("shows one pill per option in order, the chosen one pressed", async () => {
    const onSelect = vi.fn();
    render(<SportPills options={["All", "Run", "Ride"]} selectedOption="Run" onSelect={onSelect} />);
    // getAllByRole returns elements in document order, so this one comparison covers both the
    // order and the pressed states.
    expect(screen.getAllByRole("button").map((b) => [b.textContent, b.getAttribute("aria-pressed")])).toEqual([
      ["All", "false"],
      ["Run", "true"],
      ["Ride", "false"],
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Ride" }));
    expect(onSelect).toHaveBeenCalledWith("Ride");
  });
});
