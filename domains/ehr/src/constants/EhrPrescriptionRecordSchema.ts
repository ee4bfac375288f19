import { z } from "zod";

const text = () => z.string().max(1000).nullable().optional();

/**
 * One prescribed medicine. An absent, null or empty `enddate` means it is still active; `uuid`, when
 * present, and not `id`, names the prescription in its PDF request.
 */
export const EhrPrescriptionRecordSchema = z.looseObject({
  id: z.string().min(1).max(256),
  title: z.string().max(1000),
  begdate: z.string().max(64),
  enddate: z.string().max(64).nullable().optional(),
  diagnosis: text(),
  uuid: z.string().max(256).nullable().optional(),
  pruuid: z.string().max(256).nullable().optional(),
  note: text(),
  prescriber: z
    .looseObject({ displayName: z.string().max(256), hpcsaNumber: z.string().max(64).nullable().optional() })
    .nullable()
    .optional(),
});

export type EhrPrescriptionRecord = z.output<typeof EhrPrescriptionRecordSchema>;
