// The runtime entry of @shared/testing ("@shared/testing/runtime"): helpers for code that runs
// without React Native (benches under tsx, Node-side tests), so importing them does not load the
// screen harness and the platform it mounts.
export { testRuntimeContext } from "./functions/testRuntimeContext";
