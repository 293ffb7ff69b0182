import { buildSchema, GraphQLError, parse, validate } from "graphql";
import { describe, expect, it } from "vitest";
import { consumeSignUpAttempt, jsonNestingExceeds, queryNestingExceeds, requestLimitRules, withoutSuggestions } from "./limits";
import { createTestService } from "./testing";
import { loadSchemaText } from "./schema";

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
    expect(validate(schema, introspection, requestLimitRules({ development: false })).map((e) => e.message)).toContain(
      "GraphQL introspection has been disabled, but the requested query contained the field \"__schema\".",
    );
  });

  it("keeps the field hints out of errors otherwise", () => {
    const [error] = validate(schema, parse("{ usr { id } }"));
    expect(error.message).toContain("Did you mean");
    expect((withoutSuggestions(error) as GraphQLError).message).toBe('Cannot query field "usr" on type "Query".');
  });
});

describe("sign-up limits", () => {
  it("count per client address, so one address's attempts don't refuse another", async () => {
    const { db, config } = createTestService({ demo: false });
    const ctx = (clientAddress: string) => ({ db, config: { ...config, accountRequestsPerAddress: 2 }, clientAddress, timezoneOffsetHours: 0, origin: "" });
    const attempt = (address: string) => consumeSignUpAttempt(ctx(address)).then(() => "ok", (error: Error) => error.message);
    const answers = [];
    for (const address of ["10.0.0.1", "10.0.0.1", "10.0.0.1", "10.0.0.2"]) answers.push(await attempt(address));
    expect(answers).toEqual(["ok", "ok", "Too many attempts, try again in 15 minutes", "ok"]);
  });
});
