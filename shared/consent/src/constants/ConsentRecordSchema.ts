import { z } from "zod";

import { ConsentVersionRefSchema } from "./ConsentVersionRefSchema";

/**
 * The user's consent status as the back end reports it and as the phone caches it. Fields the
 * back end adds beyond these are dropped.
 */
export const ConsentRecordSchema = z.object({
  currentVersion: ConsentVersionRefSchema,
  needsConsent: z.boolean(),
  /** An earlier acceptance exists but is out of date. */
  isReConsent: z.boolean().optional(),
  lastAcceptedVersion: z.string().optional(),
  /** The optional consent types currently granted; absent means none. */
  activeOptionalPermissionKeys: z.array(z.string()).optional(),
});

export type ConsentRecord = z.output<typeof ConsentRecordSchema>;
