import { z } from "zod";

/** A phone's push token as it registers with the back end; `supportsNativeRing` only on Android. */
export const PushDeviceBodySchema = z.object({
  token: z.string().trim().min(1).max(512),
  platform: z.string().trim().min(1).max(32),
  supportsNativeRing: z.boolean(),
});

export type PushDeviceBody = z.input<typeof PushDeviceBodySchema>;
