import { z } from "zod";

/**
 * The query of a health-record list: the care profile whose records are asked for (absent: one's
 * own), and the page (`limit` entries from `cursor`, the `nextCursor` of the page before).
 */
export const EhrListQuerySchema = z.object({
  profileId: z.string().max(64).optional(),
  limit: z.string().max(8).optional(),
  cursor: z.string().max(512).optional(),
});

export type EhrListQuery = z.output<typeof EhrListQuerySchema>;
