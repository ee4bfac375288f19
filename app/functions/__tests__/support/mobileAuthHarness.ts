import { randomBytes } from "node:crypto";

import { configureMobileAuthTransport, resetMobileAuthTransport } from "@shared/auth-client-mobile";
import { ConsoleAdapter, Logger } from "@shared/logger";
import { testRuntimeContext } from "@shared/testing";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { allowBearerAutoRecovery } from "../../mobileRefreshSession";
import { setMobileDevicePlatform, type MobileDevicePlatform } from "../../mobileDevicePlatform";
import { setRandomBytesSource } from "../../randomBytesSource";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../../secureKeyValueStorage";
import { withMemoryStores } from "./memoryKeyValueStore";

export const KEYS = MOBILE_AUTH_STORAGE_KEYS;

/** A compact token whose payload names `sub` (unsigned: the phone never checks signatures). */
export function unsignedToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none" })}.${part(payload)}.sig`;
}

/**
 * The phone's platform for auth tests: in-memory secure and plain stores, Node's random bytes,
 * a device with a model name, and the auth transport at `origin()` reading the token from secure
 * storage, as the shell installs it.
 */
export function withMobileAuthPlatform(origin: () => string, device: Partial<MobileDevicePlatform> = {}) {
  const stores = withMemoryStores();
  const restores: (() => void)[] = [];
  beforeEach(() => {
    restores.push(setRandomBytesSource({ getRandomBytes: (count) => Uint8Array.from(randomBytes(count)) }));
    restores.push(
      setMobileDevicePlatform({
        modelName: () => "Pixel Test",
        isPhysicalDevice: () => true,
        developmentServerAddresses: () => [],
        ...device,
      }),
    );
    configureMobileAuthTransport({
      apiBaseUrl: () => origin(),
      getAuthToken: () => secureGetItem(KEYS.AUTH_TOKEN),
      setAuthToken: (token) => secureSetItem(KEYS.AUTH_TOKEN, token),
      clearAuthToken: () => secureRemoveItem(KEYS.AUTH_TOKEN),
    });
    allowBearerAutoRecovery();
  });
  afterEach(() => {
    for (const restore of restores.splice(0).reverse()) restore();
    resetMobileAuthTransport();
  });
  return stores;
}

/** Configures the logger with the console adapter and gathers everything it writes. */
export function withConsoleLogCapture(): { text: () => string } {
  const written: unknown[][] = [];
  const spies: jest.SpyInstance[] = [];
  beforeAll(() => {
    Logger.configureRuntime(
      { options: { level: "debug" }, adapters: [new ConsoleAdapter()] },
      testRuntimeContext("development"),
    );
    for (const method of ["debug", "info", "warn", "error", "log"] as const) {
      spies.push(jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(args)));
    }
  });
  afterAll(() => {
    for (const spy of spies) spy.mockRestore();
    Logger.resetInstance();
  });
  return { text: () => JSON.stringify(written) };
}
