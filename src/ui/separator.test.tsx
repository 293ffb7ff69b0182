/*
 * Checks the drawn direction and size classes, then the role exposed to screen readers.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Separator } from "@/ui/separator";

describe("Separator", () => {
  // A missing or unknown orientation must fall back to horizontal.
  it.each([
    [undefined, "horizontal", "w-full"],
    ["vertical", "vertical", "h-full"],
    ["diagonal", "horizontal", "w-full"],
  ])("orientation %j draws %s", (orientation, drawn, sizeClass) => {
    const { container } = render(<Separator orientation={orientation} />);
    const line = container.firstElementChild!;
    expect(line).toHaveAttribute("data-orientation", drawn);
    expect(line).toHaveClass(sizeClass);
  });

  // Needs `decorative={false}`, since the default hides the separator role. Radix sets
  // `aria-orientation` only for vertical lines.
  it("announces a non-decorative vertical line", () => {
    const { getByRole } = render(<Separator orientation="vertical" decorative={false} />);
    expect(getByRole("separator")).toHaveAttribute("aria-orientation", "vertical");
  });
});
