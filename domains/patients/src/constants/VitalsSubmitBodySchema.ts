import { z } from "zod";

import { VitalsDataSchema } from "./VitalsDataSchema";

/** The body of a vitals submission; `patientExternalId` names a dependant's care profile, absent for one's own. */
export const VitalsSubmitBodySchema = z.strictObject({
  vitalsData: VitalsDataSchema,
  patientExternalId: z.uuid().optional(),
});

export type VitalsSubmitBody = z.output<typeof VitalsSubmitBodySchema>;
