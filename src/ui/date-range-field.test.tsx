/*
 * Covers the label for unset, half-set and full ranges, then drives the field inside a real form
 * to see what it reports and shows.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { DateRangeField, dateRangeLabel, type DateRangeValue } from "@/ui/date-range-field";

describe("DateRangeField", () => {
  // An end without a start is labelled like no range at all.
  it.each([
    [undefined, ""],
    [{ to: new Date(2024, 0, 5) }, ""],
    [{ from: new Date(2024, 0, 1) }, "Jan 01, 2024"],
    [{ from: new Date(2024, 0, 1), to: new Date(2024, 0, 5) }, "Jan 01, 2024 - Jan 05, 2024"],
  ])("labels %j as %j", (range, text) => {
    expect(dateRangeLabel(range as DateRangeValue | undefined)).toBe(text);
  });

  it("writes the chosen local days into the form and reports the range", async () => {
    const onChange = vi.fn();
    // useForm is a hook, so the control has to be made inside a component.
    function Form() {
      const { control } = useForm<{ range?: DateRangeValue }>();
      return <DateRangeField control={control} name="range" onChange={onChange} />;
    }
    render(<Form />);
    await userEvent.click(screen.getByRole("button", { name: /Pick a date range/ }));
    fireEvent.change(screen.getByLabelText("From"), { target: { value: "2024-03-10" } });
    // Month index 2 is March. The expected dates are local midnights; new Date("2024-03-10") would
    // be UTC midnight and differ in most time zones.
    expect(onChange).toHaveBeenLastCalledWith({ from: new Date(2024, 2, 10), to: undefined });
    fireEvent.change(screen.getByLabelText("To"), { target: { value: "2024-03-12" } });
    // The start survives the second change, as the field merges the new end into the stored range.
    expect(onChange).toHaveBeenLastCalledWith({ from: new Date(2024, 2, 10), to: new Date(2024, 2, 12) });
    expect(screen.getByRole("button", { name: /Mar 10, 2024 - Mar 12, 2024/ })).toBeInTheDocument();
  });
});
