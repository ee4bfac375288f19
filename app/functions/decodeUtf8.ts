/** Strict UTF-8 decoding; null for a byte sequence that is not UTF-8. */
export function decodeUtf8(bytes: Uint8Array): string | null {
  let escaped = "";
  for (const byte of bytes) {
    escaped += `%${byte.toString(16).padStart(2, "0")}`;
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}
