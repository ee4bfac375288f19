import { PUBLIC_APP_VALUE_READERS, type PublicAppKey } from "../constants/PUBLIC_APP_VALUE_READERS";
import { readProcessEnvironmentVariable } from "./readProcessEnvironmentVariable";

/** The host facts the runtime and build-phase tests look at. */
export interface HostFacts {
  readonly hasGlobalObject: boolean;
  /** A browser window with a document; React Native also defines `window`, but no document. */
  readonly hasBrowserWindow: boolean;
  readonly navigatorProduct: string | undefined;
  /** Expo's modules global. */
  readonly hasAppFrameworkMarker: boolean;
  /** Hermes' internal global. */
  readonly hasScriptEngineMarker: boolean;
  /** The React Native bridge or TurboModule proxy. */
  readonly hasNativeBridgeMarker: boolean;
}

/** Where configuration and host facts come from; replaced by tests through `overrideHostEnvironment`. */
export interface HostEnvironment {
  readBuildTimeValue(key: PublicAppKey): string | undefined;
  hasProcessEnvironment(): boolean;
  readProcessValue(name: string): string | undefined;
  readHostFacts(): HostFacts;
}

function hasProcessEnvironment(): boolean {
  return typeof process === "object" && process !== null && typeof process.env === "object" && process.env !== null;
}

function readHostFacts(): HostFacts {
  if (typeof globalThis === "undefined") {
    return {
      hasGlobalObject: false,
      hasBrowserWindow: false,
      navigatorProduct: undefined,
      hasAppFrameworkMarker: false,
      hasScriptEngineMarker: false,
      hasNativeBridgeMarker: false,
    };
  }
  const host = globalThis as unknown as Record<string, unknown>;
  const windowObject = host.window;
  const navigatorObject = host.navigator;
  const product =
    typeof navigatorObject === "object" && navigatorObject !== null && "product" in navigatorObject
      ? navigatorObject.product
      : undefined;
  return {
    hasGlobalObject: true,
    hasBrowserWindow:
      typeof windowObject === "object" && windowObject !== null && "document" in windowObject
        ? typeof windowObject.document === "object" && windowObject.document !== null
        : false,
    navigatorProduct: typeof product === "string" ? product : undefined,
    hasAppFrameworkMarker: host.expo !== undefined,
    hasScriptEngineMarker: host.HermesInternal !== undefined,
    hasNativeBridgeMarker: host.__fbBatchedBridge !== undefined || host.__turboModuleProxy !== undefined,
  };
}

const defaultHostEnvironment: HostEnvironment = {
  readBuildTimeValue: (key) => PUBLIC_APP_VALUE_READERS[key](),
  hasProcessEnvironment,
  readProcessValue: readProcessEnvironmentVariable,
  readHostFacts,
};

let active: HostEnvironment = defaultHostEnvironment;

export function hostEnvironment(): HostEnvironment {
  return active;
}

/**
 * Test seam: replaces some sources until the returned restore function runs.
 * Not part of the package's public entry.
 */
export function overrideHostEnvironment(overrides: Partial<HostEnvironment>): () => void {
  const previous = active;
  active = { ...previous, ...overrides };
  return () => {
    active = previous;
  };
}
