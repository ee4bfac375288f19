import { z } from "zod";

/** What the consent process reads of the cached record: whether the current version is accepted. */
export const ConsentRecordSnapshotSchema = z.object({
  consentProvided: z.boolean(),
});

export type ConsentRecordSnapshot = z.output<typeof ConsentRecordSnapshotSchema>;
