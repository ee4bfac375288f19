import { ROUTE_RESOURCES } from "@shared/kernel";

/** The back end's bridge address: it opens the page named in `redirect` signed in as the bearer. */
export const MOBILE_BRIDGE_PATH = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_BRIDGE}`;
