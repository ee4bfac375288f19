import { ok } from "@shared/kernel";
import { defineResource } from "@shared/state";
import { z } from "zod";

import { CONSULTATION_DOMAIN_ID } from "../../constants/CONSULTATION_DOMAIN_ID";
import { fetchConsultationNote } from "../functions/fetchConsultationNote";
import type { ClinicalReadParam } from "../types/ClinicalReadParam";
import { ConsultationNoteSchema } from "./ConsultationNoteSchema";

/**
 * The stored note of one consultation, held as `{ note }` so that "no note yet" (null) is a value
 * read rather than an empty slice to load again.
 */
export const CONSULTATION_NOTE_RESOURCE = defineResource({
  key: "clinicalNote",
  schema: z.object({ note: ConsultationNoteSchema.nullable() }),
  load: async ({ auth, consultationId }: ClinicalReadParam) => {
    const answer = await fetchConsultationNote(auth, consultationId);
    return answer.isOk ? ok({ note: answer.value }) : answer;
  },
  paramKey: ({ consultationId }) => consultationId,
  resetAtSignOut: { owner: CONSULTATION_DOMAIN_ID },
});
