// The router package's constants hub.
export { APP_ROUTE_KEYS } from "./APP_ROUTE_KEYS";
export { MOBILE_ROUTE_PATHS } from "./MOBILE_ROUTE_PATHS";
export { MOBILE_ROUTES } from "./MOBILE_ROUTES";
export { ROUTER_ERROR_CODES } from "./ROUTER_ERROR_CODES";
export { ROUTER_MESSAGES } from "./ROUTER_MESSAGES";
