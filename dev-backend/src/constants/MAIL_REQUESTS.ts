import { ThrottleTable } from "../classes/ThrottleTable";
import { defineStoreSlice } from "../functions/defineStoreSlice";

/**
 * Recent requests that mail an address (sign-up, verification, reset and sign-in links), by kind
 * and address (`emailKey`), known or not, so the limit does not tell which addresses have an account.
 */
export const MAIL_REQUESTS = defineStoreSlice("auth.mailRequests", () => new ThrottleTable());
