/*
 * Drives a real HTTP server with fetch, on an in-memory database and a small static folder made
 * for the run. One service starts before the tests and is shared by them, so later requests also
 * show that it survived the earlier bad ones. The request tests cover GraphQL errors and their
 * statuses, sign-in, static files and the headers on answers from different branches. The last
 * group needs no server: it builds the content security policy straight from settings and compares
 * its source lists.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readConfig } from "./config";
import { createService, type Service } from "./service";
import { contentSecurityPolicy } from "./headers";

let service: Service;
let base: string;
let staticDir: string;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), "kelvara-static-"));
  fs.writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><div id=root></div>");
  fs.mkdirSync(path.join(staticDir, "assets"));
  fs.writeFileSync(path.join(staticDir, "assets", "app.js"), "console.log(1)");
  const config = { ...readConfig({}), databasePath: ":memory:", staticDir, dataDir: staticDir };
  service = createService(config);
  // Port 0 lets the system pick a free port, which is known only once the server listens, so base
  // is set after this wait.
  await new Promise<void>((resolve) => service.server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
});

afterAll(() => {
  service.server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${base}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/graphql-response+json, application/json", ...headers },
    body,
  });

describe("the HTTP service", () => {
  // The padded body holds 1,048,576 x characters plus the JSON around them, so it passes 1 MB and
  // gets 413 before GraphQL sees it.
  it.each([
    ["a non-JSON body", "{not json", 400],
    ["malformed GraphQL", JSON.stringify({ query: "query {" }), 400],
    ["an unknown field", JSON.stringify({ query: "{ nothingHere }" }), 400],
    ["an unknown operation name", JSON.stringify({ query: "query A { user { id } }", operationName: "B" }), 400],
    ["a body over 1 MB", JSON.stringify({ query: "{ user { id } }", pad: "x".repeat(1024 * 1024) }), 413],
  ])("answers %s with a GraphQL error and its status", async (_name, body, status) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    const json = (await response.json()) as { errors: { message: string }[] };
    expect(json.errors.length).toBeGreaterThan(0);
  });

  it("keeps serving after bad requests", async () => {
    const response = await post(JSON.stringify({ query: "mutation { login(input: { email: \"athlete@kelvara.local\", password: \"kelvara-demo\" }) { token } }" }));
    expect(response.status).toBe(200);
    const json = (await response.json()) as { data: { login: { token: string } } };
    expect(json.data.login.token).toMatch(/^[\w-]{20,}$/);
  });

  it("refuses the current user without a valid token", async () => {
    for (const headers of [{}, { authorization: "Bearer forged" }] as Record<string, string>[]) {
      const json = (await (await post(JSON.stringify({ query: "{ user { id } }" }), headers)).json()) as { data: unknown };
      // This looks at the whole data value: an answer of { user: null } would fail here.
      expect(json.data).toBeNull();
    }
  });

  it.each([
    ["/", "text/html"],
    ["/data/summary", "text/html"],
    ["/assets/app.js", "text/javascript"],
  ])("serves %s as %s", async (url, type) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain(type);
  });

  it("does not serve files outside the build or missing assets", async () => {
    // The .js extension rules out the index.html fallback, so a missing asset is a 404 and not a
    // page.
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
    // Encoded slashes pass URL parsing as part of one segment, so the climb out of the folder
    // shows only after the server decodes the path.
    expect((await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).status).not.toBe(500);
    // fetch already resolves %2e%2e as a parent step, so the server is asked for /etc/passwd below
    // the static folder and answers with index.html.
    const body = await (await fetch(`${base}/%2e%2e/%2e%2e/etc/passwd`)).text();
    expect(body).not.toContain("root:");
  });
});

describe("security headers", () => {
  it.each([
    ["GET", "/"],
    ["GET", "/data/summary"],
    ["GET", "/assets/app.js"],
    ["GET", "/assets/missing.js"],
    ["GET", "/site/help"],
    ["GET", "/auth/google"],
    ["POST", "/graphql"],
    ["DELETE", "/anything"],
  ])("%s %s carries the policy, nosniff and the referrer policy", async (method, url) => {
    // Manual redirects keep the first answer, so its own headers are checked and not those of the
    // redirect's target. fetch throws on a GET with a body, hence undefined.
    const response = await fetch(base + url, { method, redirect: "manual", headers: { "content-type": "application/json" }, body: method === "POST" ? "{}" : undefined });
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(response.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    const policy = response.headers.get("content-security-policy") ?? "";
    for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "frame-ancestors 'none'"]) expect(policy).toContain(directive);
  });
});

describe("the pages' policy", () => {
  // Turns the policy into a map from directive to sources: img-src 'self' data: becomes the key
  // img-src with the list 'self', data:.
  const policyOf = (env: Record<string, string>) =>
    Object.fromEntries(
      contentSecurityPolicy(readConfig(env))
        .split("; ")
        .map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]),
    );

  // {s} becomes * and paths are cut, leaving origins. A tile address that does not parse adds no
  // host, while the avatar default stays.
  it.each([
    [{}, ["https://tile.openstreetmap.org", "https://www.gravatar.com"]],
    [{ VITE_MAP_TILE_URL: "https://{s}.tiles.example.com/{z}/{x}/{y}.png", VITE_AVATAR_HOST: "https://avatars.example.com/" }, ["https://*.tiles.example.com", "https://avatars.example.com"]],
    [{ VITE_MAP_TILE_URL: "not an address" }, ["https://www.gravatar.com"]],
  ])("takes the image hosts from the settings %j", (env, hosts) => {
    expect(policyOf(env)["img-src"]).toEqual(["'self'", "data:", "blob:", ...hosts]);
  });

  it("adds the API and monitoring addresses to the connections when they are set", () => {
    expect(policyOf({})["connect-src"]).toEqual(["'self'"]);
    expect(policyOf({ VITE_API_BASE_URL: "https://api.example.com/", VITE_MONITORING_COLLECTOR_URL: "https://collect.example.com/v1" })["connect-src"]).toEqual([
      "'self'",
      "https://api.example.com",
      "https://collect.example.com",
    ]);
    expect(policyOf({})["script-src"]).toEqual(["'self'"]);
  });
});
