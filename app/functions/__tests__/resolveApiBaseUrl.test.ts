/*
 * Pins down how the app picks the origin of its API from build settings, device kind and
 * development host, and which origins it accepts. Tables feed plain inputs to resolveApiBaseUrl,
 * which answers a string whatever the scheme, and to checkApiOrigin, which answers either that
 * same string or an error naming the setting it came from. Later tests go through the functions
 * that read the running build's settings, so they wrap each call in withBuildSettings. The rest
 * covers the parsing of development server addresses, the HTTP service's base URL and headers, and
 * the origin trusted by the web view.
 */
import { withBuildSettings } from "@shared/testing";

import { setMobileDevicePlatform } from "../mobileDevicePlatform";
import { checkApiBaseUrl, getApiBaseUrl, getWebViewTrustedOrigin } from "../apiConfig";
import { ApiOriginHttpService } from "../ApiOriginHttpService";
import { readDevelopmentHost } from "../readDevelopmentHost";
import { checkApiOrigin, resolveApiBaseUrl, type ApiOriginInputs } from "../resolveApiBaseUrl";

/**
 * Builds a full input set from the few fields a case cares about. The defaults describe a physical
 * device with no environment, no public origin and no development host. The env record is taken
 * out before the spread because ApiOriginInputs has no such field; it is reachable only through
 * readEnvironmentValue.
 */
function inputs(overrides: Partial<ApiOriginInputs> & { env?: Record<string, string> }): ApiOriginInputs {
  const { env = {}, ...rest } = overrides;
  return {
    environment: null,
    publicApiUrl: undefined,
    // A key the case did not list reads as undefined, the same as an unset variable.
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
    // The comparison is exact, so a trailing slash matters: production's own fallback value keeps
    // its slash, while a public origin loses it.
    expect(resolveApiBaseUrl(inputs(overrides))).toBe(expected);
  });
});

/**
 * The same shape that inputs() accepts, named so that the accepting and refusing tables below can
 * share it.
 */
type Build = Partial<ApiOriginInputs> & { env?: Record<string, string> };

describe("checkApiOrigin", () => {
  it.each<[string, Build, string]>([
    ["development on loopback, as the dev server, CI and the browser tests run", { environment: "development", publicApiUrl: "http://127.0.0.1:4010" }, "http://127.0.0.1:4010"],
    ["development on an emulator, through its alias for the machine", { environment: "development", publicApiUrl: "http://localhost:4000", isPhysicalDevice: false }, "http://10.0.2.2:4000"],
    [
      "development on a phone, at the development server's host on the local network",
      { environment: "development", publicApiUrl: "http://127.0.0.1:4000", developmentHost: "192.168.1.20" },
      "http://192.168.1.20:4000",
    ],
    ["development over https anywhere", { environment: "development", publicApiUrl: "https://dev.vantu.test/" }, "https://dev.vantu.test"],
    ["an environment that cannot be told, at the default origin", {}, "http://localhost:3000"],
    ["preview over https", { environment: "preview", publicApiUrl: "https://api.vantu.test" }, "https://api.vantu.test"],
    ["production with nothing set, at its https fallback", { environment: "production" }, "https://app.vantu.co.za"],
  ])("accepts %s", (_label, build, origin) => {
    const checked = checkApiOrigin(inputs(build));
    expect(checked.value).toBe(origin);
    // The resolver gets equal inputs and must give the same origin. If the two drifted apart,
    // start-up would approve one address while requests went to another.
    expect(resolveApiBaseUrl(inputs(build))).toBe(origin);
  });

  // The last column is the setting that supplied the refused value, not always the public one.
  // With nothing public set, production reads PRODUCTION_API_URL and the error must name that. A
  // lone slash counts as set: it resolves to an empty origin and is refused instead of falling
  // through to the https fallback.
  it.each<[string, Build, string]>([
    ["production over http", { environment: "production", publicApiUrl: "http://api.vantu.test" }, "EXPO_PUBLIC_API_URL"],
    ["preview over http even to loopback", { environment: "preview", publicApiUrl: "http://127.0.0.1:4000" }, "EXPO_PUBLIC_API_URL"],
    ["production's own value over http", { environment: "production", env: { PRODUCTION_API_URL: "http://api.vantu.test" } }, "PRODUCTION_API_URL"],
    ["a preview fallback of another scheme", { environment: "preview", env: { MOBILE_PREVIEW_FALLBACK_URL: "ftp://files.vantu.test" } }, "MOBILE_PREVIEW_FALLBACK_URL"],
    ["a public origin made only of a slash", { environment: "production", publicApiUrl: "/" }, "EXPO_PUBLIC_API_URL"],
    ["development over http to a remote host", { environment: "development", publicApiUrl: "http://dev.vantu.test" }, "EXPO_PUBLIC_API_URL"],
    ["development with a public origin of another scheme", { environment: "development", publicApiUrl: "ws://127.0.0.1:4000" }, "EXPO_PUBLIC_API_URL"],
    [
      "development over http to a network host that is not the development server",
      { environment: "development", env: { DEFAULT_DEVELOPMENT_URL: "http://10.1.2.3:5000" } },
      "DEFAULT_DEVELOPMENT_URL",
    ],
  ])("refuses %s, naming the setting", (_label, build, setting) => {
    const checked = checkApiOrigin(inputs(build));
    expect(checked.error?.errorCode).toBe("API_ORIGIN_INVALID");
    // The space after the name makes the match end at a word, so a longer setting name that merely
    // starts the same way would not pass.
    expect(checked.error?.errorMessage).toContain(`from ${setting} `);
  });

  it("says why a release build refuses http", () => {
    // The whole message is compared, since it must tell the reader the setting, the scheme and the
    // kind of build at once.
    expect(checkApiOrigin(inputs({ environment: "production", publicApiUrl: "http://api.vantu.test" })).error?.errorMessage).toBe(
      "The API origin from EXPO_PUBLIC_API_URL uses http, but production builds reach the back end over https only.",
    );
  });

  it("is what start-up checks for the running build, while getApiBaseUrl still answers an origin", async () => {
    const settings = { EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: "http://api.vantu.test" };
    // Both functions are called inside one callback so that they see the same settings. The plain
    // getter still returns the http origin; only the check turns it into an error result, and
    // neither throws.
    const [origin, checked] = await withBuildSettings(settings, () => [getApiBaseUrl(), checkApiBaseUrl()] as const);
    expect(origin).toBe("http://api.vantu.test");
    expect(checked.error?.errorCode).toBe("API_ORIGIN_INVALID");
    // As in the browser tests: a device of its own, loaded from no development server.
    const restore = setMobileDevicePlatform({ modelName: () => null, isPhysicalDevice: () => true, developmentServerAddresses: () => [] });
    const development = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development", EXPO_PUBLIC_API_URL: "http://127.0.0.1:4010" }, () =>
      checkApiBaseUrl(),
    );
    // Put back before the assertion, so a failing expectation cannot leave this device platform
    // installed for later tests.
    restore();
    expect(development.value).toBe("http://127.0.0.1:4010");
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

describe("ApiOriginHttpService", () => {
  it("reports an empty origin as a missing auth URL", async () => {
    // The setting " / " is trimmed to "/" and then loses its slash, which leaves an empty base
    // URL. The constructor accepts that, and getBaseUrl reports it as an error result.
    const service = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "preview", EXPO_PUBLIC_API_URL: " / " }, () => new ApiOriginHttpService());
    expect(service.baseUrl).toBe("");
    expect(service.getBaseUrl().error).toEqual({
      errorCode: "MISSING_AUTH_URL",
      errorMessage: "Mobile authentication service URL is not configured",
    });
  });

  it("sends JSON headers and never an Authorization header", () => {
    // The whole header object is compared, so an Authorization header with a value would fail the
    // test even though it is not mentioned here.
    expect(new ApiOriginHttpService("https://api.test").getHeaders().value).toEqual({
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
    const origin = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "production", EXPO_PUBLIC_API_URL: publicOrigin }, () =>
      getWebViewTrustedOrigin(),
    );
    expect(origin).toBe(expected);
  });
});
