/** The users facade's slot key. */
export const USERS_FACADE_KEY = "users";
