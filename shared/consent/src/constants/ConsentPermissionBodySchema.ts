import { z } from "zod";

import { OptionalConsentTypeSchema } from "./OptionalConsentTypeSchema";

/** The grant or withdrawal of one optional permission. */
export const ConsentPermissionBodySchema = z.object({
  permissionTypeKey: OptionalConsentTypeSchema,
});

export type ConsentPermissionBody = z.output<typeof ConsentPermissionBodySchema>;
