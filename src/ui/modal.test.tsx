/*
 * Tests Modal through the rendered dialog: its width class, the ways it is dismissed and the
 * header for each platform. Two fakes steer it, a matchMedia that follows window.innerWidth and a
 * KelvaraShell object that names the platform. Both must be in place before render, and the shared
 * afterEach removes them. With no shell stubbed, the header tests expect the browser layout. The
 * last group calls resolvePresentingElement directly against the document.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ShellBridge } from "@/platform/shell-bridge";
import { Modal, resolvePresentingElement } from "@/ui/modal";

// A matchMedia that answers width queries from window.innerWidth and reports resizes.
const originalMatchMedia = window.matchMedia;
/**
 * Sets the starting width and returns a function that resizes the window later in the test.
 */
function installWidthQueries(width: number) {
  // One set serves all queries, so a resize calls each listener whether or not its answer changed.
  const listeners = new Set<() => void>();
  const setWidth = (value: number) => {
    // Defined as configurable so that the next call can define it again.
    Object.defineProperty(window, "innerWidth", { configurable: true, writable: true, value });
  };
  setWidth(width);
  window.matchMedia = (query: string) => {
    // "(min-width: 769px)" yields kind "min" and px "769". At width 768 the test 768 >= 769 is
    // false; at 769 it is true. A query of another form compares with NaN and never matches.
    const [, kind, px] = /\((min|max)-width:\s*(\d+)px\)/.exec(query) ?? [];
    return {
      // A getter, so a query object made before a resize still answers for the current width.
      get matches() {
        return kind === "min" ? window.innerWidth >= Number(px) : window.innerWidth <= Number(px);
      },
      media: query,
      addEventListener: (_type: string, cb: () => void) => listeners.add(cb),
      removeEventListener: (_type: string, cb: () => void) => listeners.delete(cb),
    } as unknown as MediaQueryList;
  };
  // Wrapped in act so that React has applied the updates from the listeners before the next
  // assertion.
  return (value: number) =>
    act(() => {
      setWidth(value);
      listeners.forEach((cb) => cb());
    });
}

/**
 * Only platform is filled in, and the cast hides the absent members. Code that calls a bridge
 * method needs a fuller stub.
 */
function stubShell(platform: ShellBridge["platform"]) {
  window.KelvaraShell = { platform } as ShellBridge;
}

const content = () => screen.getByRole("dialog");
const backdrop = () => document.querySelector("[data-screen-backdrop]") as HTMLElement;

// A shell left behind would give later browser tests a phone header.
afterEach(() => {
  window.matchMedia = originalMatchMedia;
  delete window.KelvaraShell;
});

describe("Modal window width", () => {
  it("takes the full-screen class only when wider than 768 px, following resizes", () => {
    // 768 is the widest window that does not count as wide, so 768 and 769 test both sides of the
    // limit.
    const resize = installWidthQueries(768);
    render(<Modal isOpen size="fullscreen" title="Edit" className="extra" />);
    expect(content()).toHaveClass("extra");
    expect(content()).not.toHaveClass("fullscreen");
    resize(769);
    expect(content()).toHaveClass("fullscreen");
    resize(700);
    expect(content()).not.toHaveClass("fullscreen");
  });

  it("never takes the class for the regular size", () => {
    installWidthQueries(1200);
    render(<Modal isOpen title="Edit" />);
    expect(content()).not.toHaveClass("fullscreen");
  });
});

describe("Modal dismissal", () => {
  it("closes on a backdrop tap and calls onClose once", () => {
    const onClose = vi.fn();
    render(<Modal isOpen title="Edit" onClose={onClose} />);
    fireEvent.click(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The isOpen prop is still true here, so the dialog has to close without waiting for the
    // caller.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("calls onClose when the caller clears isOpen", () => {
    const onClose = vi.fn();
    const { rerender } = render(<Modal isOpen title="Edit" onClose={onClose} />);
    // Closing from the caller's side counts as a dismissal too, so an onClose handler must cope
    // with isOpen already being false.
    rerender(<Modal isOpen={false} title="Edit" onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("ignores backdrop taps and Escape when backdropDismiss is false", () => {
    const onClose = vi.fn();
    // Modal sets backdropDismiss before spreading the caller's props, which is why false wins
    // here.
    render(<Modal isOpen title="Edit" onClose={onClose} backdropDismiss={false} />);
    fireEvent.click(backdrop());
    fireEvent.keyDown(content(), { key: "Escape" });
    expect(onClose).not.toHaveBeenCalled();
    expect(content()).toBeInTheDocument();
  });

  it("makes the page behind inert only when focusTrap is true", () => {
    // Rendering into a main element gives the test a page element of its own whose aria-hidden it
    // can watch.
    const { rerender } = render(<Modal isOpen title="Edit" />, { container: document.body.appendChild(document.createElement("main")) });
    const page = document.querySelector("main")!;
    // Modal passes focusTrap={false} unless the caller says otherwise.
    expect(page).not.toHaveAttribute("aria-hidden");
    rerender(<Modal isOpen title="Edit" focusTrap />);
    expect(page).toHaveAttribute("aria-hidden", "true");
  });

  it("has an accessible title and logs no warnings", () => {
    // The spies go in before render so that they also see messages from the first draw; they still
    // let the output through.
    const error = vi.spyOn(console, "error");
    const warn = vi.spyOn(console, "warn");
    render(<Modal isOpen title="Edit workout" footer={<button>Save</button>} />);
    expect(screen.getByRole("dialog", { name: "Edit workout" })).toBeInTheDocument();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });
});

describe("ModalHeader by platform", () => {
  // Both cases pass cancel="Close": Android ignores it and reads "Cancel", iOS shows it. The const
  // assertion keeps the platform names as literal types, which stubShell requires.
  it.each([
    ["android", "Cancel"],
    ["ios", "Close"],
  ] as const)("on %s the start button reads %s and calls onClose", (platform, label) => {
    stubShell(platform);
    const onClose = vi.fn();
    render(<Modal isOpen title="Edit" cancel="Close" onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onClose).toHaveBeenCalled();
  });

  it("on a phone shows no start button without onClose", () => {
    stubShell("ios");
    render(<Modal isOpen title="Edit" />);
    // No footer or children are passed, so any button found would be the header's.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("in a browser shows the close icon even without onClose, and tapping it does nothing", () => {
    render(<Modal isOpen title="Edit" />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The icon only calls onClose and does not dismiss the modal itself, so without a handler the
    // dialog stays.
    expect(content()).toBeInTheDocument();
  });

  it("in a browser the close icon calls onClose", () => {
    const onClose = vi.fn();
    render(<Modal isOpen title="Edit" onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe("resolvePresentingElement", () => {
  let page: HTMLElement;
  // Created but not attached, so a test can first check the case where the layout has no such
  // element.
  beforeEach(() => {
    page = document.createElement("div");
    page.id = "presenting-element";
  });
  // Takes the element out of the shared document; remove() does nothing if it was never attached.
  afterEach(() => page.remove());

  it("prefers the caller's element, then the layout's page, then the body", () => {
    const own = document.createElement("section");
    // Must come before the append: once the page is in the document, the body is no longer the
    // answer.
    expect(resolvePresentingElement()).toBe(document.body);
    document.body.appendChild(page);
    expect(resolvePresentingElement()).toBe(page);
    expect(resolvePresentingElement(own)).toBe(own);
  });
});
