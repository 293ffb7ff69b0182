/*
 * Exercises two steps of push handling: turning a notification's address into an in-app route, and
 * registering a user with the shell's plugin. The registration cases differ in whether
 * window.KelvaraShell holds a fake plugin. It must be set before registerForPush runs, because the
 * client is looked up at that moment.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPushClient, pushRouteFromAddress, registerForPush, type PushClient } from "./push";

const WEB = "https://app.kelvara.example";

describe("pushRouteFromAddress", () => {
  // After the app scheme, leading slashes are stripped and one is put back, so
  // "//data/workouts/12", "/data/workouts/12" and "data/workouts/12" give the same route. A bare
  // web address gives "/" because URL parsing supplies that path.
  it.each([
    ["app.kelvara://data/workouts/12", "/data/workouts/12"],
    ["app.kelvara:/data/workouts/12", "/data/workouts/12"],
    ["app.kelvara:data/conversations/conversation-1a?x=1", "/data/conversations/conversation-1a?x=1"],
    ["https://app.kelvara.example/data/workouts/12", "/data/workouts/12"],
    ["https://app.kelvara.example/coach/users/7?tab=1#top", "/coach/users/7?tab=1#top"],
    ["https://app.kelvara.example", "/"],
  ])("opens %s as %s", (address, route) => {
    expect(pushRouteFromAddress(address, WEB)).toBe(route);
  });

  // Hosts are compared whole, so a longer host that merely begins with the right one is refused.
  // The address with four slashes collapses to one and is refused for its backslash;
  // "/data/workouts/12" has no scheme and fails URL parsing.
  it.each([
    [undefined],
    [""],
    ["https://evil.example/data/workouts/12"],
    ["https://app.kelvara.example.evil.example/data"],
    ["https://user:pw@app.kelvara.example/data"],
    ["javascript:alert(1)"],
    ["data:text/html,hi"],
    ["other.app://data/workouts/1"],
    ["app.kelvara:////evil.example/x\\y"],
    ["/data/workouts/12"],
    ["ftp://app.kelvara.example/data"],
  ])("ignores %j", (address) => {
    expect(pushRouteFromAddress(address, WEB)).toBeUndefined();
  });
});

describe("registerForPush", () => {
  afterEach(() => {
    delete window.KelvaraShell;
  });

  it("does nothing in a browser", () => {
    // The trailing call also runs the returned remover, which must work without a shell too.
    expect(() => registerForPush({ applicationId: "x", userId: "1", onOpenRoute: () => {}, webAppBaseUrl: WEB })()).not.toThrow();
    expect(getPushClient().login).toBeTypeOf("function");
  });

  it("registers the user in a shell and opens only valid routes on a tap", () => {
    let tap: ((t: { url?: string }) => void) | undefined;
    const client: PushClient = {
      setLogLevel: vi.fn(),
      initialize: vi.fn(),
      addClickListener: vi.fn((listener) => {
        // Keeps the listener so the test can play the notification tap itself.
        tap = listener;
        return () => {};
      }),
      requestPermission: vi.fn(async () => true),
      login: vi.fn(),
      addEmail: vi.fn(),
    };
    window.KelvaraShell = { platform: "ios", plugins: { Push: client } } as unknown as typeof window.KelvaraShell;
    const onOpenRoute = vi.fn();
    registerForPush({ applicationId: "app-id", userId: "u1", email: "a@b.c", onOpenRoute, webAppBaseUrl: WEB });
    expect(client.setLogLevel).toHaveBeenCalledWith(6);
    expect(client.initialize).toHaveBeenCalledWith("app-id");
    expect(client.requestPermission).toHaveBeenCalledWith(true);
    // Holds without awaiting anything, since login does not wait for the permission answer.
    expect(client.login).toHaveBeenCalledWith("u1");
    expect(client.addEmail).toHaveBeenCalledWith("a@b.c");
    tap?.({ url: "https://evil.example/data" });
    tap?.({ url: `${WEB}/data/workouts/12` });
    // Comparing the whole call list also proves that the foreign address opened nothing.
    expect(onOpenRoute.mock.calls).toEqual([["/data/workouts/12"]]);
  });
});
