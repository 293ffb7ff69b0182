import fs from "node:fs";
import type { CodegenConfig } from "@graphql-codegen/cli";
import { buildSchema, GraphQLEnumType } from "graphql";

// The service stores enumerations as plain texts; the schema refuses an unknown value
// when it answers, so its resolvers may return any text where an enumeration goes.
const serviceEnums = Object.values(buildSchema(fs.readFileSync("server/schema.graphql", "utf8")).getTypeMap())
  .filter((type) => type instanceof GraphQLEnumType && !type.name.startsWith("__"))
  .map((type) => type.name);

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
    // Resolver types for the service: every resolver map is checked against the schema.
    "server/src/generated/resolvers.ts": {
      plugins: ["typescript", "typescript-resolvers"],
      config: {
        contextType: "../context#Context",
        // Records that differ from their schema type: the rest of their fields have resolvers.
        mappers: {
          ...Object.fromEntries(serviceEnums.map((name) => [name, "string"])),
          User: "../context#SessionUser",
          Workout: "../modules/workouts/records#WorkoutRecord",
          WorkoutLibrary: "../modules/library#LibraryItemRecord",
          WorkoutFolder: "../modules/library#FolderRecord",
          Program: "../modules/programs#ProgramRecord",
          Conversation: "../modules/messaging#ConversationRecord",
          ChatMessage: "../modules/messaging#ChatMessageRecord",
          CoachAthlete: "../modules/coaching#CoachAthleteRecord",
        },
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { DateTime: "string", Date: "string", JSON: "unknown" },
      },
    },
  },
};

export default config;
