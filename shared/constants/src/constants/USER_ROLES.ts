import { ROLE_NAMES } from "./ROLE_NAMES";

/** Another name for ROLE_NAMES: the same table, not a copy. */
export const USER_ROLES = ROLE_NAMES;
