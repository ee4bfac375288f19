// The authorization entry of @shared/auth ("@shared/auth/authorization"): the facade through which
// the auth package asks whether an actor may reach a resource, and its error catalogue.
export { Authorization } from "./classes/Authorization";
export { AUTHORIZATION_ERROR_CATALOG } from "./constants/AUTHORIZATION_ERROR_CATALOG";
export { AUTHORIZATION_MESSAGES } from "./constants/AUTHORIZATION_MESSAGES";
export type { AuthorizationAdapter, AuthorizationEnvConfig, AuthorizationRequest } from "./types/AuthorizationAdapter";
export type { AuthorizationDecision } from "./types/AuthOptions";
