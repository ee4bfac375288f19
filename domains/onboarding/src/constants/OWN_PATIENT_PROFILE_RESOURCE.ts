import { Patient } from "@domains/patients";
import { PatientProfileReadPayloadSchema } from "@domains/patients/wire";
import { err, ok } from "@shared/kernel";
import { defineResource } from "@shared/state";
import { z } from "zod";

import { ONBOARDING_DOMAIN_ID } from "./ONBOARDING_DOMAIN_ID";

/**
 * The account holder's own patient profile, by user id, as the onboarding step fills its form
 * from it: `payload` null when there is none yet. A failed read is a failure, never "no profile",
 * since a form drawn empty over a profile that exists would be saved over it.
 */
export const OWN_PATIENT_PROFILE_RESOURCE = defineResource({
  key: "onboardingOwnPatientProfile",
  schema: z.object({ payload: PatientProfileReadPayloadSchema.nullable() }),
  // Always the own profile: the care profile chosen elsewhere may be a dependant's.
  load: async (userId: string) => {
    const read = await Patient.getProfileReadPayloadByUserId(userId, { profileExternalId: null });
    return read.isOk ? ok({ payload: read.value }) : err(read.error);
  },
  resetAtSignOut: { owner: ONBOARDING_DOMAIN_ID },
});
