import Constants from "expo-constants";

import { deviceFacts } from "./deviceFacts";

/** The device facts the network layer needs. */
export interface MobileDevicePlatform {
  /** The model name as the platform reports it ("Pixel 8"), null when it has none. */
  modelName(): string | null;
  /** False on an emulator or simulator. */
  isPhysicalDevice(): boolean;
  /**
   * Addresses of the development server a development build was loaded from, in the order they
   * are tried; absent entries are skipped.
   */
  developmentServerAddresses(): readonly (string | null | undefined)[];
}

function expoGoDebuggerHost(): string | undefined {
  const extra: unknown = Constants.manifest2?.extra;
  if (typeof extra !== "object" || extra === null || !("expoGo" in extra)) {
    return undefined;
  }
  const expoGo: unknown = extra.expoGo;
  return typeof expoGo === "object" && expoGo !== null && "debuggerHost" in expoGo && typeof expoGo.debuggerHost === "string"
    ? expoGo.debuggerHost
    : undefined;
}

const expoDevicePlatform: MobileDevicePlatform = {
  modelName: () => deviceFacts.modelName(),
  isPhysicalDevice: () => deviceFacts.isPhysicalDevice(),
  developmentServerAddresses: () => [
    Constants.expoConfig?.hostUri,
    Constants.expoGoConfig?.debuggerHost,
    expoGoDebuggerHost(),
    Constants.linkingUri,
  ],
};

let active: MobileDevicePlatform = expoDevicePlatform;

export function getMobileDevicePlatform(): MobileDevicePlatform {
  return active;
}

/** Test seam: replaces the platform until the returned function restores the previous one. */
export function setMobileDevicePlatform(platform: MobileDevicePlatform): () => void {
  const previous = active;
  active = platform;
  return () => {
    active = previous;
  };
}
