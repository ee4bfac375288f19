/*
 * Ties the current-medications request to shared state: the session and consultation id go to the
 * fetch, and the list it answers is held under that id.
 */
import { defineResource } from "@shared/state";
import { z } from "zod";

import { CONSULTATION_DOMAIN_ID } from "../../constants/CONSULTATION_DOMAIN_ID";
import { fetchCurrentMedications } from "../functions/fetchCurrentMedications";
import type { ClinicalReadParam } from "../types/ClinicalReadParam";
import { CurrentMedicationSchema } from "./CurrentMedicationSchema";

/** The medications already prescribed to a consultation's patient, one slice per consultation. */
export const CURRENT_MEDICATIONS_RESOURCE = defineResource({
  key: "clinicalMedications",
  schema: z.array(CurrentMedicationSchema),
  load: ({ auth, consultationId }: ClinicalReadParam) => fetchCurrentMedications(auth, consultationId),
  // The session is no part of the key, so a change of `auth` alone still names the same slice.
  paramKey: ({ consultationId }) => consultationId,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
