import { z } from "zod";

/**
 * The minimum supported version per distribution channel. Every channel must be named, even those
 * this app never compares against: a document missing one is treated as broken, not as partial.
 * Further fields are dropped.
 */
export const VersionGatePolicySchema = z.object({
  google_play: z.string().min(1),
  app_store: z.string().min(1),
  standalone_android: z.string().min(1),
});

export type VersionGatePolicy = z.output<typeof VersionGatePolicySchema>;
