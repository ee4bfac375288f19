import { z } from "zod";

const dateOrText = z.union([z.string(), z.date()]);

/** The back end's record of one consent action (an acceptance, a grant or a withdrawal). */
export const ConsentActionRecordSchema = z.object({
  id: z.string(),
  external_id: z.string(),
  user_id: z.string(),
  consent_document_id: z.string(),
  action: z.string(),
  acted_at: dateOrText,
  createdAt: dateOrText,
  updatedAt: dateOrText,
});

export type ConsentActionRecord = z.output<typeof ConsentActionRecordSchema>;
