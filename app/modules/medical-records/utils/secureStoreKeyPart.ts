const SAFE = /^[A-Za-z0-9._-]+$/;

/**
 * A key part the secure store accepts (letters, digits, ".", "-" and "_"). Parts already of that
 * alphabet stay as they are, so keys written before read the same; any other part is written as
 * "x." and the hexadecimal UTF-16 units of its text.
 */
export function secureStoreKeyPart(part: string): string {
  if (SAFE.test(part)) {
    return part;
  }
  let hex = "";
  for (let i = 0; i < part.length; i += 1) {
    hex += part.charCodeAt(i).toString(16).padStart(4, "0");
  }
  return `x.${hex}`;
}
