import { randomBytes, type ScryptOptions } from "node:crypto";

import { deriveScryptKey } from "./deriveScryptKey";

const KEY_LENGTH = 64;
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

/**
 * Hashes a password with scrypt and a random salt. The stored text names its parameters
 * ("scrypt$N$r$p$salt$key", base64 parts), so a verifier needs nothing else.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await deriveScryptKey(password, salt, KEY_LENGTH, COST);
  return ["scrypt", COST.N, COST.r, COST.p, salt.toString("base64"), key.toString("base64")].join("$");
}
