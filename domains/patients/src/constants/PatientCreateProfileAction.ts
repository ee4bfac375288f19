import { defineAction } from "@shared/runtime-core";

import { PatientProfileCreatePayloadSchema } from "./PatientProfileCreatePayloadSchema";
import { PatientProfileFormFieldsSchema } from "./PatientProfileFormFieldsSchema";

/** Creates the signed-in user's own patient profile; the onboarding profile step sends it. */
export const PatientCreateProfileAction = defineAction({
  id: "patient.createProfile",
  inputSchema: PatientProfileFormFieldsSchema,
  outputSchema: PatientProfileCreatePayloadSchema,
});
