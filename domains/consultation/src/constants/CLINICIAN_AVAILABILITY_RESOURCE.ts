import { err, ok } from "@shared/kernel";
import { defineResource } from "@shared/state";

import { ClinicianAvailability } from "../classes/ClinicianAvailability";
import { CONSULTATION_DOMAIN_ID } from "./CONSULTATION_DOMAIN_ID";
import { ClinicianAvailabilitySchema } from "./ClinicianAvailabilitySchema";

/**
 * The signed-in doctor's call availability as the back end last answered it. A failed read is an
 * error here, not "available": the doctor is shown that it could not be read, with a retry.
 */
export const CLINICIAN_AVAILABILITY_RESOURCE = defineResource({
  key: "clinicianAvailability",
  schema: ClinicianAvailabilitySchema,
  load: async () => {
    const read = await ClinicianAvailability.read();
    return read.isOk ? ok({ isAvailable: read.value }) : err(read.error);
  },
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
