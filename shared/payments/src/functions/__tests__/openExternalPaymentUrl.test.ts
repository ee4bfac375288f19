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
  ["an app link", "vantu://payments/return?ref=r1", "development", false],
  ["a script address", "javascript:alert(1)", "development", false],
  ["a relative address", "/payments/return?ref=r1", "development", false],
  ["nothing", "", "production", false],
] as const;

describe("opening the card provider's page", () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)("%s: opens %s in %s is %s", async (_case, url, environment, opens) => {
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const opened = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, () => openExternalPaymentUrl(url));
    expect(opened).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) expect(canOpen).not.toHaveBeenCalled();
  });

  it("answers false when the platform cannot open the address or fails", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValueOnce(false).mockRejectedValueOnce(new Error("no browser"));
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(false);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("hands the address to the browser only, never to the authenticated client", async () => {
    const bearerClientFactory = jest.fn();
    installMobileAppSlots({ bearerClientFactory });
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(true);
    expect(bearerClientFactory).not.toHaveBeenCalled();
  });
});
