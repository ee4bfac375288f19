import { z } from "zod";

import { HttpMethodSchema } from "./HttpMethod";

/**
 * What a test asks of the fault switch: make `method path` (a literal path or a pattern with
 * `:name` segments, under "/api/") answer `status`, wait `delayMs` first, or send a body that
 * is not JSON. `times` limits how many requests it affects; without it the fault stays until
 * cleared or reset. A status below 400 only makes sense with a malformed body: otherwise the
 * route's own answer would be the truth.
 */
export const FaultFieldsSchema = z.object({
  method: z
    .string()
    .transform((method) => method.toUpperCase())
    .pipe(HttpMethodSchema),
  path: z
    .string()
    .regex(/^\/api(\/[^?#]*)?$/, 'must be an API path under "/api/", without query or fragment'),
  status: z.int().min(200).max(599).optional(),
  delayMs: z.int().min(0).max(60_000).optional(),
  malformedBody: z.boolean().optional(),
  times: z.int().min(1).optional(),
  code: z
    .string()
    .regex(/^[A-Z][A-Z0-9_]*$/, "must be upper-snake text")
    .optional(),
  detail: z.string().max(500).optional(),
});

export const FaultRequestSchema = FaultFieldsSchema.strict()
  .refine((fault) => fault.status !== undefined || fault.delayMs !== undefined || fault.malformedBody === true, {
    message: "give at least one of status, delayMs or malformedBody",
  })
  .refine((fault) => fault.status === undefined || fault.status >= 400 || fault.malformedBody === true, {
    message: "a status below 400 needs malformedBody",
    path: ["status"],
  });

export type FaultRequest = z.infer<typeof FaultRequestSchema>;
