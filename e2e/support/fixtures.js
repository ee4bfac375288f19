// Fixture apps the browser tests export before they run (see scripts/e2e.mjs).
// Plain JavaScript so the export script can read it without a TypeScript loader.
exports.PUBLIC_SETTINGS_FIXTURE = {
  projectDir: "e2e/fixtures/public-settings-app",
  outDir: "dist-fixtures/public-settings-app",
  env: { EXPO_PUBLIC_API_URL: "https://api.settings.example", EXPO_PUBLIC_ENVIRONMENT: "preview" },
};

exports.PACKAGES_FIXTURE = {
  projectDir: "e2e/fixtures/packages-app",
  outDir: "dist-fixtures/packages-app",
  env: { EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010", EXPO_PUBLIC_ENVIRONMENT: "development" },
};

exports.ALL_FIXTURES = [exports.PUBLIC_SETTINGS_FIXTURE, exports.PACKAGES_FIXTURE];
