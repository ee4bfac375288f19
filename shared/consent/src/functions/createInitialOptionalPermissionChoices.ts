import { CONSENT_PERMISSION_ACTIONS, CONSENT_SELF_SERVE_OPTIONAL_TYPES } from "@shared/constants";

import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";
import { createDefaultOptionalPermissionChoices } from "./createDefaultOptionalPermissionChoices";

/**
 * The choices the consent screen starts from. At first consent every self-serve type is declined.
 * At re-consent they start from the grants already active: starting from "declined" would make
 * accepting the new version withdraw what the member had granted, without him touching a switch.
 */
export function createInitialOptionalPermissionChoices(record: ConsentRecord | null | undefined): OptionalPermissionChoices {
  if (record?.isReConsent !== true) {
    return createDefaultOptionalPermissionChoices();
  }
  const active = record.activeOptionalPermissionKeys ?? [];
  const choices: OptionalPermissionChoices = {};
  for (const type of CONSENT_SELF_SERVE_OPTIONAL_TYPES) {
    choices[type] = active.includes(type) ? CONSENT_PERMISSION_ACTIONS.ACCEPTED : CONSENT_PERMISSION_ACTIONS.DECLINED;
  }
  return choices;
}
