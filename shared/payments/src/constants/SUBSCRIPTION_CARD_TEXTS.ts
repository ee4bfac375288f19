/** The subscription card's own texts. */
export const SUBSCRIPTION_CARD_TEXTS = Object.freeze({
  LOAD_FAILED: "We could not load your subscription details right now.",
  CHECKOUT_FAILED: "Checkout failed",
  BROWSER_NOT_OPENED: "Could not open Paystack in your browser",
  BROWSER_NOT_OPENED_HINT: "Allow your browser to open the Paystack checkout page and try again.",
  MISSING_URL: "Missing Paystack URL",
  CANCEL_SIGNED_OUT: "You must be signed in to cancel your subscription.",
  CANCEL_FAILED: "Could not cancel subscription.",
});
