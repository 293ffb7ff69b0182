/*
 * Checks scrollToClass against elements put into the test document, covering two matches, no match
 * and an empty class name.
 */
import { scrollToClass } from "@/model/scroll";

describe("scrollToClass", () => {
  it("scrolls the first element carrying the class smoothly into view", () => {
    document.body.innerHTML = '<div class="day-2024-03-05">a</div><div class="day-2024-03-05">b</div>';
    const [first, second] = Array.from(document.getElementsByClassName("day-2024-03-05")) as HTMLElement[];
    // Each element gets its own mock, so a scroll of the second one would be told apart from a
    // scroll of the first.
    first.scrollIntoView = vi.fn();
    second.scrollIntoView = vi.fn();
    scrollToClass("day-2024-03-05");
    expect(first.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth" });
    expect(second.scrollIntoView).not.toHaveBeenCalled();
  });

  it.each(["missing-class", ""])("does nothing for %j", (name) => {
    document.body.innerHTML = '<div class="other">a</div>';
    expect(() => scrollToClass(name)).not.toThrow();
  });
});
