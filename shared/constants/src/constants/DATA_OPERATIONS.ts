/*
 * Names user operations as lower-case phrases that fit inside a longer message.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const DATA_OPERATIONS = deepFreeze({
  FETCHING_USER: "fetching user",
  UPDATING_USER: "updating user",
  DELETING_USER: "deleting user",
} as const);
