import { parseWebAddress } from "@shared/kernel";


/**
 * What the log may say of a refused load: its origin, or for another scheme only the scheme, and
 * null when it does not parse. Never the whole address, which may carry tokens or patient data.
 */
export function describeNavigationOrigin(url: string): string | null {
  const address = parseWebAddress(url);
  if (!address) {
    return null;
  }
  return address.origin ?? `${address.scheme}:`;
}
