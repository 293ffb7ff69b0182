/*
 * Renders MessageBubble as its sender and as another user, checking label, own marker and age,
 * then opens the enlarged picture through the thumbnail button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MessageBubble } from "./message-bubble";

/**
 * Sent 300,000 ms before the module loads; ages are rounded to minutes, so a short delay still
 * reads "5 minutes ago".
 */
const message = {
  content: "Nice work today",
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  sender: { id: "u1", email: "", firstName: "Dana", lastName: "Reyes" },
};

describe("MessageBubble", () => {
  it.each([
    ["u1", "~You", true],
    ["u2", "Dana Reyes", false],
  ])("seen by %s is labelled %j (own: %s)", (viewer, label, own) => {
    const { container } = render(<MessageBubble message={message} currentUserId={viewer} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The attribute must be absent, not "false", for another viewer.
    expect(container.firstElementChild?.hasAttribute("data-own")).toBe(own);
    expect(screen.getByText("5 minutes ago")).toBeInTheDocument();
  });

  it("opens the picture enlarged only when there is one", () => {
    const { unmount } = render(<MessageBubble message={message} currentUserId="u2" />);
    expect(screen.queryByAltText("file")).toBeNull();
    // Clears the first bubble so the later queries find only the one with a picture.
    unmount();
    render(<MessageBubble message={{ ...message, fileUrl: "https://x/y.png" }} currentUserId="u2" />);
    fireEvent.click(screen.getByRole("button", { name: "Enlarge picture" }));
    expect(screen.getByAltText("expanded file")).toBeInTheDocument();
    expect(screen.getByText("Image")).toBeInTheDocument();
  });
});
