/*
 * Pins down how the API origin is chosen for each environment and what the code that depends on it
 * makes of the result. Table rows go through a builder of complete inputs into
 * `resolveApiBaseUrl`, so those cases need no real build settings or device. The auth service and
 * web view cases go the other way: they set build settings and let the code read them itself. Host
 * parsing for development is checked apart, on plain lists of addresses.
 */
import { withBuildSettings } from "@shared/testing";

import { getWebViewTrustedOrigin } from "../apiConfig";
import { MobileAuthHttpService } from "../MobileAuthHttpService";
import { readDevelopmentHost } from "../readDevelopmentHost";
import { resolveApiBaseUrl, type ApiOriginInputs } from "../resolveApiBaseUrl";

/**
 * Fills in whatever a row leaves out: no environment, no public origin, no development host, a
 * physical device. `env` becomes the lookup behind `readEnvironmentValue`, where a missing key
 * reads as undefined, and the other overrides are spread last so that they win.
 */
function inputs(overrides: Partial<ApiOriginInputs> & { env?: Record<string, string> }): ApiOriginInputs {
  const { env = {}, ...rest } = overrides;
  return {
    environment: null,
    publicApiUrl: undefined,
    readEnvironmentValue: (key) => env[key],
    developmentHost: null,
    isPhysicalDevice: true,
    ...rest,
  };
}

describe("resolveApiBaseUrl", () => {
  it.each<[string, Partial<ApiOriginInputs> & { env?: Record<string, string> }, string]>([
    [
      "preview with the public origin set, without reading any value",
      { environment: "preview", publicApiUrl: "  https://api.vantu.test/ ", env: { PRODUCTION_API_URL: "https://no" } },
      "https://api.vantu.test",
    ],
    ["a public origin made only of a slash", { environment: "production", publicApiUrl: "/" }, ""],
    ["preview takes VERCEL_URL only with git-", { environment: "preview", env: { VERCEL_URL: "vantu-git-x.host" } }, "https://vantu-git-x.host"],
    [
      "preview skips a VERCEL_URL without git-",
      { environment: "preview", env: { VERCEL_URL: "vantu.host", MOBILE_PREVIEW_FALLBACK_URL: "https://fallback.test" } },
      "https://fallback.test",
    ],
    ["preview with nothing set", { environment: "preview" }, "https://preview.vantu.co.za"],
    [
      "production by its first set value, unchanged",
      { environment: "production", env: { MOBILE_PRODUCTION_FALLBACK_URL: "https://m.test/", DEFAULT_PRODUCTION_URL: "https://d.test" } },
      "https://m.test/",
    ],
    [
      "development on an emulator rewrites loopback to the emulator's alias, origin only",
      { environment: "development", publicApiUrl: "http://localhost:4000/api/", isPhysicalDevice: false },
      "http://10.0.2.2:4000",
    ],
    [
      "development on a device keeps a loopback origin but for the slash",
      { environment: "development", publicApiUrl: "http://127.0.0.1:4000/api/" },
      "http://127.0.0.1:4000/api",
    ],
    [
      "development with a known host uses the public port",
      { environment: "development", publicApiUrl: "http://127.0.0.1:4000", developmentHost: "192.168.1.20" },
      "http://192.168.1.20:4000",
    ],
    [
      "development with a known host and no explicit port uses 3000",
      { environment: "development", publicApiUrl: "https://api.vantu.test", developmentHost: "192.168.1.20" },
      "http://192.168.1.20:3000",
    ],
    ["development with a remote public origin", { environment: "development", publicApiUrl: "https://dev.vantu.test/" }, "https://dev.vantu.test"],
    [
      "development with an unparsable public origin falls back to the default",
      { environment: "development", publicApiUrl: "not a url", isPhysicalDevice: false },
      "http://10.0.2.2:3000",
    ],
    [
      "an unresolved environment takes the default development origin",
      { env: { DEFAULT_DEVELOPMENT_URL: "http://localhost:5000/" }, isPhysicalDevice: false },
      "http://10.0.2.2:5000",
    ],
  ])("%s", (_label, overrides, expected) => {
    expect(resolveApiBaseUrl(inputs(overrides))).toBe(expected);
  });
});

describe("readDevelopmentHost", () => {
  it.each<[(string | null | undefined)[], string | null]>([
    [[undefined, " 192.168.1.5:8081 "], "192.168.1.5"],
    [["localhost:8081", "exp://10.0.0.7:8081/--/"], "10.0.0.7"],
    [["127.0.0.1:8081", ""], null],
    [["vantu://"], null],
  ])("reads %j as %j", (addresses, expected) => {
    expect(readDevelopmentHost(addresses)).toBe(expected);
  });
});

describe("the app's MobileAuthHttpService", () => {
  it("reports an empty origin as a missing auth URL", async () => {
    // The service is built inside the callback, while the settings are in force. A lone slash
    // between spaces still counts as a set origin, so the preview default does not step in.
    const service = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "preview", EXPO_PUBLIC_API_URL: " / " }, () => new MobileAuthHttpService());
    expect(service.baseUrl).toBe("");
    expect(service.getBaseUrl().error).toEqual({
      errorCode: "MISSING_AUTH_URL",
      errorMessage: "Mobile authentication service URL is not configured",
    });
  });

  it("sends JSON headers and never an Authorization header", () => {
    // The whole object is compared, so an added Authorization value would fail here.
    expect(new MobileAuthHttpService("https://api.test").getHeaders().value).toEqual({
      "Content-Type": "application/json",
      Accept: "application/json",
    });
  });
});

describe("getWebViewTrustedOrigin", () => {
  it.each([
    ["https://api.vantu.test:8443/base/", "https://api.vantu.test:8443"],
    ["https://api.vantu.test/", "https://api.vantu.test"],
    ["/", null],
  ])("for the public origin %j is %j", async (publicOrigin, expected) => {
    // The origin is read from the settings at call time, so the call has to happen inside the
    // callback. A path is cut off and an explicit port stays, while a lone slash leaves nothing
    // that parses as a URL and gives null.
    const origin = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: publicOrigin }, () =>
      getWebViewTrustedOrigin(),
    );
    expect(origin).toBe(expected);
  });
});
