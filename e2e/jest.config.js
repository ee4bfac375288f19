// Browser tests: run by scripts/e2e.mjs, which exports the web build and
// starts the development back end serving it before jest starts.
module.exports = {
  rootDir: __dirname,
  displayName: "e2e",
  testEnvironment: "node",
  testMatch: ["<rootDir>/**/*.e2e.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  testTimeout: 60000,
  setupFilesAfterEnv: ["<rootDir>/support/layoutSetup.js"],
  // One file at a time: the tests share one back end, whose test controls and faults are global.
  maxWorkers: 1,
};
