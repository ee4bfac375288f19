/**
 * A switch for checking the provider page's failure views on a review device: with it on, the
 * screen loads a page that is refused (403) instead of the provider's. Off in every build.
 */
export const REVIEW_DEVICE_SIMULATION = Object.freeze({
  ENABLED: false as boolean,
  BLOCKED_WEBVIEW_URL: "https://httpbin.org/status/403",
  TIMEOUT_WEBVIEW_URL: "https://httpbin.org/delay/15",
  VALID_WEBVIEW_URL: "https://example.com/",
  FAST_TIMEOUT_MS: 2000,
});
