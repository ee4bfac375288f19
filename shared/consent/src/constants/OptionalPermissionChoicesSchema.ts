import { CONSENT_PERMISSION_ACTIONS } from "@shared/constants";
import { z } from "zod";

import { OptionalConsentTypeSchema } from "./OptionalConsentTypeSchema";

/**
 * The choices sent with an acceptance: optional type to "accepted" or "declined". A type left out
 * keeps whatever the user had; "withdrawn" is a later action, never a choice.
 */
export const OptionalPermissionChoicesSchema = z.partialRecord(
  OptionalConsentTypeSchema,
  z.enum([CONSENT_PERMISSION_ACTIONS.ACCEPTED, CONSENT_PERMISSION_ACTIONS.DECLINED]),
);

export type OptionalPermissionChoices = z.output<typeof OptionalPermissionChoicesSchema>;
