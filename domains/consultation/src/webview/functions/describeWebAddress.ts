import { parseWebAddress } from "@shared/kernel";


/**
 * What a log may say of an address: its origin and path, never its query or fragment, which carry
 * the consultation, the page asked for or the patient's name. Both null when it does not parse.
 */
export function describeWebAddress(url: string | null | undefined): { readonly origin: string | null; readonly path: string | null } {
  const address = url ? parseWebAddress(url) : null;
  return { origin: address?.origin ?? null, path: address?.path ?? null };
}
