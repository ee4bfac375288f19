/** Where the users transport slot sits on the global object, so every loaded copy of the package shares it. */
export const MOBILE_USERS_TRANSPORT_GLOBAL_KEY = "__shared_users_mobile_transport__";
