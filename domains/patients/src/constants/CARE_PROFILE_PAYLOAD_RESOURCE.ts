import { ok } from "@shared/kernel";
import { defineResource } from "@shared/state";
import { z } from "zod";

import { Patient } from "../classes/Patient";
import { careProfileParamKey } from "../functions/careProfileParamKey";
import { withCareProfileDeadline } from "../functions/withCareProfileDeadline";
import type { CareProfileParam } from "../types/CareProfileParam";
import { PATIENTS_DOMAIN_ID } from "./PATIENTS_DOMAIN_ID";
import { PatientProfileReadPayloadSchema } from "./PatientProfileReadPayloadSchema";

/**
 * The chosen profile and its record link. Wrapped because a user without a profile yet is a null
 * payload, and a null slice would read as "not loaded".
 */
export const CARE_PROFILE_PAYLOAD_RESOURCE = defineResource({
  key: "patientsCareProfilePayload",
  schema: z.object({ payload: PatientProfileReadPayloadSchema.nullable() }),
  load: async (param: CareProfileParam) => {
    const read = await withCareProfileDeadline(Patient.getProfileReadPayloadByUserId(param.userId, { profileExternalId: param.activeId }));
    return read.isErr ? read : ok({ payload: read.value });
  },
  paramKey: careProfileParamKey,
  resetAtSignOut: { owner: PATIENTS_DOMAIN_ID },
});
