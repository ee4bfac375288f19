// The loading state alone, for what draws before the kit's main entry has loaded: the start-up
// gate's first frame in a browser, drawn before start-up's packages are evaluated, so its importer
// loads none of the rest of the kit. `LoadingState` and `useThemedPalette` are the main entry's own.
export { DrawnSchemeProvider } from "./components/DrawnSchemeProvider";
export { LoadingState, type LoadingStateProps } from "./components/LoadingState";
export { useThemedPalette } from "./functions/useThemedPalette";
