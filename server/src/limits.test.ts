/*
 * Tests the request limits where each one does its work. The two nesting counters are called on
 * raw text, the validation rules go through validate() against the schema built from
 * loadSchemaText(), and the sign-up limiter runs on the database of a test service. No HTTP
 * request is made, so a failure points at the limit and not at the endpoint.
 */
import { buildSchema, GraphQLError, parse, validate } from "graphql";
import { describe, expect, it } from "vitest";
import { consumeSignUpAttempt, jsonNestingExceeds, queryNestingExceeds, requestLimitRules, withoutSuggestions } from "./limits";
import { createTestService } from "./testing";
import { loadSchemaText } from "./schema";

/**
 * Each row holds a text, a limit and whether the text exceeds it. The first two rows of each
 * counter sit on the edge: `{"a":[1,{"b":2}]}` opens a brace, a bracket and a brace, so it reaches
 * 3, which passes at 3 and fails at 2.
 */
const NESTING: [string, (text: string, limit: number) => boolean, [string, number, boolean][]][] = [
  [
    "jsonNestingExceeds",
    jsonNestingExceeds,
    [
      ['{"a":[1,{"b":2}]}', 3, false],
      ['{"a":[1,{"b":2}]}', 2, true],
      ['{"a":"[[[[{{{{"}', 1, false],
      ['{"a":"\\"[[[["}', 1, false],
      ["[[[]],[[]]]", 3, false],
      ["[[[[]]]]", 3, true],
    ],
  ],
  [
    "queryNestingExceeds",
    queryNestingExceeds,
    [
      ["{ a { b(x: [1, { y: 2 }]) } }", 5, false],
      ["{ a { b(x: [1, { y: 2 }]) } }", 4, true],
      ['{ a(t: "{{{{ [[[[") }', 2, false],
      ['{ a(t: """ {{{{ \n ((( """) }', 2, false],
      ["{ a # {{{{\n }", 1, false],
      ['{ a(t: "\\" {{") }', 2, false],
    ],
  ],
];

describe.each(NESTING)("%s", (_name, exceeds, rows) => {
  it.each(rows)("%s over %i levels: %s", (text, limit, expected) => {
    expect(exceeds(text, limit)).toBe(expected);
  });
});

describe("the development setting", () => {
  const schema = buildSchema(loadSchemaText());
  const introspection = parse("{ __schema { queryType { name } } }");

  it("allows introspection only when on", () => {
    expect(validate(schema, introspection, requestLimitRules({ development: true }))).toEqual([]);
    // `queryType` also returns an introspection type and is reported separately, so the list holds
    // more than this message.
    expect(validate(schema, introspection, requestLimitRules({ development: false })).map((e) => e.message)).toContain(
      "GraphQL introspection has been disabled, but the requested query contained the field \"__schema\".",
    );
  });

  it("keeps the field hints out of errors otherwise", () => {
    // Without a rules argument validate() runs the specified rules, which are the ones that add
    // the hint.
    const [error] = validate(schema, parse("{ usr { id } }"));
    expect(error.message).toContain("Did you mean");
    expect((withoutSuggestions(error) as GraphQLError).message).toBe('Cannot query field "usr" on type "Query".');
  });
});

describe("depth and cost", () => {
  const schema = buildSchema(loadSchemaText());
  // `levels` pairs of user → conversations → users, written inline or as a chain of fragments.
  const inline = (levels: number) => `{ user ${"{ conversations { users ".repeat(levels)}{ id }${" } }".repeat(levels)} }`;
  const chained = (levels: number) =>
    `{ user { ...L0 } } ` +
    Array.from({ length: levels }, (_, i) => `fragment L${i} on User { conversations { users { ...L${i + 1} } } }`).join(" ") +
    ` fragment L${levels} on User { id }`;
  const refusals = (text: string) => validate(schema, parse(text), requestLimitRules({ development: false })).map((e) => e.message);

  it.each([
    [6, []],
    [7, ["Query depth limit of 14 exceeded, found 16."]],
  ])("give fragments the verdict of the same fields inline (%i levels)", (levels, expected) => {
    // Seven levels make user, 7 × 2 fields and id, 16 deep; six make 14, which is exactly the
    // limit and still passes.
    expect(refusals(inline(levels))).toEqual(expected);
    expect(refusals(chained(levels))).toEqual(expected);
  });
});

describe("sign-up limits", () => {
  it("count per client address, so one address's attempts don't refuse another", async () => {
    const { db, config } = createTestService({ demo: false });
    // Each attempt gets a new context, yet the counts carry over because the limiters are kept by
    // `db`. With 2 points the third call from one address is refused, and its block of 900 seconds
    // reads as 15 minutes.
    const ctx = (clientAddress: string) => ({ db, config: { ...config, accountRequestsPerAddress: 2 }, clientAddress, timezoneOffsetHours: 0, origin: "" });
    const attempt = (address: string) => consumeSignUpAttempt(ctx(address)).then(() => "ok", (error: Error) => error.message);
    const answers = [];
    for (const address of ["10.0.0.1", "10.0.0.1", "10.0.0.1", "10.0.0.2"]) answers.push(await attempt(address));
    expect(answers).toEqual(["ok", "ok", "Too many attempts, try again in 15 minutes", "ok"]);
  });
});
