/*
 * Defines inviting a dependant by e-mail; an unsent mail is still a valid answer, with status
 * "failed" and an optional `errorMessage`.
 */
import { defineAction } from "@shared/runtime-core";

import { FamilyDependantInviteEmailSchema } from "./FamilyDependantInviteEmailSchema";
import { FamilyDependantInviteResultSchema } from "./FamilyDependantInviteResultSchema";

export const PatientInviteFamilyDependantAction = defineAction({
  id: "patient.inviteFamilyDependant",
  inputSchema: FamilyDependantInviteEmailSchema,
  outputSchema: FamilyDependantInviteResultSchema,
});
