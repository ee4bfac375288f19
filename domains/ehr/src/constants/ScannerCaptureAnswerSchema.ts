import { z } from "zod";

/** The scan capture's answer: the capture counts as kept only when `success` is true. */
export const ScannerCaptureAnswerSchema = z.object({ success: z.boolean() });

export type ScannerCaptureAnswer = z.output<typeof ScannerCaptureAnswerSchema>;
