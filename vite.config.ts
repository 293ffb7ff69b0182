import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import tailwindcss from "@tailwindcss/vite";
import { fileURLToPath } from "node:url";
import { typedDocuments } from "./build/typed-documents.ts";

// react-router's package resolves to its development build (dev warnings); a
// production bundle takes the production files it ships beside them.
const reactRouterProduction = fileURLToPath(new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url));

export default defineConfig(({ command }) => ({
  plugins: [react(), tailwindcss(), typedDocuments(fileURLToPath(new URL("./src/api/generated/graphql.ts", import.meta.url)))],
  resolve: {
    alias: [
      { find: "@", replacement: fileURLToPath(new URL("./src", import.meta.url)) },
      ...(command === "build" ? [{ find: /^react-router$/, replacement: reactRouterProduction }] : []),
    ],
  },
  server: { proxy: { "/graphql": "http://127.0.0.1:8080", "/auth": "http://127.0.0.1:8080", "/uploads": "http://127.0.0.1:8080" } },
  // Every supported browser preloads modules itself.
  build: {
    outDir: "dist",
    sourcemap: false,
    modulePreload: { polyfill: false },
    // A feature's face only re-exports: an import through it brings the pieces it names, not the rest.
    rollupOptions: { treeshake: { moduleSideEffects: (id: string) => !/-face\.ts$/.test(id) } },
  },
  test: {
    globals: true,
    // Generous: a busy machine must not turn a slow render into a failure.
    testTimeout: 40_000,
    projects: [
      {
        extends: true,
        test: { name: "client", environment: "jsdom", include: ["src/**/*.test.{ts,tsx}"], setupFiles: ["src/test/setup.ts"] },
      },
      {
        extends: true,
        resolve: { alias: [{ find: /^graphql$/, replacement: fileURLToPath(new URL("./node_modules/graphql/index.js", import.meta.url)) }] },
        test: {
          name: "server",
          environment: "node",
          include: ["server/**/*.test.ts", "build/**/*.test.ts"],
          globalSetup: ["server/src/test-global-setup.ts"],
          // One copy of graphql for the schema, the HTTP handler and the executor: the
          // CommonJS build that Node itself loads (graphql-jit's files always require it).
          server: { deps: { inline: ["graphql-http"] } },
        },
      },
    ],
  },
}));
