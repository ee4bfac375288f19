import * as Crypto from "expo-crypto";

/** On the phone: the platform's secure random source, through the crypto module. */
export function platformRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}
