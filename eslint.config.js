import js from "@eslint/js";
import globals from "globals";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

// Imports flow one way: the shared layers never reach app/ or a feature; a feature reaches
// another feature only through the pieces other features show (the workout modal, the
// calendar, the bell); app/ composes everything.
const SHARED = ["api", "model", "ui", "platform"];
const FEATURES = ["account", "workouts", "calendar", "insights", "coaching"];
const PIECES = {
  workouts: ["workout-modal"],
  calendar: ["training-calendar", "mobile-training-calendar"],
  coaching: ["notifications-popover"],
};

/** The import rules of one folder of src/, given the folders it may not reach. */
function layerRules(folder, closed, message) {
  const groups = closed.map((target) => ({
    group: [`@/${target}/*`, ...(PIECES[target] ?? []).map((piece) => `!@/${target}/${piece}`)],
    message,
  }));
  // Relative paths into another folder of src/ go through "@/" so the rule above sees them.
  const relative = { regex: `^(\\.\\./)+(${closed.join("|")})(/|$)`, message: "Import another folder of src/ through \"@/\"." };
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": ["error", { patterns: [...groups, relative] }],
      "no-restricted-syntax": [
        "error",
        ...closed.map((target) => {
          const pieces = PIECES[target] ? `(?!(${PIECES[target].join("|")})$)` : "";
          return { selector: `ImportExpression[source.value=/^@\\/${target}\\/${pieces}/]`, message };
        }),
      ],
    },
  };
}

const layers = [
  ...SHARED.map((folder) =>
    layerRules(folder, ["app", ...FEATURES], "Shared layers (api, model, ui, platform) never import app/ or a feature folder."),
  ),
  ...FEATURES.map((folder) =>
    layerRules(
      folder,
      ["app", ...FEATURES.filter((other) => other !== folder)],
      "A feature imports another feature only through the pieces it shows (see eslint.config.js), and never app/.",
    ),
  ),
];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "data", "test-results", "playwright-report", "src/api/generated"] },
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
    // Playwright fixtures take an empty first argument and a `use` callback that is not a React hook.
    files: ["e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off", "react-hooks/rules-of-hooks": "off" },
  },
);
