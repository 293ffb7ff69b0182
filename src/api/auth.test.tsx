/*
 * Exercises the session hook, the single-token check and the GraphQL query and mutation hooks
 * against a stubbed global fetch, so requests pass through the real hooks and request code. Each
 * test installs the fake service first, then renders a hook inside a fresh SWR cache or calls
 * confirmToken directly. Results are read from the hook's state, from localStorage and from the
 * recorded fetch calls. State changes are wrapped in act or awaited, because answers arrive
 * asynchronously.
 */
import type { ReactNode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react";
import { SWRConfig } from "swr";
import { afterEach, describe, expect, it, vi } from "vitest";
import { confirmToken, useAuth } from "./auth";
import { TypedDocumentString } from "./generated/graphql";
import { useGraphQLMutation, useGraphQLQuery } from "./hooks";

/**
 * A new Map for each mounted tree keeps one test's cached answers out of the next. The zero
 * deduping interval lets a refetch straight after the first request reach fetch instead of being
 * merged with it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

const athlete = { id: "u1", email: "a@b.co", firstName: "A", userRole: "User", lastName: "B", userType: "Athlete", isOnboarding: false };

/** A fake service: the User query answers only with the token "good". */
function fakeService(extra?: (body: { query: string }) => unknown) {
  // The typed parameters matter beyond this function: the confirmToken test reads the recorded
  // init argument of each call to compare headers.
  const fetchMock = vi.fn(async (_url: unknown, init: RequestInit) => {
    const body = JSON.parse(init.body as string) as { query: string };
    const auth = new Headers(init.headers).get("authorization");
    // The extra handler goes first, and its answer wins unless it is undefined; only then does the
    // User query get its built-in answer.
    let payload: unknown = extra?.(body);
    if (payload === undefined && body.query.includes("query User")) {
      // A refusal still travels with status 200, so callers have to notice it from the errors list
      // and the null data, not from the HTTP status.
      payload = auth === "Bearer good" ? { data: { user: athlete } } : { data: null, errors: [{ message: "Unauthorized" }] };
    }
    return new Response(JSON.stringify(payload), { status: 200, headers: { "content-type": "application/json" } });
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe("useAuth", () => {
  it("bootstraps until the first answer, then reports the signed-out state", async () => {
    fakeService();
    const { result } = renderHook(() => useAuth(), { wrapper });
    // This must be read before any waiting, since the answer flips the flag. The refusal counts as
    // an answer too: error becomes defined and an effect then ends the bootstrap.
    expect(result.current.isBootstrapping).toBe(true);
    await waitFor(() => expect(result.current.isBootstrapping).toBe(false));
    expect(result.current.isLoggedIn).toBe(false);
  });

  it("signs in with a token and stays signed in after logout until the page reloads", async () => {
    fakeService();
    const { result } = renderHook(() => useAuth(), { wrapper });
    await waitFor(() => expect(result.current.isBootstrapping).toBe(false));

    let answer: unknown;
    await act(async () => {
      answer = await result.current.login("good");
    });
    // login resolves to the refetched data without its outer envelope, so { data: { user } }
    // arrives here as { user }.
    expect(answer).toEqual({ user: athlete });
    expect(localStorage.getItem("token")).toBe("good");
    expect(result.current.isLoggedIn).toBe(true);

    await act(async () => {
      await result.current.logout();
    });
    expect(localStorage.getItem("token")).toBeNull();
    // The failed refetch keeps the last answer: callers reload "/" to finish signing out.
    expect(result.current.isLoggedIn).toBe(true);
  });

  it("clears the previous account's device state at sign-in", async () => {
    fakeService();
    localStorage.setItem("unit-system-storage", JSON.stringify({ state: { unitSystem: "Metric" }, version: 0 }));
    localStorage.setItem("workout-clipboard-storage", JSON.stringify({ state: { workouts: [{ id: "w" }] }, version: 0 }));
    const { result } = renderHook(() => useAuth(), { wrapper });
    await act(async () => {
      await result.current.login("good");
    });
    // The fallback covers an entry that was removed, while the search covers one rewritten without
    // its workouts. The quotes are part of the needle, so the key "workouts" does not match.
    expect(localStorage.getItem("workout-clipboard-storage") ?? "").not.toContain('"w"');
  });
  it("keeps the same functions across renders and answers, so effects can depend on them", async () => {
    fakeService();
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    // Both functions are taken before the sign-in changes user and isLoggedIn, so the identity
    // checks below span a real state change as well as a plain rerender.
    const { login, logout } = result.current;
    await act(async () => {
      await result.current.login("good");
    });
    rerender();
    expect(result.current.login).toBe(login);
    expect(result.current.logout).toBe(logout);
  });

  it("confirms a token on its own request, leaving the stored one", async () => {
    const service = fakeService();
    localStorage.setItem("token", "earlier");
    await expect(confirmToken("good")).resolves.toBe(true);
    await expect(confirmToken("forged")).resolves.toBe(false);
    expect(localStorage.getItem("token")).toBe("earlier");
    // Exactly two requests, in call order, each with its own token; "earlier" in this list would
    // mean the stored token had leaked into the check.
    expect(service.mock.calls.map(([, init]) => new Headers(init.headers).get("authorization"))).toEqual(["Bearer good", "Bearer forged"]);
  });
});

describe("query and mutation hooks", () => {
  it("a query without a document sends nothing and is not loading", () => {
    const fetchMock = fakeService();
    const { result } = renderHook(() => useGraphQLQuery(null), { wrapper });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first column fills %s in the test name. The rows differ in whether data came back: with it
  // the warning is dropped and error stays undefined, without it trigger resolves to undefined and
  // "Nope" shows up in error.
  it.each([
    ["data with errors resolves to the data", { data: { save: { id: "1" } }, errors: [{ message: "warn" }] }, { save: { id: "1" } }, undefined],
    ["errors without data resolves to nothing", { data: null, errors: [{ message: "Nope" }] }, undefined, "Nope"],
  ])("a mutation answer of %s", async (_name, payload, expected, errorMessage) => {
    fakeService(() => payload);
    const { result } = renderHook(() => useGraphQLMutation(new TypedDocumentString<unknown, Record<string, unknown>>("mutation Save { save { id } }")), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.trigger({});
    });
    expect(answer).toEqual(expected);
    await waitFor(() => expect(result.current.error?.response?.errors?.[0]?.message).toBe(errorMessage));
  });
});
