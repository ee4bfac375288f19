import { z } from "zod";

/** Who ended the call; the phone's back prompt sends "doctor-back-button". */
export const EndConsultationBodySchema = z.object({ endedBy: z.string().min(1) });

export type EndConsultationBody = z.input<typeof EndConsultationBodySchema>;
