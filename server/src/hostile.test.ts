// Hostile and malformed requests against the running service: each is refused with a
// clear answer, none changes a stored row, and the service still answers afterwards.
import crypto from "node:crypto";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createService, type Service } from "./service";
import { createTestService, DEMO_ACCOUNTS } from "./testing";
import { SIGN_IN_LIMITS } from "./limits";

let service: Service;
let base: string;
let athleteToken: string;

const gql = async (query: string, variables: unknown = {}, token?: string) =>
  fetch(`${base}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/graphql-response+json, application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });

const LOGIN = `mutation L($email: String!, $password: String!) { login(input: { email: $email, password: $password }) { token } }`;

/** A digest of every stored row, to show a refused request changed nothing. */
function fingerprint(): string {
  const tables = service.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all() as string[];
  const hash = crypto.createHash("sha256");
  for (const table of tables) hash.update(table + JSON.stringify(service.db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).raw().all()));
  return hash.digest("hex");
}

beforeAll(async () => {
  const { config, db } = createTestService();
  service = createService({ ...config, loadDemoData: false }, db);
  await new Promise<void>((resolve) => service.server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(service.server.address() as AddressInfo).port}`;
  const answer = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.athlete, password: config.demoPassword })).json()) as { data: { login: { token: string } } };
  athleteToken = answer.data.login.token;
});

afterAll(() => new Promise<void>((resolve) => service.server.close(() => resolve())));

const nest = (levels: number, open: string, inner: string, close: string) => open.repeat(levels) + inner + close.repeat(levels);
const aliases = (count: number, field: string) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(" ")} }`;

interface Case {
  name: string;
  send: () => Promise<Response>;
  status: number;
  message: RegExp;
}

const cases: Case[] = [
  ...["/%", "/uploads/%ZZ/a/b", "/auth/%ZZ"].map((path) => ({
    name: `a bad escape in ${path}`,
    send: () => fetch(base + path),
    status: 400,
    message: /Bad escape in the address/,
  })),
  {
    name: "a JSON variable nested 100,000 deep",
    send: () =>
      fetch(`${base}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: `{"query":"{ user { id } }","variables":{"x":${nest(100_000, "[", "1", "]")}}}`,
      }),
    status: 400,
    message: /nested deeper than 64 levels/,
  },
  {
    name: "conversations and their users nested 40 deep",
    send: () => gql(`{ user ${nest(20, "{ conversations { users ", "{ id }", "} }")} }`, {}, athleteToken),
    status: 400,
    message: /Query depth limit of 14 exceeded/,
  },
  {
    name: "a selection nested 50,000 deep",
    send: () => gql(nest(50_000, "{ user ", "{ id }", "}"), {}, athleteToken),
    status: 400,
    message: /.+/,
  },
  {
    name: "1,000 aliases of a trailing snapshot",
    send: () => gql(aliases(1000, "getTrailingActivitySnapshot(input: { days: 365 }) { date }"), {}, athleteToken),
    status: 400,
    message: /Aliases limit of 15 exceeded/,
  },
  {
    name: "two sign-ins in one request",
    send: () =>
      gql(`mutation { a: login(input: { email: "${DEMO_ACCOUNTS.athlete}", password: "x" }) { token } login(input: { email: "${DEMO_ACCOUNTS.coach}", password: "x" }) { token } }`),
    status: 400,
    message: /Only one sign-in or sign-up per request/,
  },
  {
    name: "a sign-in hidden in a fragment beside another",
    send: () =>
      gql(
        `mutation { login(input: { email: "a@b.cd", password: "x" }) { token } ...F } fragment F on Mutation { createUser(input: { email: "e@f.gh", password: "secret1", firstName: "A", lastName: "B", userType: Athlete }) { token } }`,
      ),
    status: 400,
    message: /Only one sign-in or sign-up per request/,
  },
  {
    name: "introspection",
    send: () => gql("{ __schema { types { name } } }", {}, athleteToken),
    status: 400,
    message: /introspection/i,
  },
];

describe("hostile requests", () => {
  let before: string;
  beforeAll(() => {
    before = fingerprint();
  });

  it.each(cases.map((c) => [c.name, c] as const))("refuses %s", async (_name, c) => {
    const response = await c.send();
    const text = await response.text();
    expect([response.status, text.slice(0, 300)]).toEqual([c.status, expect.stringMatching(c.message)]);
    expect(text).toMatch(c.message);
    expect(text).not.toMatch(/at .+\.ts:\d+|SELECT |scrypt\$|Internal server error/);
  });

  it("names no field the caller did not write", async () => {
    const json = (await (await gql("{ usr { id } }", {}, athleteToken)).json()) as { errors: { message: string }[] };
    expect(json.errors[0].message).toBe('Cannot query field "usr" on type "Query".');
  });

  it("limits failed sign-ins per account, even with the right password afterwards", async () => {
    const messages: string[] = [];
    for (let i = 0; i <= SIGN_IN_LIMITS.perAccount; i++) {
      const json = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.coach, password: `wrong-${i}` })).json()) as { errors: { message: string }[] };
      messages.push(json.errors[0].message);
    }
    const right = (await (await gql(LOGIN, { email: DEMO_ACCOUNTS.coach, password: "kelvara-demo" })).json()) as { errors: { message: string }[] };
    expect(messages.slice(0, SIGN_IN_LIMITS.perAccount).every((m) => m === "Invalid email or password")).toBe(true);
    expect([messages.at(-1), right.errors[0].message]).toEqual(["Too many attempts, try again in 15 minutes", "Too many attempts, try again in 15 minutes"]);
  });

  it("changed no row and still answers at once", async () => {
    expect(fingerprint()).toBe(before);
    const started = Date.now();
    const json = (await (await gql("{ user { email } }", {}, athleteToken)).json()) as { data: { user: { email: string } } };
    expect(json.data.user.email).toBe(DEMO_ACCOUNTS.athlete);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
