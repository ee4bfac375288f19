import { z } from "zod";

/**
 * The full results of one finished face scan, as the face-scan SDK gave them (every member it put
 * in, known or not), for the back end's scan capture. The back end bounds the body's size.
 */
export const ScannerCaptureBodySchema = z.strictObject({
  results: z.record(z.string().max(256), z.unknown()),
  patientExternalId: z.uuid().optional(),
  scanId: z.string().min(1).max(128).optional(),
});

export type ScannerCaptureBody = z.output<typeof ScannerCaptureBodySchema>;
