import { createHmac } from "node:crypto";

/** The HS256 signature of a token's `header.payload`, as base64url text. */
export function signTokenInput(input: string, key: Buffer): string {
  return createHmac("sha256", key).update(input).digest("base64url");
}
