const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", "bench/bare-app/*", "e2e/artifacts/*", ".expo/*", "coverage/*", "**/*.json"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // `const X = {...} as const` with `type X = ...` beside it is how tables and their types pair up.
      "@typescript-eslint/no-redeclare": "off",
    },
  },
  {
    // Tooling that runs in Node: configs, scripts, the back end, browser tests and benches.
    files: ["*.config.js", "*.setup.js", "**/*.config.js", "scripts/**", "dev-backend/**", "e2e/**", "bench/**"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
