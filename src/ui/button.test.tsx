/*
 * Renders Button and checks what reaches the page: which element is drawn, which classes survive
 * merging, and whether a click gets through while it is disabled. Elements are found by role and
 * accessible name, so each lookup also checks that the element has the right role.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Button } from "@/ui/button";

describe("Button", () => {
  it("with asChild gives its look to a link and draws no button", () => {
    render(
      <Button asChild variant="outline">
        <a href="/library">Library</a>
      </Button>,
    );
    const link = screen.getByRole("link", { name: "Library" });
    expect(link).toHaveAttribute("href", "/library");
    expect(link).toHaveClass("inline-flex", "border-input");
    // Had the link been wrapped in a button element, that element would be found here.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("lets the caller's class win over a conflicting size class", () => {
    render(<Button className="h-12">Save</Button>);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toHaveClass("h-12");
    // The default size brings h-10. It has to be gone altogether, because the order of names in a
    // class attribute does not decide which rule wins in CSS.
    expect(button).not.toHaveClass("h-10");
  });

  it.each(["default", "destructive", "outline", "outlineGray", "secondary", "ghost", "faint", "link"] as const)(
    "a disabled %s button ignores taps",
    async (variant) => {
      const onClick = vi.fn();
      render(
        <Button variant={variant} disabled onClick={onClick}>
          Go
        </Button>,
      );
      await userEvent.setup().click(screen.getByRole("button", { name: "Go" }));
      expect(onClick).not.toHaveBeenCalled();
    },
  );
});
