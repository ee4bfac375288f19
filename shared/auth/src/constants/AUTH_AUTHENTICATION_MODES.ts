/** The modes a deployment can enable; also the `provider` of an actor's subject. */
export const AUTH_AUTHENTICATION_MODES = Object.freeze({
  API_KEY: "api-key",
  BEARER_TOKEN: "bearer-token",
  CREDENTIALS: "credentials",
  IP_ALLOWLIST: "ip-allowlist",
  PROVIDER_CALLBACK: "provider-callback",
  PUBLIC: "public",
  SYSTEM_ACTOR: "system-actor",
  USER_SESSION: "user-session",
} as const);

export type AuthAuthenticationMode = (typeof AUTH_AUTHENTICATION_MODES)[keyof typeof AUTH_AUTHENTICATION_MODES];
