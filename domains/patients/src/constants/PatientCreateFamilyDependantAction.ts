/*
 * Defines adding a managed dependant: form fields go in, and the answer has the shape of one
 * `initialDependants` entry.
 */
import { defineAction } from "@shared/runtime-core";

import { FamilyDependantFormFieldsSchema } from "./FamilyDependantFormFieldsSchema";
import { FamilyDependantSummarySchema } from "./FamilyDependantSummarySchema";

export const PatientCreateFamilyDependantAction = defineAction({
  id: "patient.createFamilyDependant",
  inputSchema: FamilyDependantFormFieldsSchema,
  outputSchema: FamilyDependantSummarySchema,
});
