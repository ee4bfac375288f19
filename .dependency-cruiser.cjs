/**
 * Import rules of the workspace: packages are reached through their names only,
 * shared code never reaches up into domains, the app or the development back end,
 * and domain code never reaches into the app.
 */
// A workspace package imported by its name resolves as aliased (or undetermined when
// the importer's package.json doesn't list it); a relative path into it is plain "local".
const byName = ["aliased", "aliased-workspace", "undetermined", "npm", "npm-no-pkg", "npm-unknown"];

// A package's public entries are the files directly in its src/: index.ts, and any
// subpath entry its package.json "exports" names (e.g. src/mobile.ts for "@shared/x/mobile").
const entry = "^(shared|domains)/[^/]+/src/[^/]+\\.tsx?$";

module.exports = {
  forbidden: [
    {
      name: "shared-stays-shared",
      severity: "error",
      comment: "shared/* may not import domains/*, app/* or dev-backend.",
      from: { path: "^shared/" },
      to: { path: "^(domains|app|dev-backend)/" },
    },
    {
      name: "domains-not-into-app",
      severity: "error",
      comment: "domains/* may not import app/* or dev-backend.",
      from: { path: "^domains/" },
      to: { path: "^(app|dev-backend)/" },
    },
    {
      name: "app-not-into-dev-backend",
      severity: "error",
      comment: "The app never bundles the development back end.",
      from: { path: "^(app|shared|domains)/" },
      to: { path: "^dev-backend/" },
    },
    {
      name: "package-entry-only",
      severity: "error",
      comment: "Another package is imported by its name (an entry directly in its src/), never by a path deeper into its src/.",
      from: { path: "^(shared|domains)/([^/]+)/" },
      to: {
        path: "^(shared|domains)/([^/]+)/src/.+",
        pathNot: ["^$1/$2/", entry],
      },
    },
    {
      name: "outside-into-package-internals",
      severity: "error",
      comment: "The app, the back end, tests and benches use a package's public entry, not its internals.",
      from: { path: "^(app|dev-backend|bench|e2e)/" },
      to: {
        path: "^(shared|domains)/[^/]+/src/.+",
        pathNot: entry,
      },
    },
    {
      name: "packages-by-name-from-outside",
      severity: "error",
      comment: "Outside a package, reach it through its workspace name (@shared/x), never a relative path.",
      from: { path: "^(app|dev-backend|bench|e2e)/" },
      to: { path: "^(shared|domains)/", dependencyTypesNot: byName },
    },
    {
      name: "packages-by-name-between-packages",
      severity: "error",
      comment: "One package reaches another through its workspace name, never a relative path.",
      from: { path: "^(shared|domains)/([^/]+)/" },
      to: { path: "^(shared|domains)/", pathNot: "^$1/$2/", dependencyTypesNot: byName },
    },
    {
      name: "testing-only-in-tests",
      severity: "error",
      comment: "@shared/testing holds test helpers: only tests, benches and browser tests import it.",
      from: { pathNot: "(/__tests__/|\\.test\\.tsx?$|^e2e/|^bench/|^shared/testing/)" },
      to: { path: "^shared/testing/" },
    },
    {
      name: "patients-below-onboarding",
      severity: "error",
      comment:
        "Onboarding builds on the patients package (its facade, wire and profile form); the patients package never imports onboarding, so the two cannot import each other.",
      from: { path: "^domains/patients/" },
      to: { path: "^domains/onboarding/" },
    },
    {
      name: "app-functions-at-the-bottom",
      severity: "error",
      comment:
        "app/functions (the API origin, the bearer client, secure storage) is what the app's other folders build on: it imports only app/constants, and reaches the signed-in area through its slot.",
      from: { path: "^app/functions/", pathNot: "/__tests__/" },
      to: { path: "^app/", pathNot: "^app/(functions|constants)/" },
    },
    {
      name: "app-config-below-signed-in",
      severity: "error",
      comment: "The signed-in area builds on app/config (start-up, the transports); app/config never imports it.",
      from: { path: "^app/config/", pathNot: "/__tests__/" },
      to: { path: "^app/signed-in/" },
    },
    {
      name: "no-circular",
      severity: "error",
      comment: "Import cycles make start-up order and mocks fragile (type-only cycles are harmless).",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|\\.expo|bench/bare-app)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    preserveSymlinks: false,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["main", "types"],
      extensions: [".ts", ".tsx", ".js", ".jsx", ".json", ".web.ts", ".web.tsx"],
    },
  },
};
