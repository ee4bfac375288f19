import { VITALS_SUBMIT_HEADERS } from "@domains/ehr/wire";
import { HTTP_HEADERS } from "@shared/constants";

/**
 * Every request header the app sends to the API, by the names the app's own code sends them with:
 * what a preflight from the app's web origins may ask for. Taken from the app's constants (a header
 * added to the vitals submission's set is allowed with it); an asked-for header named nowhere here
 * is not allowed, since echoing whatever a page asks would let any header through.
 */
export const APP_REQUEST_HEADERS: readonly string[] = Object.freeze([
  HTTP_HEADERS.AUTHORIZATION,
  HTTP_HEADERS.CONTENT_TYPE,
  // The JSON clients' default beside the content type (safelisted for JSON, listed for any other value).
  "Accept",
  ...Object.values(VITALS_SUBMIT_HEADERS),
]);
