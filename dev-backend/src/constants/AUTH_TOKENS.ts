import { randomBytes } from "node:crypto";

import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { AuthTokenState } from "../types/AuthTokenState";

/** The tokens the auth routes issued; a reset forgets them all and makes a new signing key. */
export const AUTH_TOKENS = defineStoreSlice<AuthTokenState>("auth.tokens", () => ({
  signingKey: randomBytes(32),
  families: new Map(),
  refreshTokens: new Map(),
  revokedTokenIds: new Map(),
  registeredTokenIds: new Map(),
  generations: new Map(),
}));
