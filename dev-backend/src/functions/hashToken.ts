import { createHash } from "node:crypto";

/** How issued tokens and mailed links are kept: as the SHA-256 of their text, never the text. */
export function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}
