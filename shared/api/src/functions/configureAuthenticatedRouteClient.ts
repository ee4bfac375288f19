import type { HttpRequester } from "../types/HttpRequester";
import { authenticatedRouteClientSlot } from "./authenticatedRouteClientSlot";

/**
 * Installs how route calls that need a signed-in caller are sent (on the phone, the bearer client
 * with its refresh recovery); null removes it. Public routes always use a plain client.
 */
export function configureAuthenticatedRouteClient(factory: (() => HttpRequester) | null): void {
  authenticatedRouteClientSlot().factory = factory;
}
