import fs from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

// The generated `graphql()` looks each document up in a map of every document of
// the app, which would put them all in the first chunk. This replaces each call in
// src/api/documents with its full text (fragments included) as a plain string, so a
// page ships only its own documents and the map is never loaded. Types are unchanged:
// the hooks read a document's text with toString(), the same for both.

const DOCUMENTS_DIR = `${path.sep}src${path.sep}api${path.sep}documents${path.sep}`;
const CALL = /graphql\(`([^`]*)`\)/g;
const HEAD = /^\s*(query|mutation|subscription|fragment)\s+(\w+)/;
const GENERATED = /export const (\w+) = new TypedDocumentString\(`([^`]*)`/g;

/** The generated constant's name of a document's first definition. */
export function generatedName(source: string): string {
  const head = HEAD.exec(source);
  if (!head) throw new Error(`A document without a named first definition: ${source.slice(0, 60)}`);
  const name = head[2].charAt(0).toUpperCase() + head[2].slice(1);
  return head[1] === "fragment" ? `${name}FragmentDoc` : `${name}Document`;
}

/** Every generated document's full text by constant name. */
export function generatedTexts(generated: string): Map<string, string> {
  return new Map([...generated.matchAll(GENERATED)].map((match) => [match[1], match[2]]));
}

/** The documents module with each `graphql()` call replaced by its generated text. */
export function inlineDocuments(code: string, texts: Map<string, string>): string {
  const inlined = code.replace(CALL, (_call, source: string) => {
    const text = texts.get(generatedName(source));
    if (text === undefined || text.includes("\\")) throw new Error(`Run npm run codegen: no generated text for ${generatedName(source)}`);
    return JSON.stringify(text);
  });
  return inlined.replace(/^import \{ graphql \} from "[^"]*\/generated\/gql";\n/m, "");
}

export function typedDocuments(generatedFile: string): Plugin {
  return {
    name: "typed-documents",
    enforce: "pre",
    transform(code, id) {
      if (!id.includes(DOCUMENTS_DIR) || !id.endsWith(".ts")) return null;
      return { code: inlineDocuments(code, generatedTexts(fs.readFileSync(generatedFile, "utf8"))), map: null };
    },
  };
}
