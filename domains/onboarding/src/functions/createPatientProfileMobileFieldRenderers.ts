import type { FieldNameRenderer } from "@shared/forms";

import { PatientProfileDateOfBirthFieldRenderer } from "../components/PatientProfileDateOfBirthFieldRenderer";
import { PatientProfileSexFieldRenderer } from "../components/PatientProfileSexFieldRenderer";

/** The controls that replace the default ones of these field names in every form the app draws. */
export function createPatientProfileMobileFieldRenderers(): Readonly<Record<string, FieldNameRenderer>> {
  return Object.freeze({
    date_of_birth: PatientProfileDateOfBirthFieldRenderer,
    sex: PatientProfileSexFieldRenderer,
  });
}
