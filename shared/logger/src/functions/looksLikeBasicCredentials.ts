const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const COLON = 0x3a;

/**
 * Whether a word after "Basic" is base64 of "user:password": it decodes to text without control
 * characters that holds a colon. Ordinary prose ("basic information") does not, so it is left be.
 */
export function looksLikeBasicCredentials(word: string): boolean {
  const body = word.replace(/=+$/, "");
  if (body.length < 2 || body.length % 4 === 1) return false;
  let buffer = 0;
  let bits = 0;
  let sawColon = false;
  for (const character of body) {
    const digit = BASE64_ALPHABET.indexOf(character);
    if (digit < 0) return false;
    buffer = ((buffer << 6) | digit) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      const byte = (buffer >> bits) & 0xff;
      if (byte < 0x20 || byte === 0x7f) return false;
      if (byte === COLON) sawColon = true;
    }
  }
  return sawColon;
}
