/*
 * Checks how code loaded on demand recovers from failure: a second attempt, a single page reload
 * for a file that is gone, and a Retry button in the component's place. Fake loaders fail a set
 * number of times, a stubbed fetch decides whether the file still exists, and a mocked reloadPage
 * records reloads without performing them.
 */
import { Suspense } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { failedFileAddress, lazyComponent, loadWithRetry } from "./lazy-component";

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const reloadPage = vi.hoisted(() => vi.fn());
vi.mock("@/platform/page-load", () => ({ reloadPage }));

afterEach(() => {
  vi.unstubAllGlobals();
  reloadPage.mockReset();
  // The mark that a file has already caused a reload lives in sessionStorage; left over, it would
  // stop the reload another test expects for the same a.js.
  sessionStorage.clear();
});

/**
 * The address inside the text matters: failedFileAddress reads it from the message to learn which
 * file to ask for.
 */
const chunkError = (file: string) => new TypeError(`Failed to fetch dynamically imported module: http://localhost/assets/${file}`);

/** A loader that fails with the given errors in turn, then succeeds. */
function loader<M>(module: M, ...errors: Error[]) {
  return vi.fn(async () => {
    // Each call uses up one error, so the number of errors passed is the number of calls that
    // fail.
    const error = errors.shift();
    if (error) throw error;
    return module;
  });
}

describe("failed file address", () => {
  it.each([
    ["Failed to fetch dynamically imported module: http://localhost:8080/assets/page-Ab1.js", "http://localhost:8080/assets/page-Ab1.js"],
    ["Unable to preload CSS for /assets/toast-container-x.css", "/assets/toast-container-x.css"],
    ["Importing a module script failed.", undefined],
  ])("%s", (message, address) => expect(failedFileAddress(new Error(message))).toBe(address));
});

describe("loading a component's code", () => {
  it("tries once more after a failure", async () => {
    const load = loader("module", chunkError("a.js"));
    await expect(loadWithRetry(load, 0)).resolves.toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the service does not answer (connection lost)", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the file is there (a passing fault)", async () => new Response("", { status: 200 })],
  ])("fails without reloading when %s", async (_case, probe) => {
    // Neither a rejected probe nor a 200 counts as a missing file, so the original import error
    // must come through.
    vi.stubGlobal("fetch", vi.fn(probe));
    await expect(loadWithRetry(loader("module", chunkError("a.js"), chunkError("a.js")), 0)).rejects.toThrow("a.js");
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it("reloads the page once for a file the service no longer has", async () => {
    vi.stubGlobal("fetch", vi.fn(async () => new Response("", { status: 404 })));
    // While the page reloads, the returned promise stays pending forever, so it cannot be awaited;
    // this flag shows that it has not settled.
    let settled = false;
    void loadWithRetry(loader("module", chunkError("a.js"), chunkError("a.js")), 0).finally(() => (settled = true));
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(settled).toBe(false);
    // Still missing after the reload: a failure like any other.
    await expect(loadWithRetry(loader("module", chunkError("a.js"), chunkError("a.js")), 0)).rejects.toThrow();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});

describe("a lazy component", () => {
  it("shows Retry in its own place when its code fails to load, and shows once Retry loads it", async () => {
    vi.stubGlobal("fetch", vi.fn(() => Promise.reject(new TypeError("Failed to fetch"))));
    // React reports the failure the boundary caught.
    const reported = vi.spyOn(console, "error").mockImplementation(() => {});
    const module = { Page: ({ title }: { title: string }) => <h1>{title}</h1> };
    // Two errors use up both attempts of the first load, so the boundary shows Retry; the third
    // call, made after the click, succeeds.
    const load = loader(module, chunkError("p.js"), chunkError("p.js"));
    const Page = lazyComponent(load, (m) => m.Page);
    render(
      <main>
        <nav>Menu</nav>
        <Suspense fallback={null}>
          <Page title="Profile" />
        </Suspense>
      </main>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("heading", { name: "Profile" })).toBeInTheDocument();
    expect(screen.getByText("Menu")).toBeInTheDocument();
    expect(Page.isLoaded()).toBe(true);
    reported.mockRestore();
  });
});
