/** Where the users mirror sits on the global object, so every loaded copy of the package shares it. */
export const USERS_DOMAIN_STATE_GLOBAL_KEY = "__facade_users_domain_state";
