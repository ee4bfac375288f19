/*
 * Checks how an address the card set-up sheet is about to load is sorted into finish, allow or
 * refuse. One rule record names the API origin, the provider's page and the verification address,
 * and each case runs one address against it.
 */
import { classifyCardSetupNavigation } from "../classifyCardSetupNavigation";

/**
 * The provider's page and the API sit on different hosts, so a case can match one without matching
 * the other.
 */
const RULE = {
  apiOrigin: "https://api.vantu.test",
  pageUrl: "https://checkout.paystack.test/setup/abc",
  verificationUrl: "https://api.vantu.test/api/data/payment-methods/verify",
};

describe("the card set-up sheet's navigation rule", () => {
  // The word "callback" means finish just on the API origin; elsewhere in a path or query it is
  // refused. The look-alike host begins with the full API origin as text, so a plain prefix
  // comparison would take it for the API.
  it.each([
    ["the verification address the app passed", "https://api.vantu.test/api/data/payment-methods/verify?reference=r1", "finish"],
    ["a callback page of the API origin", "https://api.vantu.test/dev/payments/card-setup/callback?reference=r1", "finish"],
    ["another page of the card provider", "https://checkout.paystack.test/setup/abc/3ds", "allow"],
    ["another page of the API origin", "https://api.vantu.test/dev/payments/card-setup?reference=r1", "allow"],
    ["a callback path on another host", "https://evil.test/callback", "refuse"],
    ["the word in another host's query", "https://evil.test/?next=callback", "refuse"],
    ["a look-alike host", "https://api.vantu.test.evil.test/callback", "refuse"],
    ["the verification path on another host", "https://evil.test/api/data/payment-methods/verify", "refuse"],
    ["a script address", "javascript:alert(1)", "refuse"],
    ["no address", "not an address", "refuse"],
  ])("%s: %s", (_case, address, expected) => {
    expect(classifyCardSetupNavigation(address, RULE)).toBe(expected);
  });
});
