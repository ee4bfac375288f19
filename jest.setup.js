jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Reanimated and its worklets runtime have no native part under jest; use their own test doubles.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));


// Icon fonts load asynchronously on a device; under jest there is nothing to load, so they count as
// loaded from the start instead of re-rendering every icon outside act() after each test's render.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true, loadAsync: async () => {} }));
