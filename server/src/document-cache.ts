// Parsed and validated documents, kept per document text: clients send the same few
// documents again and again, so each is parsed and validated once.
import { parse, validate, type DocumentNode, type GraphQLError, type GraphQLSchema, type ValidationRule } from "graphql";

export interface DocumentCacheLimits {
  /** Most documents kept. */
  entries: number;
  /** Most document text kept, in characters (a parsed tree is some times larger). */
  characters: number;
}

const DEFAULT_LIMITS: DocumentCacheLimits = { entries: 500, characters: 2_000_000 };

/**
 * Parse and validate functions for graphql-http that remember the least recently used
 * documents. Validation results are kept per parsed document, so the schema and the rule
 * list must be the same for every call (one cache per service).
 */
export function createDocumentCache(limits: DocumentCacheLimits = DEFAULT_LIMITS) {
  const documents = new Map<string, DocumentNode>();
  const validated = new WeakMap<DocumentNode, readonly GraphQLError[]>();
  let characters = 0;

  function cachedParse(source: string): DocumentNode {
    const hit = documents.get(source);
    if (hit) {
      // Map order is the recency order: move the hit to the end.
      documents.delete(source);
      documents.set(source, hit);
      return hit;
    }
    const document = parse(source);
    if (source.length > limits.characters) return document;
    documents.set(source, document);
    characters += source.length;
    for (const [text] of documents) {
      if (documents.size <= limits.entries && characters <= limits.characters) break;
      documents.delete(text);
      characters -= text.length;
    }
    return document;
  }

  function cachedValidate(schema: GraphQLSchema, document: DocumentNode, rules?: ReadonlyArray<ValidationRule>): readonly GraphQLError[] {
    let errors = validated.get(document);
    if (!errors) {
      errors = validate(schema, document, rules);
      validated.set(document, errors);
    }
    return errors;
  }

  return { parse: cachedParse as typeof parse, validate: cachedValidate as typeof validate, has: (source: string) => documents.has(source) };
}
