import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import { importX } from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";

// Imports flow one way: the shared layers never reach app/ or a feature; a feature reaches
// another feature only through that feature's public modules (its face re-exports what other
// features use; a piece that loads on its own is a public module of its own); app/ composes everything.
const SHARED = ["api", "model", "ui", "platform"];
const FEATURES = ["account", "workouts", "calendar", "insights", "coaching", "admin"];
const FACES = {
  workouts: ["workouts-face", "workout-modal"],
  calendar: ["calendar-face", "programs/programs-modal"],
  account: ["account-face"],
  insights: ["insights-face"],
};

/** An import path into the target folder; with `lent`, other than its public modules. */
function closedPath(target, lent) {
  const faces = lent && FACES[target] ? `(?!(${FACES[target].join("|")})$)` : "";
  return `^@/${target}/${faces}`;
}

// Schemas take `z` from the module that gives the library its plain default messages.
const ZOD_MODULE = "src/model/zod.ts";
const zod = { regex: "^zod$", message: 'Import z from "@/model/zod": it carries the plain form messages.' };
// Every form validates its schema through one resolver.
const resolver = { regex: "^@hookform/resolvers/(?!standard-schema$)", message: "Validate forms with standardSchemaResolver from @hookform/resolvers/standard-schema." };

/** The import rules of one folder of src/, given the folders it may not reach and whether their public modules are open to it. */
function layerRules(folder, closed, lent, message) {
  // Relative paths into another folder of src/ go through "@/" so the rules see them.
  const relative = { regex: `^(\\.\\./)+(${closed.join("|")})(/|$)`, message: "Import another folder of src/ through \"@/\"." };
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: [ZOD_MODULE],
    rules: {
      "no-restricted-imports": ["error", { patterns: [...closed.map((target) => ({ regex: closedPath(target, lent), message })), relative, zod, resolver] }],
      "no-restricted-syntax": [
        "error",
        ...closed.map((target) => ({ selector: `ImportExpression[source.value=/${closedPath(target, lent).replaceAll("/", "\\/")}/]`, message })),
      ],
    },
  };
}

const layers = [
  ...SHARED.map((folder) =>
    layerRules(folder, ["app", ...FEATURES], false, "Shared layers (api, model, ui, platform) never import app/ or a feature folder."),
  ),
  ...FEATURES.map((folder) =>
    layerRules(
      folder,
      ["app", ...FEATURES.filter((other) => other !== folder)],
      true,
      "A feature imports another feature only through its public modules (FACES in eslint.config.js), and never app/.",
    ),
  ),
];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "data", "test-results", "playwright-report", "src/api/generated", "server/src/generated"] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ["**/*.{ts,tsx}"],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...layers,
  {
    // No import circles in the client: a module's imports never lead back to it.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "tsconfig.json" })],
    },
    rules: { "import-x/no-cycle": ["error", { ignoreExternal: true }] },
  },
  { files: ["src/app/**/*.{ts,tsx}"], rules: { "no-restricted-imports": ["error", { patterns: [zod, resolver] }] } },
  {
    // Playwright fixtures take an empty first argument and a `use` callback that is not a React hook.
    files: ["e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off", "react-hooks/rules-of-hooks": "off" },
  },
);
