/*
 * Checks that the web variant moves the current tab to an accepted payment page and leaves it
 * alone for a script address.
 */
import { openExternalPaymentUrl } from "../openExternalPaymentUrl.web";

describe("opening the card provider's page on the web", () => {
  it("moves this tab on the web, and only to a card-provider page", async () => {
    const assign = jest.fn();
    const original = window.location;
    // The location is swapped for a copy with a recorded assign. It must be configurable, or the
    // restoring step below would throw.
    Object.defineProperty(window, "location", { configurable: true, value: { ...original, assign } });
    try {
      expect(await openExternalPaymentUrl("https://checkout.paystack.com/abc")).toBe(true);
      expect(await openExternalPaymentUrl("javascript:alert(1)")).toBe(false);
      // Comparing the full call list shows that the second address never reached assign.
      expect(assign.mock.calls).toEqual([["https://checkout.paystack.com/abc"]]);
    } finally {
      Object.defineProperty(window, "location", { configurable: true, value: original });
    }
  });
});
