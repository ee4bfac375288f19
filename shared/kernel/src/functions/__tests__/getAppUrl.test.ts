/*
 * Checks how the base address is derived from the build-time value EXPO_PUBLIC_API_URL and how a
 * path is joined to it. Each case installs a substitute reader through overrideHostEnvironment and
 * keeps the function it returns, which afterEach calls to undo the override.
 */
import { getAppBaseUrl } from "../getAppBaseUrl";
import { getAppUrl } from "../getAppUrl";
import { overrideHostEnvironment } from "../hostEnvironment";

function buildWithApiUrl(value: string | undefined): () => void {
  return overrideHostEnvironment({
    readBuildTimeValue: (key) => (key === "EXPO_PUBLIC_API_URL" ? value : undefined),
  });
}

describe("getAppBaseUrl and getAppUrl", () => {
  // Starts as a no-op so that afterEach has something to call even if a case stops before
  // installing its override.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ["https://app.vantu.co.za", "https://app.vantu.co.za"],
    ["https://app.vantu.co.za/", "https://app.vantu.co.za"],
    ["http://127.0.0.1:8787/api/", "http://127.0.0.1:8787"],
  ])("takes the origin of %j", (configured, origin) => {
    restore = buildWithApiUrl(configured);
    expect(getAppBaseUrl()).toMatchObject({ isOk: true, value: origin });
  });

  it("joins a path with or without its leading slash to the same address", () => {
    restore = buildWithApiUrl("https://app.vantu.co.za/");
    expect(getAppUrl("api/consent/status").value).toBe("https://app.vantu.co.za/api/consent/status");
    expect(getAppUrl("/api/consent/status").value).toBe("https://app.vantu.co.za/api/consent/status");
  });

  it.each([
    ["not set", undefined, "Environment variable 'EXPO_PUBLIC_API_URL' is not set"],
    [
      "not an absolute address",
      "app.vantu.co.za",
      "Environment variable 'EXPO_PUBLIC_API_URL' is not an absolute URL",
    ],
  ])("fails with a reason when the address is %s", (_label, configured, reason) => {
    restore = buildWithApiUrl(configured);
    expect(getAppBaseUrl().error?.errorMessage).toBe(reason);
    // getAppUrl must pass on the base address failure unchanged, so both functions give the same
    // reason.
    expect(getAppUrl("/x").error?.errorMessage).toBe(reason);
  });
});
