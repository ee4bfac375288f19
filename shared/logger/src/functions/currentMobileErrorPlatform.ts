import type {
  GlobalErrorUtils,
  MobileErrorPlatform,
  RejectionTracker,
  RejectionTracking,
} from "../types/ErrorHookPlatforms";

function hasFunctions(value: unknown, ...names: string[]): value is Record<string, unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    names.every((name) => typeof Reflect.get(value, name) === "function")
  );
}

function readErrorUtils(): GlobalErrorUtils | undefined {
  const candidate: unknown = Reflect.get(globalThis, "ErrorUtils");
  return hasFunctions(candidate, "getGlobalHandler", "setGlobalHandler")
    ? (candidate as unknown as GlobalErrorUtils)
    : undefined;
}

/**
 * React Native's own development tracking options, where it keeps them. The
 * require sits inside a branch on the bare `__DEV__` global on purpose: release
 * bundles fold that branch away with the require in it, so the module (and the
 * exception manager and value printer it pulls in) never ships, just as React
 * Native loads it only in development itself.
 */
function loadReactNativeTrackingOptions(): unknown {
  if (typeof __DEV__ !== "undefined" && __DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: unknown = require("react-native/Libraries/promiseRejectionTrackingOptions");
    return Reflect.get(Object(loaded), "default");
  }
  return undefined;
}

/**
 * React Native installs its own rejection tracking only in development builds,
 * and the engine offers no way to read it back, so the development options are
 * taken from where React Native keeps them.
 */
function readReactNativeTracking(): RejectionTracking | undefined {
  try {
    const options = loadReactNativeTrackingOptions();
    if (typeof options !== "object" || options === null) return undefined;
    const onUnhandled: unknown = Reflect.get(options, "onUnhandled");
    const onHandled: unknown = Reflect.get(options, "onHandled");
    return {
      ...(typeof onUnhandled === "function" && {
        onUnhandled: onUnhandled as RejectionTracking["onUnhandled"],
      }),
      ...(typeof onHandled === "function" && {
        onHandled: onHandled as RejectionTracking["onHandled"],
      }),
    };
  } catch {
    return undefined;
  }
}

function readRejectionTracker(): RejectionTracker | undefined {
  const engine: unknown = Reflect.get(globalThis, "HermesInternal");
  if (!hasFunctions(engine, "enablePromiseRejectionTracker")) return undefined;
  let current = readReactNativeTracking();
  return {
    current: () => current,
    install: (tracking) => {
      current = tracking;
      // Enabling again replaces the options in force.
      Reflect.apply(engine.enablePromiseRejectionTracker as () => void, engine, [
        { allRejections: true, ...tracking },
      ]);
    },
  };
}

/** The phone's error hooks: React Native's global handler and the engine's rejection tracker. */
export function currentMobileErrorPlatform(): MobileErrorPlatform {
  return { errorUtils: readErrorUtils(), rejectionTracker: readRejectionTracker() };
}
