// The one main entry of @shared/auth. The authorization facade has its own entry,
// "@shared/auth/authorization", and so do the server-side helpers, "@shared/auth/server".

// vocabulary
export { AUTH_ACTOR_KINDS, type AuthActorKind } from "./constants/AUTH_ACTOR_KINDS";
export { AUTH_AUTHENTICATION_MODES, type AuthAuthenticationMode } from "./constants/AUTH_AUTHENTICATION_MODES";
export { AUTH_BASE_ENVIRONMENT_VALUES } from "./constants/AUTH_BASE_ENVIRONMENT_VALUES";
export { AUTH_DEFAULTS } from "./constants/AUTH_DEFAULTS";
export { AUTH_ERROR_CATALOG } from "./constants/AUTH_ERROR_CATALOG";
export { AUTH_ERROR_CODES } from "./constants/AUTH_ERROR_CODES";
export { AUTH_MESSAGES } from "./constants/AUTH_MESSAGES";
export { AuthApplicationUserSchema, type AuthApplicationUser } from "./constants/AuthApplicationUserSchema";
export { PARTNER_OIDC_ERROR_CATALOG } from "./constants/PARTNER_OIDC_ERROR_CATALOG";
export { createAuthHttpErrorResponse } from "./functions/createAuthHttpErrorResponse";

// facade and bootstrap
export { Auth } from "./classes/Auth";
export { AuthPackageBootstrap } from "./classes/AuthPackageBootstrap";
export type { AuthActor } from "./types/AuthActor";
export type { AuthAdapter, AuthHttpRouteHandler, CredentialsInput, EstablishSessionInput } from "./types/AuthAdapter";
export type { AuthCredentials } from "./types/AuthCredentials";
export type { AuthDependencies, AuthEnvConfig, AuthOptions, AuthorizationDecision } from "./types/AuthOptions";
export type { AuthenticateRequestInput, AuthMiddlewareConfig, AuthRequestInput, AuthRuntimeContext } from "./types/AuthRequest";
export type { AuthSession, AuthSubject } from "./types/AuthSession";
export type { AuthStateChange, AuthStateChangeListener } from "./types/AuthStateChange";
