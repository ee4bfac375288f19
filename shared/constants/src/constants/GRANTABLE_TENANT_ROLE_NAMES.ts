import { deepFreeze } from "../functions/deepFreeze";
import { ROLE_NAMES } from "./ROLE_NAMES";

/** Roles a member may be granted within a tenant; administrative and clinical roles never are. */
export const GRANTABLE_TENANT_ROLE_NAMES = deepFreeze([
  ROLE_NAMES.USER,
  ROLE_NAMES.SUBSCRIBER,
  ROLE_NAMES.TRIAL_USER,
  ROLE_NAMES.EXTERNAL_FAMILY_MEMBER,
  ROLE_NAMES.PHYSIOLOGY,
] as const);
