/*
 * Checks how loading and disabled combine on the button, one table row for each case, and that the
 * spinner follows loading alone.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadingButton } from "@/ui/loading-button";

describe("LoadingButton", () => {
  // The second row is the telling one: an explicit false wins over loading, so the button stays
  // enabled while its spinner shows.
  it.each([
    { loading: true, disabled: undefined, isDisabled: true, icon: true },
    { loading: true, disabled: false, isDisabled: false, icon: true },
    { loading: false, disabled: true, isDisabled: true, icon: false },
    { loading: false, disabled: undefined, isDisabled: false, icon: false },
  ])("loading $loading, disabled $disabled", ({ loading, disabled, isDisabled, icon }) => {
    render(
      <LoadingButton loading={loading} disabled={disabled}>
        Submit
      </LoadingButton>,
    );
    // The spinner is aria-hidden, so the accessible name stays "Submit" in every row.
    const button = screen.getByRole("button", { name: "Submit" });
    if (isDisabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button.querySelector("[data-loading-icon]") !== null).toBe(icon);
  });
});
