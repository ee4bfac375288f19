import { CONSENT_PERMISSION_ACTIONS, CONSENT_SELF_SERVE_OPTIONAL_TYPES } from "@shared/constants";

import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";

/** A new map declining each self-serve type; sharing with partners is left out. */
export function createDefaultOptionalPermissionChoices(): OptionalPermissionChoices {
  const choices: OptionalPermissionChoices = {};
  for (const type of CONSENT_SELF_SERVE_OPTIONAL_TYPES) {
    choices[type] = CONSENT_PERMISSION_ACTIONS.DECLINED;
  }
  return choices;
}
