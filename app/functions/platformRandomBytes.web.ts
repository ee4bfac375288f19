/**
 * In a browser: Web Crypto's secure random source, which the crypto module would call in turn;
 * the browser build goes without the module.
 */
export function platformRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
