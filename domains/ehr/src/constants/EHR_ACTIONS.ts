/*
 * Defines each EHR action as an id with zod schemas for its input and output. `Ehr` binds these
 * descriptors to adapter methods and takes its call types from them, and `EhrAdapter` repeats them
 * as constants, so a changed schema changes both the facade's signatures and what adapters must
 * answer. The reads differ in one point: `integration` may be null for vitals and for the initial
 * records, but prescriptions require it. The create actions identify the patient differently, the
 * encounter by `ehrPatientUuid` and the prescription by `ehrPatientId`, so the two values must not
 * be swapped.
 */
import { VitalsDataSchema } from "@domains/patients/wire";
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { EhrIntegrationRefSchema } from "./EhrIntegrationRefSchema";
import { EhrPatientRecordSchema } from "./EhrPatientRecordSchema";
import { EhrPrescriptionRecordSchema } from "./EhrPrescriptionRecordSchema";
import { EhrVitalsRecordSchema } from "./EhrVitalsRecordSchema";

/**
 * Shared by the three context reads, so a change here reaches all of them; `SUBMIT_VITALS` spells
 * out the same two fields itself and has to be changed separately. `patientProfileId` may be left
 * out, but null is refused and a given value must be a UUID: `{ userId: "u1" }` passes, while
 * adding `patientProfileId: "7"` fails.
 */
const ProfileScopedInputSchema = z.object({ userId: z.string(), patientProfileId: z.uuid().optional() });

/**
 * The contract every EHR adapter implements, one method per action named as the facade's. Only
 * the server runtimes hold adapters; the phone reaches records through plain requests.
 */
export const EHR_ACTIONS = Object.freeze({
  SYNC_PATIENT_PROFILE: defineAction({
    id: "ehr.sync-patient-profile",
    inputSchema: z.object({
      patientProfileId: z.string(),
      userId: z.string(),
      firstName: z.string(),
      lastName: z.string(),
      dateOfBirth: z.string(),
      sex: z.string(),
      phone: z.string(),
      emergencyContactName: z.string().nullable().optional(),
      emergencyContactPhone: z.string().nullable().optional(),
    }),
    outputSchema: z.object({
      synced: z.boolean(),
      integrationId: z.string().optional(),
      ehrPatientId: z.string().optional(),
      ehrPatientUuid: z.string().nullable().optional(),
    }),
  }),
  GET_VITALS_CONTEXT: defineAction({
    id: "ehr.get-vitals-context",
    inputSchema: ProfileScopedInputSchema,
    outputSchema: z.object({
      patient: EhrPatientRecordSchema,
      integration: EhrIntegrationRefSchema.nullable(),
      vitals: z.array(EhrVitalsRecordSchema),
    }),
  }),
  GET_PRESCRIPTIONS_CONTEXT: defineAction({
    id: "ehr.get-prescriptions-context",
    inputSchema: ProfileScopedInputSchema,
    outputSchema: z.object({
      patient: EhrPatientRecordSchema,
      integration: EhrIntegrationRefSchema,
      prescriptions: z.array(EhrPrescriptionRecordSchema),
    }),
  }),
  SUBMIT_VITALS: defineAction({
    id: "ehr.submit-vitals",
    inputSchema: z.object({ userId: z.string(), vitalsData: VitalsDataSchema, patientProfileId: z.uuid().optional() }),
    outputSchema: z.object({
      vitalId: z.string().nullable(),
      encounterId: z.string(),
      ehrPatientId: z.string(),
      patientExternalId: z.string(),
      degraded: z.boolean(),
    }),
  }),
  GET_MEDICAL_RECORDS_INITIAL: defineAction({
    id: "ehr.get-medical-records-initial",
    inputSchema: ProfileScopedInputSchema,
    outputSchema: z.object({
      patient: EhrPatientRecordSchema,
      integration: EhrIntegrationRefSchema.nullable(),
      vitals: z.array(EhrVitalsRecordSchema),
      prescriptions: z.array(EhrPrescriptionRecordSchema),
    }),
  }),
  CREATE_CONSULTATION_ENCOUNTER: defineAction({
    id: "ehr.create-consultation-encounter",
    inputSchema: z.object({
      ehrPatientUuid: z.string(),
      encounter: z.object({
        date: z.string(),
        reason: z.string(),
        facility_id: z.string(),
        provider_id: z.string(),
        pc_catid: z.string(),
        class_code: z.string(),
      }),
    }),
    outputSchema: z.object({ encounterId: z.string() }),
  }),
  CREATE_PRESCRIPTION: defineAction({
    id: "ehr.create-prescription",
    inputSchema: z.object({
      ehrPatientId: z.string(),
      prescription: z.object({
        title: z.string(),
        begdate: z.string(),
        enddate: z.string().optional(),
        diagnosis: z.string().optional(),
      }),
    }),
    outputSchema: z.object({ medicationId: z.string() }),
  }),
});
