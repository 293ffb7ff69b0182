import { render } from "@testing-library/react";
import { RichTextViewer, sanitizeHtml } from "@/ui/rich-text-viewer";

describe("RichTextViewer", () => {
  it.each([
    [`<p>Hi<script>alert(1)</script></p>`, `<p>Hi</p>`],
    [`<img src="x" onerror="alert(1)">`, `<img src="x">`],
    [`<a href="javascript:alert(1)">x</a>`, `<a>x</a>`],
    [`<p><strong>Bold</strong> <a href="https://example.com">link</a></p>`, `<p><strong>Bold</strong> <a href="https://example.com">link</a></p>`],
  ])("sanitises %s", (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it("shows the sanitised HTML and nothing for an empty value", () => {
    const { container, rerender } = render(<RichTextViewer value={`<p onclick="x()">Help</p>`} />);
    expect(container.innerHTML).toContain("<p>Help</p>");
    rerender(<RichTextViewer value={null} />);
    expect(container.textContent).toBe("");
  });
});
