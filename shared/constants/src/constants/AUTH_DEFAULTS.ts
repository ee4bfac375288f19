import { deepFreeze } from "../functions/deepFreeze";

// Not the authentication package's table of the same name: a reader gets the
// one of the package it imports.
export const AUTH_DEFAULTS = deepFreeze({
  TENANT_NAME: "DEFAULT",
  AVATAR_PATH: "/default-avatar.png",
  FALLBACK_USERNAME: "User",
} as const);
