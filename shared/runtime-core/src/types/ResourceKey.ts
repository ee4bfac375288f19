/**
 * App, domain, type and name joined by ":" ("web:auth:api-route:signup"). Each part is
 * non-empty and holds no ":"; `parseResourceKey` is the check.
 */
export type ResourceKey = string;
