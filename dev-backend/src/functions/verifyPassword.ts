import { timingSafeEqual } from "node:crypto";

import { deriveScryptKey } from "./deriveScryptKey";

const MAX_COST = 1 << 20;

/** Checks a password against a stored scrypt text; a malformed stored text never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, saltText, keyText] = parts;
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (![cost.N, cost.r, cost.p].every((value) => Number.isInteger(value) && value > 0) || cost.N > MAX_COST) {
    return false;
  }
  const salt = Buffer.from(saltText ?? "", "base64");
  const expected = Buffer.from(keyText ?? "", "base64");
  if (salt.length === 0 || expected.length === 0) return false;
  try {
    const actual = await deriveScryptKey(password, salt, expected.length, {
      ...cost,
      maxmem: 256 * cost.N * cost.r,
    });
    return timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}
