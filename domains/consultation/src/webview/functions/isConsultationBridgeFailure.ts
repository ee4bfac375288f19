import { ROUTE_RESOURCES } from "@shared/kernel";

/**
 * Whether an HTTP error the web view reports ends the consultation: only the bridge address
 * counts (a failure without an address is taken for it), and only a refused request, a refused
 * token or a server fault. The page's own resources may fail without ending anything.
 */
export function isConsultationBridgeFailure(statusCode: number, url: string | null | undefined): boolean {
  if (url && !url.includes(ROUTE_RESOURCES.API_AUTH_MOBILE_BRIDGE)) {
    return false;
  }
  return statusCode === 400 || statusCode === 401 || statusCode >= 500;
}
