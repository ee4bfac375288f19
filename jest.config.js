// Two projects: the app and its packages run under the jest-expo preset (the
// React Native environment); the development back end and the tooling run as plain Node.
const ignoreTransform = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|zustand|standard-navigation))",
];

module.exports = {
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/app", "<rootDir>/shared", "<rootDir>/domains"],
      testMatch: ["**/__tests__/**/*.test.ts?(x)"],
      transformIgnorePatterns: ignoreTransform,
      setupFiles: ["<rootDir>/jest.setup.js"],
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
