import type { z } from "zod";

import { PatientProfileFormFieldsSchema } from "./PatientProfileFormFieldsSchema";

/** A managed dependant is created from the same fields, under the same rules, as the user's own profile. */
export const FamilyDependantFormFieldsSchema = PatientProfileFormFieldsSchema;

export type FamilyDependantFormFields = z.output<typeof FamilyDependantFormFieldsSchema>;
