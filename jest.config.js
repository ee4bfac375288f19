// Two projects: the app and its packages run under the jest-expo preset (the
// React Native environment); the development back end and the tooling run as plain Node.
const ignoreTransform = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|zustand|standard-navigation))",
];

// A test's own time runs while jest transforms the modules it first requires;
// on a cold cache and a busy machine that alone can pass jest's 5 s default.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/app", "<rootDir>/shared", "<rootDir>/domains"],
      testMatch: ["**/__tests__/**/*.test.ts?(x)"],
      transformIgnorePatterns: ignoreTransform,
      setupFiles: ["<rootDir>/jest.setup.js"],
      setupFilesAfterEnv: ["<rootDir>/jest.setup-after-env.js"],
    },
    {
      displayName: "node",
      testEnvironment: "node",
      roots: ["<rootDir>/dev-backend", "<rootDir>/scripts"],
      testMatch: ["**/__tests__/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      transformIgnorePatterns: ignoreTransform,
    },
  ],
};
