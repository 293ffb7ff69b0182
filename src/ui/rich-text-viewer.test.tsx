/*
 * Checks the sanitiser alone first, by exact strings, and then the whole viewer with its lazily
 * loaded editor. The viewer test keeps one document element through three values, so it also
 * covers the effect that puts new HTML into an existing editor.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { RichTextViewer, sanitizeHtml } from "@/ui/rich-text-viewer";

describe("RichTextViewer", () => {
  // Unsafe parts go and the rest stays: a script goes with its text, a handler leaves its image,
  // and a script address leaves a link without `href`.
  it.each([
    [`<p>Hi<script>alert(1)</script></p>`, `<p>Hi</p>`],
    [`<img src="x" onerror="alert(1)">`, `<img src="x">`],
    [`<a href="javascript:alert(1)">x</a>`, `<a>x</a>`],
    [`<p><strong>Bold</strong> <a href="https://example.com">link</a></p>`, `<p><strong>Bold</strong> <a href="https://example.com">link</a></p>`],
  ])("sanitises %s", (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it("shows the sanitised HTML read-only in the editor's document view and follows a new value", async () => {
    const { rerender } = render(<RichTextViewer value={`<p onclick="x()">Help <strong>now</strong></p><img src="https://x.io/a.png" onerror="y()">`} />);
    // Testing Library's waitFor, so the lazy editor's arrival is inside act().
    const doc = await waitFor(
      () => {
        // This test id belongs to the editor's document, so the fallback shown during loading
        // cannot end the wait.
        const view = document.querySelector<HTMLElement>("[data-testid=rich-text-document] [contenteditable]");
        // Throwing makes `waitFor` try again until its timeout.
        if (!view) throw new Error("no view yet");
        return view;
      },
      { timeout: 5000 },
    );
    expect(doc.getAttribute("contenteditable")).toBe("false");
    // Read-only text is no unnamed input field.
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(doc.querySelector("strong")?.textContent).toBe("now");
    expect(doc.querySelector("img")?.getAttribute("src")).toBe("https://x.io/a.png");
    expect(doc.innerHTML).not.toMatch(/onclick|onerror/);
    rerender(<RichTextViewer value={`<ul><li>Second</li></ul><script>z()</script>`} />);
    expect((await screen.findByText("Second")).closest("li")).not.toBeNull();
    expect(doc.innerHTML).not.toContain("script");
    // A null value must clear the earlier text from the same view.
    rerender(<RichTextViewer value={null} />);
    await waitFor(() => expect(doc.textContent).toBe(""), { timeout: 5000 });
  });
});
