import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

// Lazy chunks (the rich-text editor) can take over a second to load on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// React's warnings of an update outside act() (a test that stops waiting too early, or a
// component that updates after it is gone) and of a list without keys fail the test.
const REACT_WARNINGS = [/not wrapped in act\(/, /inside a test was not wrapped in act/, /unique "key" prop/];
let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  const error = console.error;
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(" ");
    if (REACT_WARNINGS.some((warning) => warning.test(text))) warnings.push(text.split("\n")[0]);
    error(...args);
  });
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  const seen = warnings;
  warnings = [];
  if (seen.length) throw new Error(`React warned during the test:\n${seen.join("\n")}`);
});

// jsdom lacks these; Radix and the width queries read them.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!window.ResizeObserver) {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}
if (!Element.prototype.scrollIntoView) Element.prototype.scrollIntoView = function () {};
if (!Element.prototype.hasPointerCapture) Element.prototype.hasPointerCapture = () => false;
if (!Element.prototype.releasePointerCapture) Element.prototype.releasePointerCapture = () => {};
if (!Element.prototype.setPointerCapture) Element.prototype.setPointerCapture = () => {};
