import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { PatientEhrIntegrationSchema } from "./PatientEhrIntegrationSchema";

/** Links the signed-in user's care profile to the health record; the server carries it out. */
export const PatientSyncEhrProfileAction = defineAction({
  id: "patient.syncEhrProfile",
  inputSchema: z.strictObject({ profileExternalId: z.string().optional() }),
  outputSchema: z.object({
    synced: z.boolean(),
    integration: PatientEhrIntegrationSchema.nullable(),
    message: z.string(),
  }),
});
