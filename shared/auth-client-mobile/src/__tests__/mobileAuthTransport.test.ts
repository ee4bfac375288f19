/*
 * Pins down the slot that holds the app's auth transport, and the origin and headers the auth
 * client derives from it. Configuring fills the slot, the two readers look into it at call time,
 * and resetting empties it. Because the slot outlives a single test, each one ends with a reset.
 * The last group checks the HTTP service by itself, without any transport.
 */
import { MobileAuthHttpService } from "../classes/MobileAuthHttpService";
import { configureMobileAuthTransport } from "../functions/configureMobileAuthTransport";
import { mobileAuthTransport } from "../functions/mobileAuthTransport";
import { resetMobileAuthTransport } from "../functions/resetMobileAuthTransport";
import { resolveConfiguredMobileAuthApiBaseUrl } from "../functions/resolveConfiguredMobileAuthApiBaseUrl";

const getAuthToken = async (): Promise<string | null> => null;

// Without this, the origin configured by one test would still be there when the next one expects
// an empty slot.
afterEach(() => resetMobileAuthTransport());

describe("mobile auth transport", () => {
  it("is empty until configured, reflects the last configuration and empties on reset", () => {
    expect(mobileAuthTransport()).toBeNull();
    expect(resolveConfiguredMobileAuthApiBaseUrl()).toBeNull();
    configureMobileAuthTransport({ apiBaseUrl: "https://first.test", getAuthToken, clearAuthToken: async () => {} });
    const second = { apiBaseUrl: "https://second.test", getAuthToken };
    configureMobileAuthTransport(second);
    // Identity, not equality: the slot holds the very object passed in.
    expect(mobileAuthTransport()).toBe(second);
    // The first configuration had a `clearAuthToken` and the second has none, so undefined shows
    // that configuring replaces the whole object and merges nothing.
    expect(mobileAuthTransport()?.clearAuthToken).toBeUndefined();
    expect(resolveConfiguredMobileAuthApiBaseUrl()).toBe("https://second.test");
    resetMobileAuthTransport();
    expect(mobileAuthTransport()).toBeNull();
  });

  it("resolves a function origin afresh at every call", () => {
    let origin = "https://a.test";
    configureMobileAuthTransport({ apiBaseUrl: () => origin, getAuthToken });
    expect(resolveConfiguredMobileAuthApiBaseUrl()).toBe("https://a.test");
    // Only the captured variable changes and nothing is configured again, so an origin remembered
    // from the first call would still read a.test below.
    origin = "https://b.test";
    expect(resolveConfiguredMobileAuthApiBaseUrl()).toBe("https://b.test");
  });

  it("is shared through the global object by every copy of the package", () => {
    configureMobileAuthTransport({ apiBaseUrl: "https://shared.test", getAuthToken });
    jest.isolateModules(() => {
      // A second copy of the module sees the same slot.
      const copy = jest.requireActual<typeof import("../functions/mobileAuthTransport")>("../functions/mobileAuthTransport");
      expect(copy.mobileAuthTransport()?.apiBaseUrl).toBe("https://shared.test");
    });
  });
});

describe("MobileAuthHttpService of the auth client", () => {
  it.each([
    [null, undefined],
    ["", undefined],
    ["tok", "Bearer tok"],
  ])("with token %j sends Authorization %j", (token, expected) => {
    // Null and the empty string both leave the header out altogether; an empty token never becomes
    // a bare "Bearer ".
    expect(new MobileAuthHttpService("https://api.test", token).getHeaders().value?.Authorization).toBe(expected);
  });

  it("answers an empty origin as it is", () => {
    expect(new MobileAuthHttpService("").getBaseUrl().value).toBe("");
  });
});
