import { mobileAuthTransport, resetMobileAuthTransport, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { recordLogEntries, withBuildSettings } from "@shared/testing";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { configureMobileApiTransports } from "../configureMobileApiTransports";

const stores = withMemoryStores();
afterEach(() => {
  resetMobileAuthTransport();
  Logger.resetInstance();
});

describe("configureMobileApiTransports", () => {
  it("installs an auth transport that resolves the origin at each use and keeps the token in secure storage only", async () => {
    const entries = recordLogEntries("debug");
    await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "https://one.vantu.test/" }, () =>
      configureMobileApiTransports(),
    );
    const transport = mobileAuthTransport();
    if (!transport) throw new Error("no transport installed");

    const origins = [
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "https://one.vantu.test" }, () =>
        resolveConfiguredMobileAuthApiBaseUrl(),
      ),
      await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "https://two.vantu.test" }, () =>
        resolveConfiguredMobileAuthApiBaseUrl(),
      ),
    ];
    expect(origins).toEqual(["https://one.vantu.test", "https://two.vantu.test"]);

    stores.plain.values.set(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, "legacy-token");
    expect(await transport.getAuthToken()).toBe("legacy-token");
    await transport.setAuthToken?.("next-token");
    expect(stores.secure.snapshot()).toEqual({ [MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN]: "next-token" });
    await transport.clearAuthToken?.();
    expect(await transport.getAuthToken()).toBeNull();
    expect(stores.plain.snapshot()).toEqual({});

    await new Promise((resolve) => setTimeout(resolve, 0));
    const configured = entries.find((entry) => entry.message === "mobile.apiTransport.configured");
    expect(configured).toMatchObject({
      level: "info",
      context: { baseUrl: "https://one.vantu.test", publicApiUrl: "https://one.vantu.test/" },
    });
  });
});
