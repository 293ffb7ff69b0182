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
  workouts: ["workouts-face", "workout-modal", "workout-link"],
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

// Feature code draws its controls with the kit (src/ui) and names colours by the theme's tokens (src/index.css);
// colours that are data (sports, scales, series, chart strokes) live in the one colour table, src/model/colors.ts.
const KIT_FOLDERS = ["account", "workouts", "calendar", "insights", "coaching", "admin", "app"];
const PALETTE = "(slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose)";
// Plain white and black count too (font-black is a weight, not a colour).
const RAW_COLOUR_CLASS = `/(^|[\\s:-])(?!font-)[a-z]+(-[trblxyse])?-(${PALETTE}-[0-9]{2,3}|(white|black)(?![\\w-])|\\[#[0-9a-fA-F]+\\])/`;
const colourMessage = "Name a colour by a theme token (src/index.css), or take a data colour from @/model/colors.";
const kitSyntax = [
  { selector: "JSXOpeningElement[name.name='button']", message: "Draw buttons with the kit: Button, PlainButton or Chip from src/ui." },
  { selector: `JSXAttribute[name.name='className'] Literal[value=${RAW_COLOUR_CLASS}]`, message: colourMessage },
  { selector: `JSXAttribute[name.name='className'] TemplateElement[value.raw=${RAW_COLOUR_CLASS}]`, message: colourMessage },
  { selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]", message: colourMessage },
];

/** The import rules of one folder of src/, given the folders it may not reach and whether their public modules are open to it. */
function layerRules(folder, closed, lent, message) {
  // Relative paths into another folder of src/ go through "@/" so the rules see them.
  const relative = { regex: `^(\\.\\./)+(${closed.join("|")})(/|$)`, message: "Import another folder of src/ through \"@/\"." };
  const imports = closed.map((target) => ({ selector: `ImportExpression[source.value=/${closedPath(target, lent).replaceAll("/", "\\/")}/]`, message }));
  const rules = (syntax) => ({
    "no-restricted-imports": ["error", { patterns: [...closed.map((target) => ({ regex: closedPath(target, lent), message })), relative, zod, resolver] }],
    "no-restricted-syntax": ["error", ...imports, ...syntax],
  });
  const files = [`src/${folder}/**/*.{ts,tsx}`];
  const tests = [`src/${folder}/**/*.test.{ts,tsx}`];
  // Tests may draw raw fixtures; the kit rule holds for the feature's own code.
  if (!KIT_FOLDERS.includes(folder)) return [{ files, ignores: [ZOD_MODULE], rules: rules([]) }];
  return [
    { files, ignores: [ZOD_MODULE, ...tests], rules: rules(kitSyntax) },
    { files: tests, rules: rules([]) },
  ];
}

const layers = [
  ...SHARED.flatMap((folder) =>
    layerRules(folder, ["app", ...FEATURES], false, "Shared layers (api, model, ui, platform) never import app/ or a feature folder."),
  ),
  ...FEATURES.flatMap((folder) =>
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
  { files: ["src/app/**/*.{ts,tsx}"], ignores: ["src/app/**/*.test.{ts,tsx}"], rules: { "no-restricted-syntax": ["error", ...kitSyntax] } },
  {
    // Playwright fixtures take an empty first argument and a `use` callback that is not a React hook.
    files: ["e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off", "react-hooks/rules-of-hooks": "off" },
  },
);
