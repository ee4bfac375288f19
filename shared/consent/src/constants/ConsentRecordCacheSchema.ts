import { z } from "zod";

import { ConsentRecordSchema } from "./ConsentRecordSchema";

/**
 * The "consentRecord" slice: the cached status, or null before it is known. The state package
 * restores the persisted slice through this very schema.
 */
export const ConsentRecordCacheSchema = ConsentRecordSchema.nullable();

export type ConsentRecordCacheValue = z.output<typeof ConsentRecordCacheSchema>;
