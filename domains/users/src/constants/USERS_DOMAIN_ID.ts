/** The users domain package's id. */
export const USERS_DOMAIN_ID = "@domains/users";
