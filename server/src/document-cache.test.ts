/*
 * Checks that the document cache parses and validates a text once and evicts by recency within two
 * limits. A small schema and a rule that counts its own runs make the reuse visible: a repeated
 * parse must give the same object, and a repeated validation must leave the counter alone. The
 * later tests set tiny limits and ask has which texts survive.
 */
import { buildSchema, GraphQLError, specifiedRules, type ValidationContext, type ValidationRule } from "graphql";
import { createDocumentCache } from "./document-cache";

const schema = buildSchema("type Query { user: String, other: String }");

/** A rule that counts its runs and refuses the field `other`, as an added limit would. */
function countingRule() {
  // The counter sits on the rule function itself, so a test can read it without a variable of its
  // own.
  const rule = Object.assign(
    (context: ValidationContext) => {
      // A rule function is called once per validate run, so runs counts validations and not
      // visited fields.
      rule.runs++;
      return { Field: (node: { name: { value: string } }) => void (node.name.value === "other" && context.reportError(new GraphQLError("other is refused"))) };
    },
    { runs: 0 },
  );
  return rule;
}

describe("the document cache", () => {
  it("parses and validates a text once, added rules included, and answers the same errors again", () => {
    const cache = createDocumentCache();
    const rule = countingRule();
    const rules: ValidationRule[] = [...specifiedRules, rule as unknown as ValidationRule];
    // One valid text, one refused by the added rule and one refused by a standard rule, so error
    // lists are seen to be cached as well as empty ones.
    for (const [text, messages] of [
      ["{ user }", []],
      ["{ other }", ["other is refused"]],
      ["{ missing }", ['Cannot query field "missing" on type "Query".']],
    ] as const) {
      const first = cache.parse(text);
      // toBe compares identity: an equal but newly parsed tree would fail.
      expect(cache.parse(text)).toBe(first);
      const runs = rule.runs;
      expect(cache.validate(schema, first, rules).map((e) => e.message)).toEqual(messages);
      // A fresh copy of the rule list must still hit the cache, since results are kept per parsed
      // document.
      expect(cache.validate(schema, cache.parse(text), [...rules]).map((e) => e.message)).toEqual(messages);
      expect(rule.runs).toBe(runs + 1);
    }
  });

  // parse throws before anything is stored.
  it("does not keep a text that does not parse", () => {
    const cache = createDocumentCache();
    expect(() => cache.parse("{ user")).toThrow();
    expect(cache.has("{ user")).toBe(false);
  });

  // The texts are 8, 9 and 14 characters long. With a limit of 20 the first two fit (17); the
  // third makes 31, so both older ones go. With a limit of 10 the 14-character text is never
  // stored and evicts nothing.
  it.each([
    ["entries", { entries: 2, characters: 1000 }, ["{ user }", "{ other }", "{ user other }"], ["{ other }", "{ user other }"]],
    ["characters", { entries: 10, characters: 20 }, ["{ user }", "{ other }", "{ user other }"], ["{ user other }"]],
    ["characters, one text over the limit", { entries: 10, characters: 10 }, ["{ user }", "{ user other }"], ["{ user }"]],
  ])("keeps the most recently used documents within its %s", (_label, limits, texts, kept) => {
    const cache = createDocumentCache(limits);
    for (const text of texts) cache.parse(text);
    expect(texts.filter((text) => cache.has(text))).toEqual(kept);
  });

  it("moves a hit to the most recent end", () => {
    const cache = createDocumentCache({ entries: 2, characters: 1000 });
    const user = cache.parse("{ user }");
    cache.parse("{ other }");
    // Without this hit the first text would be the oldest of the two and would be evicted by the
    // next parse.
    cache.parse("{ user }");
    cache.parse("{ user other }");
    expect(cache.parse("{ user }")).toBe(user);
  });
});
