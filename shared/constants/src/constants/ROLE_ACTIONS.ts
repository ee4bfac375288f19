/*
 * Names the two permission edits on a role; values are camelCase.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const ROLE_ACTIONS = deepFreeze({
  ADD_PERMISSION: "addPermission",
  REMOVE_PERMISSION: "removePermission",
} as const);
