import { z } from "zod";

import { OptionalPermissionChoicesSchema } from "./OptionalPermissionChoicesSchema";

/** The acceptance of a consent document version, with the choices for the optional permissions. */
export const AcceptConsentBodySchema = z.object({
  consentDocumentId: z.uuid(),
  optionalPermissions: OptionalPermissionChoicesSchema.optional(),
});

export type AcceptConsentBody = z.output<typeof AcceptConsentBodySchema>;
