/*
 * Checks which payment addresses the phone may open in the browser, and that a refused one never
 * reaches the platform. Each address is tried with the phone's own URL class in place of the
 * global one, under a given build environment. The platform's link functions are mocked, so a test
 * decides whether opening is possible and sees what was asked of it. The last cases cover platform
 * failures and keep the authenticated client out of the path.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { withBuildSettings } from "@shared/testing";
import { Linking } from "react-native";

import { openExternalPaymentUrl } from "../openExternalPaymentUrl";

const CASES = [
  ["the provider's https page", "https://checkout.paystack.com/abc", "production", true],
  ["the development back end's stand-in page", "http://127.0.0.1:4000/dev/checkout?ref=r1", "development", true],
  ["a localhost page in a development build", "http://localhost:4000/dev/checkout", "development", true],
  ["a loopback http page in a production build", "http://127.0.0.1:4000/dev/checkout", "production", false],
  ["an http page elsewhere in a development build", "http://192.168.1.5:4000/dev/checkout", "development", false],
  ["the loopback address of IPv6 in a development build", "http://[::1]:4000/dev/checkout", "development", true],
  ["another host with localhost after a fragment's @", "http://evil.example#@localhost/", "development", false],
  ["another host with localhost after a query's @", "http://evil.example?@localhost/", "development", false],
  ["localhost as the user name of another host", "http://localhost@evil.example/", "development", false],
  ["an app link", "vantu://payments/return?ref=r1", "development", false],
  ["a script address", "javascript:alert(1)", "development", false],
  ["a relative address", "/payments/return?ref=r1", "development", false],
  ["nothing", "", "production", false],
] as const;

describe("opening the card provider's page", () => {
  beforeEach(() => jest.clearAllMocks());
  // Puts back the real URL class and link functions, so one case's replacements do not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // The phone's URL is React Native's, a loose pattern match: the decision must not rest on it.
  it.each(CASES)("%s: opens %s in %s is %s, with the phone's URL in place", async (_case, url, environment, opens) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone's own implementation, loaded as the phone loads it
    const { URL: PhoneUrl } = require("react-native/Libraries/Blob/URL") as { URL: typeof URL };
    // Replaces the getter of the global, so code that reads URL while it runs gets the phone's
    // class.
    jest.spyOn(globalThis, "URL", "get").mockReturnValue(PhoneUrl);
    // The platform agrees to everything here, so a refusal must come from the function's own
    // check.
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const opened = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, () => openExternalPaymentUrl(url));
    expect(opened).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refused address must be turned down before the platform is even asked about it.
    if (!opens) expect(canOpen).not.toHaveBeenCalled();
  });

  it("answers false when the platform cannot open the address or fails", async () => {
    // The two one-time answers are used in order: the first call below is told no, the second
    // meets a rejection. That is why two identical calls test different failures.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValueOnce(false).mockRejectedValueOnce(new Error("no browser"));
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(false);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the address to the browser only, never to the authenticated client", async () => {
    // The factory stands where the app would build its bearer client, so a call to it would show
    // that the payment address went through that client.
    const bearerClientFactory = jest.fn();
    installMobileAppSlots({ bearerClientFactory });
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(true);
    expect(bearerClientFactory).not.toHaveBeenCalled();
  });
});
