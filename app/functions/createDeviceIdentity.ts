import { getRandomBytesSource } from "./randomBytesSource";

/**
 * A new identity in the layout of a version-4 UUID ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx", y one
 * of 8, 9, a, b), from a cryptographic source: the identity binds refresh tokens to this phone, so
 * it must not be guessable.
 */
export function createDeviceIdentity(): string {
  const bytes = getRandomBytesSource().getRandomBytes(16);
  if (bytes.length < 16) {
    throw new Error("The random source gave fewer than 16 bytes.");
  }
  const digits = Array.from(bytes.subarray(0, 16), (byte) => byte.toString(16).padStart(2, "0")).join("").split("");
  digits[12] = "4";
  digits[16] = "89ab"[(bytes[8] ?? 0) & 0x03] ?? "8";
  const hex = digits.join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}
