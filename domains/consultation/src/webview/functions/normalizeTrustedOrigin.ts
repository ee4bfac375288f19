import { parseWebAddress } from "@shared/kernel";


/** The trusted origin in the form `parseWebAddress` gives origins, or null when it is no http(s) origin. */
export function normalizeTrustedOrigin(trustedOrigin: string | null): string | null {
  return trustedOrigin === null ? null : (parseWebAddress(trustedOrigin)?.origin ?? null);
}
