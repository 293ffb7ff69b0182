import type { CodegenConfig } from "@graphql-codegen/cli";

// Types generated from the service's schema. `npm run codegen` writes them;
// `npm run codegen:check` (first step of `npm test`) fails when they are stale.
const config: CodegenConfig = {
  schema: "server/schema.graphql",
  generates: {
    // Typed documents for the client: every `graphql(...)` in src/api/documents
    // becomes a TypedDocumentString whose answer and variables the request hooks infer.
    "src/api/generated/": {
      preset: "client",
      documents: ["src/api/documents/*.ts"],
      presetConfig: { fragmentMasking: false, skipIndexFile: true },
      config: {
        documentMode: "string",
        // The service's enumerations are the model's own enums, so answers and model records share them.
        enumValues: "@/model/enums",
        useTypeImports: true,
        scalars: { DateTime: "string", Date: "string", JSON: "unknown" },
      },
    },
  },
};

export default config;
