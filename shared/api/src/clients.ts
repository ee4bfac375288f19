// The clients entry of @shared/api ("@shared/api/clients"): the phone's API adapter and the typed
// route client.
export { ApiClient } from "./classes/ApiClient";
export { ApiRouteClient, type ApiRouteCallOptions } from "./classes/ApiRouteClient";
export { FetchApiAdapter } from "./classes/FetchApiAdapter";
export { configureAuthenticatedRouteClient } from "./functions/configureAuthenticatedRouteClient";
export type { HttpRequester } from "./types/HttpRequester";
