import { z } from "zod";

/** Where a health-record list page ends: `nextCursor` asks for the following page and is absent on the last one. */
export const EhrListPaginationSchema = z.object({
  nextCursor: z.string().min(1).max(512).optional(),
  limit: z.number().int().positive(),
});

export type EhrListPagination = z.output<typeof EhrListPaginationSchema>;
