import { z } from "zod";

/** The claim carries nothing: the doctor is the bearer, the consultation is in the path. */
export const StartConsultationBodySchema = z.object({}).strict();

export type StartConsultationBody = z.input<typeof StartConsultationBodySchema>;
