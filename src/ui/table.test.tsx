/*
 * Renders the table parts in a test DOM and checks the class names that carry row highlighting and
 * scrolling, since no real layout is measured there.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Table, TableBody, TableCell, TableRow } from "@/ui/table";

describe("Table", () => {
  it("highlights a selected row like a hovered one", () => {
    render(
      <Table>
        <TableBody>
          <TableRow data-state="selected">
            <TableCell>Run</TableCell>
          </TableRow>
        </TableBody>
      </Table>,
    );
    expect(screen.getByRole("row")).toHaveClass("data-[state=selected]:bg-muted/50", "hover:bg-muted/50");
  });

  // Each pair is the prop followed by the expected scrolling, which is its opposite.
  it.each([
    [false, true],
    [true, false],
  ])("disableOverflow %s: the box scrolls = %s", (disableOverflow, scrolls) => {
    render(<Table disableOverflow={disableOverflow} />);
    // The scrolling class sits on the div around the table, hence the step up to the parent.
    expect(screen.getByRole("table").parentElement!.classList.contains("overflow-auto")).toBe(scrolls);
  });
});
