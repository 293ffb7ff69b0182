import { buildSchema, GraphQLError, parse, validate } from "graphql";
import { describe, expect, it } from "vitest";
import { jsonNestingExceeds, requestLimitRules, withoutSuggestions } from "./limits";
import { loadSchemaText } from "./schema";

describe("jsonNestingExceeds", () => {
  it.each([
    ['{"a":[1,{"b":2}]}', 3, false],
    ['{"a":[1,{"b":2}]}', 2, true],
    ['{"a":"[[[[{{{{"}', 1, false],
    ['{"a":"\\"[[[["}', 1, false],
    ["[[[]],[[]]]", 3, false],
    ["[[[[]]]]", 3, true],
  ])("%s over %i levels: %s", (text, limit, expected) => {
    expect(jsonNestingExceeds(text, limit)).toBe(expected);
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
