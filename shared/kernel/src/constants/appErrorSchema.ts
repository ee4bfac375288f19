import { z } from "zod";

export const appErrorSchema = z.object({
  /** Upper-snake code, e.g. "CONFIG_NOT_SET"; never prefixed with its catalogue id. */
  errorCode: z.string(),
  /** Human-readable text; screens show it where the failure reaches them. */
  errorMessage: z.string(),
  /** Context for logs, reports and callers ("cause", "packageId", "issues", ...). */
  metadata: z.record(z.string(), z.unknown()).optional(),
  details: z.string().optional(),
});
