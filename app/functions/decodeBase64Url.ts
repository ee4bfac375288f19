const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/**
 * Decodes a base64url segment (RFC 4648) to bytes, padding it first; null when it is not valid.
 * Written out because the phone's JavaScript engine has no Buffer, and `atob` answers text.
 */
export function decodeBase64Url(segment: string): Uint8Array | null {
  let base64 = segment.replace(/-/g, "+").replace(/_/g, "/");
  while (base64.length % 4 !== 0) {
    base64 += "=";
  }
  const body = base64.replace(/=+$/, "");
  if (body.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(body)) {
    return null;
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const character of body) {
    buffer = (buffer << 6) | ALPHABET.indexOf(character);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}
