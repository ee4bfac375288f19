/** Where the app's pages are: the back end itself, or in the two-origin layout a static server of their own. */
export const baseUrl = process.env.E2E_BASE_URL ?? "http://127.0.0.1:4010";

/** The development back end: the API, the test control and the pages it serves (provider, card, consultation). */
export const apiUrl = process.env.E2E_API_URL ?? baseUrl;
