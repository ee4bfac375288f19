import { ThrottleTable } from "../classes/ThrottleTable";
import { defineStoreSlice } from "../functions/defineStoreSlice";

/**
 * Recent failed sign-ins by e-mail address (`emailKey`), known or not: an address that locked out
 * only when it had an account would tell which addresses have one.
 */
export const SIGN_IN_FAILURES = defineStoreSlice("auth.signInFailures", () => new ThrottleTable());
