/*
 * Holds every client document against the service: its schema, its request limits and the
 * uniqueness of operation names. The documents are gathered once, when the module loads, from the
 * exports of the client's document modules, and the tests then run over that list. A scan of the
 * source tree makes sure that no GraphQL text is written elsewhere.
 */
import fs from "node:fs";
import path from "node:path";
import { buildSchema, parse, validate, type OperationDefinitionNode } from "graphql";
import { ROOT_DIR } from "./config";
import { loadSchemaText } from "./schema";
import { queryNestingExceeds, REQUEST_LIMITS, requestLimitRules } from "./limits";

// Every GraphQL document of the client must be valid against the service's schema.
// Documents live in src/api/documents as generated typed strings, each carrying the fragments it spreads.
const modules = import.meta.glob("../../src/api/documents/*.ts", { eager: true }) as Record<string, Record<string, unknown>>;

/**
 * An export may be a String object or a plain string; anything else becomes an empty text. The
 * filter then keeps what begins with query or mutation, which drops fragments and other exports.
 */
const documents = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .map(([name, value]) => [name, value instanceof String || typeof value === "string" ? String(value) : ""] as const)
    .filter(([, text]) => /^\s*(query|mutation)\b/.test(text))
    .map(([name, text]) => ({ file: `${path.basename(file)} ${name}`, text })),
);

const schema = buildSchema(loadSchemaText());

/**
 * Walks a directory tree and returns the paths of the TypeScript files that contain a gql or
 * graphql( text, test files left out.
 */
function sourcesWithGql(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesWithGql(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && /\b(gql`|graphql\(`)/.test(fs.readFileSync(full, "utf8")) ? [full] : [];
  });
}

describe("client documents", () => {
  it("all live in src/api/documents", () => {
    const outside = sourcesWithGql(path.join(ROOT_DIR, "src")).filter((file) => !file.includes(`${path.sep}api${path.sep}documents${path.sep}`));
    expect(outside).toEqual([]);
    // Guards against a glob that matches nothing, which would let the other tests pass without
    // checking a document.
    expect(documents.length).toBeGreaterThan(100);
  });

  it.each(documents.map((d) => [d.file, d.text]))("%s is valid", (_file, text) => {
    const errors = validate(schema, parse(text));
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  // Uses the rules with development off. Nesting is checked separately because queryNestingExceeds
  // works on the text and not through a validation rule.
  it("stay within the service's request limits", () => {
    const rules = requestLimitRules({ development: false });
    const refused = documents.flatMap((d) => validate(schema, parse(d.text), rules).map((e) => `${d.file}: ${e.message}`));
    expect(refused).toEqual([]);
    // Collects file names, so a failure shows which documents are too deep.
    expect(documents.filter((d) => queryNestingExceeds(d.text, REQUEST_LIMITS.nesting)).map((d) => d.file)).toEqual([]);
  });

  it("have unique operation names", () => {
    // Nameless operations share one label, so two of them count as duplicates.
    const names = documents.flatMap((d) =>
      parse(d.text).definitions.flatMap((def) => (def.kind === "OperationDefinition" ? [(def as OperationDefinitionNode).name?.value ?? "(anonymous)"] : [])),
    );
    // indexOf finds the first use, so each later use of a name is listed.
    const duplicates = names.filter((name, i) => names.indexOf(name) !== i);
    expect(duplicates).toEqual([]);
  });
});
