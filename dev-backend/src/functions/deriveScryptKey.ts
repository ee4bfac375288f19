/*
 * Wraps Node's callback scrypt in a promise: an error rejects it, otherwise it resolves to the
 * key.
 */
import { scrypt, type ScryptOptions } from "node:crypto";

export function deriveScryptKey(
  password: string,
  salt: Buffer,
  keyLength: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}
