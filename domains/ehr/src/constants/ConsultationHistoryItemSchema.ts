import { z } from "zod";

const DocumentPrescriptionSchema = z.looseObject({
  id: z.string().min(1).max(256),
  title: z.string().max(1000),
  directions: z.string().max(2000).nullable().optional(),
});

const DocumentCertificateSchema = z.looseObject({
  id: z.string().min(1).max(256),
  unfitFrom: z.string().max(64),
  unfitTo: z.string().max(64),
});

/**
 * One past video consultation of the signed-in account. `status` "cancelled" marks a cancelled
 * visit, every other value a completed one; the documents are those issued during the visit, whose
 * ids name their PDFs.
 */
export const ConsultationHistoryItemSchema = z.looseObject({
  consultationId: z.string().min(1).max(256),
  seenAt: z.string().max(64),
  status: z.string().max(64).nullable().optional(),
  reason: z.string().max(2000).nullable().optional(),
  documents: z
    .looseObject({
      prescriptions: z.array(DocumentPrescriptionSchema).optional(),
      certificates: z.array(DocumentCertificateSchema).optional(),
    })
    .nullable()
    .optional(),
});

export type ConsultationHistoryItem = z.output<typeof ConsultationHistoryItemSchema>;
