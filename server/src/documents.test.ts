import fs from "node:fs";
import path from "node:path";
import { buildSchema, parse, validate } from "graphql";
import { ROOT_DIR } from "./config";
import { loadSchemaText } from "./schema";

// Every gql`...` document of the client must be valid against the service's schema.
function clientDocuments(): { file: string; text: string }[] {
  const found: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(full, "utf8");
        for (const match of source.matchAll(/\bgql`([^`]*)`/g)) found.push({ file: path.relative(ROOT_DIR, full), text: match[1] });
      }
    }
  };
  walk(path.join(ROOT_DIR, "src"));
  return found;
}

const schema = buildSchema(loadSchemaText());
const documents = clientDocuments();

describe("client documents", () => {
  it("are found", () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map((d) => [d.file, d.text.trim().split("\n")[0], d.text]))("%s: %s", (_file, _first, text) => {
    expect(text).not.toContain("${");
    const errors = validate(schema, parse(text));
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  it("have unique operation names", () => {
    const names = documents.flatMap((d) =>
      parse(d.text).definitions.flatMap((def) => (def.kind === "OperationDefinition" && def.name ? [def.name.value] : [])),
    );
    const duplicates = names.filter((name, i) => names.indexOf(name) !== i);
    expect(duplicates).toEqual([]);
  });
});
