/**
 * Fixes the actor kind strings; AuthActorKind is derived from them, so both change together.
 */
export const AUTH_ACTOR_KINDS = Object.freeze({
  ANONYMOUS: "anonymous",
  API_KEY: "api-key",
  BEARER_TOKEN: "bearer-token",
  PARTNER: "partner",
  SERVICE: "service",
  SYSTEM: "system",
  USER: "user",
} as const);

export type AuthActorKind = (typeof AUTH_ACTOR_KINDS)[keyof typeof AUTH_ACTOR_KINDS];
