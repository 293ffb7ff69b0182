/*
 * Runs the plugin's text functions on small strings, without Vite or the real generated file. The
 * sample below is parsed into a map of texts, which the inlining cases then draw on.
 */
import { generatedName, generatedTexts, inlineDocuments } from "./typed-documents";

/**
 * The two constants end differently, one with a second argument; the parser stops at the closing
 * backtick, so both are read.
 */
const generated = [
  "export const GetNoteDocument = new TypedDocumentString(`\n    query getNote { note { ...NoteFields } }\n    fragment NoteFields on Note { id }`) as unknown as X;",
  "export const NoteFieldsFragmentDoc = new TypedDocumentString(`\n    fragment NoteFields on Note { id }`, {}) as unknown as Y;",
].join("\n");

describe("typed documents plugin", () => {
  // Leading whitespace is skipped, the name ends before the variable list, and its first letter is
  // raised: getNote becomes GetNote.
  it.each([
    ["query getNote { note { id } }", "GetNoteDocument"],
    ["\n  mutation SaveNote($id: String!) { save }", "SaveNoteDocument"],
    ["fragment NoteFields on Note { id }", "NoteFieldsFragmentDoc"],
  ])("names %j as %s", (source, name) => {
    expect(generatedName(source)).toBe(name);
  });

  it("replaces each call with its full generated text and drops the lookup import", () => {
    const code = [
      'import { graphql } from "../generated/gql";',
      "export const NoteFields = graphql(`fragment NoteFields on Note { id }`);",
      "export const GetNoteDocument = graphql(`query getNote { note { ...NoteFields } }`);",
      "",
    ].join("\n");
    const texts = generatedTexts(generated);
    expect(inlineDocuments(code, texts)).toBe(
      [
        `export const NoteFields = ${JSON.stringify(texts.get("NoteFieldsFragmentDoc"))};`,
        `export const GetNoteDocument = ${JSON.stringify(texts.get("GetNoteDocument"))};`,
        "",
      ].join("\n"),
    );
    // The query's source only spreads the fragment, so finding its definition shows the text came
    // from the generated constant.
    expect(texts.get("GetNoteDocument")).toContain("fragment NoteFields on Note");
  });

  it("fails the build on a document that was not generated", () => {
    expect(() => inlineDocuments("export const A = graphql(`query Missing { a }`);", generatedTexts(generated))).toThrow(/npm run codegen/);
  });
});
