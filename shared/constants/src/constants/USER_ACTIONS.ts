/*
 * Names the add and remove actions for a user's roles and tenants.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The values are camel case while the keys are not, so compare with the value "addRole", not with
 * "ADD_ROLE".
 */
export const USER_ACTIONS = deepFreeze({
  ADD_ROLE: "addRole",
  REMOVE_ROLE: "removeRole",
  ADD_TENANT: "addTenant",
  REMOVE_TENANT: "removeTenant",
} as const);
