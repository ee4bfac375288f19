// What a server or a demonstration needs of the package: the request helpers (headers, bearer
// tokens, API keys, token claims) and the in-memory adapter. An entry of its own, so the app's
// bundles, which import the main entry, never carry it.
export { DemoSessionAdapter } from "./classes/DemoSessionAdapter";
export { SYSTEM_USER_API_KEY_SCOPES } from "./constants/SYSTEM_USER_API_KEY_SCOPES";
export { extractBearerToken } from "./functions/extractBearerToken";
export { isOptionalSessionSideEffectError } from "./functions/isOptionalSessionSideEffectError";
export { normalizeTokenClaims } from "./functions/normalizeTokenClaims";
export { parseApiKeyHeader } from "./functions/parseApiKeyHeader";
export { parseAuthorizationHeader } from "./functions/parseAuthorizationHeader";
export { parseSystemUserApiKeyPlaintext } from "./functions/parseSystemUserApiKeyPlaintext";
