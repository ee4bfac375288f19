jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Reanimated and its worklets runtime have no native part under jest; use their own test doubles.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));


// Icon fonts load asynchronously on a device; under jest there is nothing to load, so they count as
// loaded from the start instead of re-rendering every icon outside act() after each test's render.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true, loadAsync: async () => {} }));

// The web view's native module has no native part under jest: with this stand-in the real web view
// renders as a host element, whose event props a test calls as the platform would.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {} },
}));
