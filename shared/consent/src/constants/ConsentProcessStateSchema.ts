import { z } from "zod";

/** A host's summary of a user's consent; the phone reads none of it. */
export const ConsentProcessStateSchema = z.object({
  hasAcceptedActiveMandatoryConsent: z.boolean(),
  acceptedRequiredDocumentIds: z.array(z.string()).default([]),
  activeOptionalPermissionKeys: z.array(z.string()).default([]),
});

export type ConsentProcessState = z.output<typeof ConsentProcessStateSchema>;
