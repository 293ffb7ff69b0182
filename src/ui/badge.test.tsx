/*
 * Checks that a non-empty value replaces the badge's children, while undefined or an empty string
 * leaves them showing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Badge } from "@/ui/badge";

describe("Badge", () => {
  it.each([
    [undefined, "Planned"],
    ["", "Planned"],
    ["Active", "Active"],
  ])("with value %j shows %s", (value, shown) => {
    render(<Badge value={value}>Planned</Badge>);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Skipped for the fallback cases, where "Planned" itself must be present.
    if (shown !== "Planned") expect(screen.queryByText("Planned")).not.toBeInTheDocument();
  });
});
