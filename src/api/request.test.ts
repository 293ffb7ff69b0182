/*
 * Runs the real request functions against a stubbed global fetch and checks both sides of the
 * exchange: the headers and body that go out, and the data or error that comes back. The time
 * zone, the stored token and the fetch stub live outside those functions, so tests set them before
 * calling. Where the time limit matters, fake timers stand in for the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypedDocumentString } from "./generated/graphql";
import { graphqlRequest, graphqlRequestWithToken, localTimezoneHeader, REQUEST_TIME_LIMIT_MS, requestHeaders, type RequestError } from "./request";

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
  vi.unstubAllGlobals();
});

describe("X-Local-Timezone", () => {
  // getTimezoneOffset counts minutes and is negative east of UTC: Kathmandu gives -345, which
  // becomes "5.75", and Bogota gives 300, which becomes "-5". The fractional zones would expose
  // rounding to whole hours.
  it.each([
    ["UTC", "0"],
    ["Asia/Kolkata", "5.5"],
    ["Asia/Kathmandu", "5.75"],
    ["America/Bogota", "-5"],
    ["Europe/Berlin", "1"],
  ])("under TZ=%s sends %s", (tz, expected) => {
    // Node picks up a changed TZ while running, so it is set before the offset is read.
    process.env.TZ = tz;
    // A winter day, so daylight saving does not shift Berlin.
    expect(localTimezoneHeader(new Date("2026-01-15T12:00:00Z"))).toBe(expected);
  });

  it("follows daylight saving for the current moment", () => {
    process.env.TZ = "America/New_York";
    expect(localTimezoneHeader(new Date("2026-01-15T12:00:00Z"))).toBe("-5");
    expect(localTimezoneHeader(new Date("2026-07-15T12:00:00Z"))).toBe("-4");
  });
});

describe("request headers", () => {
  it("carry the stored token, or an empty bearer when signed out", () => {
    // Needs storage without a token: null must become an empty string, not the text "null".
    expect(requestHeaders().Authorization).toBe("Bearer ");
    localStorage.setItem("token", "abc");
    expect(requestHeaders().Authorization).toBe("Bearer abc");
  });

  it("write today's date in the locale's short form", () => {
    // Month 11 is December. The expected text comes from the same locale call, so the test holds
    // in any locale.
    const now = new Date(2026, 11, 21, 15, 0);
    expect(requestHeaders(now)["X-Local-Timestamp"]).toBe(now.toLocaleDateString());
  });
});

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
function answer(status: number, body: unknown) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } })),
  );
}

describe("answer handling", () => {
  it("uses data and drops GraphQL errors beside it", async () => {
    answer(200, { data: { user: { id: "1" } }, errors: [{ message: "partial" }] });
    await expect(graphqlRequest(new TypedDocumentString<unknown, Record<string, never>>("query User { user { id } }"))).resolves.toEqual({ user: { id: "1" } });
  });

  // The first case fails the check for data and the second the check of the status, yet both must
  // carry the same error list.
  it.each([
    ["an answer without data", 200, { data: null, errors: [{ message: "Invalid token" }] }],
    ["a failing status", 400, { errors: [{ message: "Invalid token" }] }],
  ])("fails on %s with the service's error list", async (_name, status, body) => {
    answer(status, body);
    // The catch turns the rejection into a value to inspect; an unexpected success would have no
    // `response` and fail below.
    const error = (await graphqlRequest(new TypedDocumentString<unknown, Record<string, never>>("mutation M { m }")).catch((e: unknown) => e)) as RequestError;
    expect(error.response?.status).toBe(status);
    expect(error.response?.errors?.[0].message).toBe("Invalid token");
  });

  it("fails with the status alone on an answer that is not JSON", async () => {
    // Parsing this body as JSON rejects; the request code treats that as no body, so the status
    // check still reports 502.
    vi.stubGlobal("fetch", vi.fn(async () => new Response("<html>Bad gateway</html>", { status: 502, headers: { "content-type": "text/html" } })));
    const error = (await graphqlRequest(new TypedDocumentString<unknown, Record<string, never>>("query Q { ok }")).catch((e: unknown) => e)) as RequestError;
    expect(error.response).toEqual({ status: 502, errors: undefined });
  });

  it("sends one POST with the document, variables and headers", async () => {
    answer(200, { data: { ok: true } });
    localStorage.setItem("token", "tok");
    await graphqlRequest(new TypedDocumentString<unknown, { a: number }>("query Q($a: Int) { ok }"), { a: 1 });
    const [url, init] = (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls[0] as [URL | string, RequestInit];
    expect(String(url)).toMatch(/\/graphql$/);
    expect(init.method).toBe("POST");
    expect(JSON.parse(init.body as string)).toMatchObject({ query: "query Q($a: Int) { ok }", variables: { a: 1 } });
    expect(new Headers(init.headers).get("authorization")).toBe("Bearer tok");
  });

  it("sends a token given for one request in its headers only, leaving the stored one", async () => {
    answer(200, { data: { ok: true } });
    localStorage.setItem("token", "stored");
    await graphqlRequestWithToken("fresh", new TypedDocumentString<unknown, Record<string, never>>("query Q { ok }"));
    const [, init] = (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls[0] as [URL | string, RequestInit];
    expect(new Headers(init.headers).get("authorization")).toBe("Bearer fresh");
    expect(localStorage.getItem("token")).toBe("stored");
  });
});

describe("time limit", () => {
  afterEach(() => vi.useRealTimers());

  // A fetch that answers only when its signal aborts, as a hung connection does.
  const hangingFetch = () =>
    vi.fn(
      (_url: unknown, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
    );

  it("fails a request that gets no answer in time as one without an answer", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("fetch", hangingFetch());
    // The handler is attached before the clock moves, so the later rejection is not an unhandled
    // one.
    const settled = graphqlRequest(new TypedDocumentString<unknown, Record<string, never>>("query Q { ok }")).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    let done = false;
    void settled.then(() => (done = true));
    // Gives the callback above its turn; without this wait `done` would be false even if the
    // request had already settled.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await settled) as RequestError;
    expect(error).toBeInstanceOf(Error);
    // The abort reason is thrown as it is, and a missing `response` is how callers recognise a
    // request without an answer.
    expect(error.response).toBeUndefined();
  });

  it("leaves no timer behind once the answer is in", async () => {
    vi.useFakeTimers();
    answer(200, { data: { ok: true } });
    await graphqlRequest(new TypedDocumentString<unknown, Record<string, never>>("query Q { ok }"));
    // The limit's timer is cleared however the request ends; one left pending would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
