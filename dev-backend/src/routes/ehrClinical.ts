import { randomUUID } from "node:crypto";

import {
  CLINICAL_WIRE_PATHS,
  ClinicalSubmitAnswerSchema,
  ConsultationNoteAnswerSchema,
  CurrentMedicationsAnswerSchema,
  IngredientSearchAnswerSchema,
  MEDICINE_NOT_PRESCRIBABLE,
  MedicineSearchAnswerSchema,
  MedicineSearchQuerySchema,
  PatientAllergiesAnswerSchema,
  RecordAllergyAnswerSchema,
  RecordAllergyBodySchema,
  SaveConsultationNoteBodySchema,
  SubmitPrescriptionBodySchema,
  SubmitSickNoteBodySchema,
  type ConsultationNote,
  type CurrentMedication,
  type PatientAllergy,
} from "@domains/consultation/wire";
import type { EhrPrescriptionRecord, EhrSickNoteRecord } from "@domains/ehr/wire";
import { MAX_PRESCRIBABLE_SCHEDULE } from "@shared/constants";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";

import { DEMO_MEDICINES, type DemoMedicine } from "../constants/DEMO_MEDICINES";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { clinicalConsultationOf } from "../functions/clinicalConsultationOf";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { healthDataRoutes } from "../functions/healthDataRoutes";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import type { ClinicalDocuments } from "../types/ClinicalDocuments";
import type { HeldConsultation } from "../types/HeldConsultation";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { ProblemReply, RawReply } from "../types/RouteReply";

/**
 * The doctor's clinical records as the phone's forms reach them: the note of a consultation, the
 * patient's allergies and current medications, the medicine register's search, and the
 * prescriptions and sick notes a doctor issues. Every request names a consultation only; the
 * patient is the consultation's, and only the doctor who held it may read or write for them.
 * Allergies, medications and certificates belong to the patient, so every doctor who sees the
 * patient later finds them; the note belongs to its consultation. The schemas are the phone's,
 * from `@domains/consultation/wire`, which bound every text.
 *
 * The prescriptions and certificates issued here are also the patient's own records: the health
 * record routes read them through `clinicalDocumentsOf`, so there is one copy of each.
 */

export interface ClinicalRoutesOptions {
  readonly now?: () => number;
}

/** Entries kept per patient in each list, and patients (or notes) kept in all; the oldest go first. */
const MAX_PER_PATIENT = 100;
const MAX_KEYS = 10_000;

// As the clinical bodies bound their ids.
const ID_LIMIT = 128;

interface Prescription {
  readonly id: string;
  readonly consultationId: string;
  readonly doctorUserId: string;
  readonly title: string;
  readonly begdate: string;
  readonly diagnosis: string;
  readonly frequency: string;
  readonly duration: string;
  readonly prescribedAt: string;
}

interface SickNote {
  readonly id: string;
  readonly consultationId: string;
  readonly doctorUserId: string;
  readonly examinationDate: string;
  readonly unfitFrom: string;
  readonly unfitTo: string;
  readonly examinationBased: boolean;
  readonly issuedAt: string;
}

const notes = defineStoreSlice("clinical.notes", () => new Map<string, ConsultationNote>());
// The demo solo patient's record as it stood before the demo doctor's visit: a food allergy and a
// medication another doctor prescribed.
const allergies = defineStoreSlice(
  "clinical.allergies",
  () =>
    new Map<string, PatientAllergy[]>([
      [DEMO_USERS.soloPatient.id, [{ id: "a1f0c3d2-7b6e-4a59-8c1d-2e3f4a5b6c7d", category: "food", substance: "Peanuts", severity: "severe", reaction: "Swelling" }]],
    ]),
);
const medications = defineStoreSlice(
  "clinical.medications",
  () =>
    new Map<string, CurrentMedication[]>([
      [
        DEMO_USERS.soloPatient.id,
        [{ medicationTitle: "Metformin 500mg tablets", dosageFrequency: "Twice daily", dosageDuration: "Ongoing", prescribedAt: new Date(Date.now() - 90 * 24 * 60 * 60 * 1000).toISOString() }],
      ],
    ]),
);
const prescriptions = defineStoreSlice("clinical.prescriptions", () => new Map<string, Prescription[]>());
const sickNotes = defineStoreSlice("clinical.sickNotes", () => new Map<string, SickNote[]>());

const ConsultationQuerySchema = z.object({ consultationId: z.string().min(1).max(ID_LIMIT) });
/** Adds to the front of a patient's list (newest first), keeping the lists and the table bounded. */
function prepend<T>(table: Map<string, T[]>, key: string, entry: T): void {
  const kept = [entry, ...(table.get(key) ?? [])].slice(0, MAX_PER_PATIENT);
  table.delete(key);
  table.set(key, kept);
  for (const oldest of table.keys()) {
    if (table.size <= MAX_KEYS) break;
    table.delete(oldest);
  }
}

function refusal(outcome: "not-found" | "forbidden"): ProblemReply {
  return outcome === "not-found"
    ? problemReply(404, "TELEHEALTH_CONSULTATION_NOT_FOUND", "No such consultation.")
    : problemReply(403, "TELEHEALTH_CONSULTATION_FORBIDDEN", "Only the doctor who held this consultation can do this.");
}

/** Runs the handler for the consultation the doctor held, or answers why not. */
function withConsultation(
  context: { readonly user: { readonly id: string }; readonly store: Parameters<typeof clinicalConsultationOf>[0] },
  consultationId: string,
  handle: (consultation: HeldConsultation) => ProblemReply | RawReply,
): ProblemReply | RawReply {
  const found = clinicalConsultationOf(context.store, context.user.id, consultationId);
  return typeof found === "string" ? refusal(found) : handle(found);
}

/** A certificate's dates lie within this many days of today, either way. */
const SICK_NOTE_WINDOW_DAYS = { before: 90, after: 366 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A name as the schedule check compares it: without invisible format characters (zero-width
 * spaces, soft hyphens and the like), hyphens and dashes, and letter case, so that none of them can
 * hide a restricted medicine's name.
 */
function comparableName(text: string): string {
  return text.normalize("NFKC").replace(/[\p{Cf}\p{Pd}\u00ad]/gu, "").toLowerCase();
}

/** The words of a comparable text: runs of letters and digits. */
function wordsOf(text: string): string[] {
  return comparableName(text).match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** Whether the calendar date lies within the certificate window around the day of `nowMs`. */
function withinSickNoteWindow(date: string, nowMs: number): boolean {
  const day = Date.parse(`${date}T00:00:00.000Z`);
  const today = Date.parse(`${new Date(nowMs).toISOString().slice(0, 10)}T00:00:00.000Z`);
  return Number.isFinite(day) && day >= today - SICK_NOTE_WINDOW_DAYS.before * DAY_MS && day <= today + SICK_NOTE_WINDOW_DAYS.after * DAY_MS;
}

/** The register's medicines a text finds: in the name or the ingredients, any letter case. */
function medicinesMatching(text: string): DemoMedicine[] {
  const wanted = text.toLowerCase();
  return DEMO_MEDICINES.filter((medicine) => medicine.name.toLowerCase().includes(wanted) || medicine.ingredients.toLowerCase().includes(wanted));
}

function ingredientsOf(medicine: DemoMedicine): string[] {
  return medicine.ingredients.split(",").map((ingredient) => ingredient.trim()).filter((ingredient) => ingredient !== "");
}

/**
 * The register's medicine a prescription's title names, with the highest schedule when it names
 * several: a title holding a medicine's name (as a picked suggestion does), or each of its
 * ingredients' names as a word (as a title typed by hand does: "Codeine 30mg" names codeine
 * phosphate). Names are compared as `comparableName` writes them. A title naming no registered
 * medicine is recorded as written.
 */
function medicineNamedBy(title: string): DemoMedicine | undefined {
  const text = comparableName(title);
  const words = new Set(wordsOf(title));
  return DEMO_MEDICINES.filter(
    (medicine) =>
      text.includes(comparableName(medicine.name)) || ingredientsOf(medicine).every((ingredient) => words.has(wordsOf(ingredient)[0] ?? "")),
  ).reduce<DemoMedicine | undefined>((highest, medicine) => (highest === undefined || medicine.schedule > highest.schedule ? medicine : highest), undefined);
}

/** How often and for how long, as one line ("Three times daily, 5 days"), or undefined when neither was given. */
function directionsOf(prescription: Prescription): string | undefined {
  const parts = [prescription.frequency, prescription.duration].filter((part) => part !== "");
  return parts.length === 0 ? undefined : parts.join(", ");
}

/**
 * What doctors prescribed and certified for the patient, newest first, in the shapes of the
 * patient's records lists. A doctor's name is read when asked for, as the accounts hold it.
 */
export function clinicalDocumentsOf(store: DevStore, patientUserId: string): ClinicalDocuments {
  const doctorName = (doctorUserId: string) => store.findUserById(doctorUserId)?.displayName;
  return {
    prescriptions: (store.slice(prescriptions).get(patientUserId) ?? []).map((prescription) => {
      const directions = directionsOf(prescription);
      const prescriber = doctorName(prescription.doctorUserId);
      const record: EhrPrescriptionRecord = {
        id: prescription.id,
        title: prescription.title,
        begdate: prescription.begdate,
        ...(prescription.diagnosis === "" ? {} : { diagnosis: prescription.diagnosis }),
        ...(directions === undefined ? {} : { note: directions }),
        ...(prescriber === undefined ? {} : { prescriber: { displayName: prescriber } }),
      };
      return { consultationId: prescription.consultationId, record };
    }),
    sickNotes: (store.slice(sickNotes).get(patientUserId) ?? []).map((sickNote) => {
      const doctor = doctorName(sickNote.doctorUserId);
      const record: EhrSickNoteRecord = {
        id: sickNote.id,
        unfitFrom: sickNote.unfitFrom,
        unfitTo: sickNote.unfitTo,
        // The day it was issued, as the server's other record dates, in UTC.
        issuedDate: sickNote.issuedAt.slice(0, 10),
        ...(doctor === undefined ? {} : { doctorDisplayName: doctor }),
      };
      return { consultationId: sickNote.consultationId, record };
    }),
  };
}

export function createEhrClinicalRoutes(options: ClinicalRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  return healthDataRoutes([
    defineSignedInRoute({
      method: "GET",
      path: CLINICAL_WIRE_PATHS.CONSULTATION_NOTE,
      role: "doctor",
      now,
      query: ConsultationQuerySchema,
      answer: ConsultationNoteAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.query.consultationId, (consultation) =>
          jsonAnswer(ConsultationNoteAnswerSchema, { note: context.store.slice(notes).get(consultation.id) ?? null }),
        ),
    }),
    defineSignedInRoute({
      method: "POST",
      path: CLINICAL_WIRE_PATHS.CONSULTATION_NOTE,
      role: "doctor",
      now,
      body: SaveConsultationNoteBodySchema,
      answer: ConsultationNoteAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.body.consultationId, (consultation) => {
          const note: ConsultationNote = {
            presentingComplaint: context.body.presentingComplaint,
            historyOfPresentIllness: context.body.historyOfPresentIllness.trim(),
            followUpDate: context.body.followUpDate,
          };
          const table = context.store.slice(notes);
          table.delete(consultation.id);
          table.set(consultation.id, note);
          for (const oldest of table.keys()) {
            if (table.size <= MAX_KEYS) break;
            table.delete(oldest);
          }
          context.log.info("devBackend.clinical.noteSaved", { consultationId: consultation.id, userId: context.user.id });
          return jsonAnswer(ConsultationNoteAnswerSchema, { note });
        }),
    }),

    defineSignedInRoute({
      method: "GET",
      path: CLINICAL_WIRE_PATHS.ALLERGIES,
      role: "doctor",
      now,
      query: ConsultationQuerySchema,
      answer: PatientAllergiesAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.query.consultationId, (consultation) =>
          jsonAnswer(PatientAllergiesAnswerSchema, { allergies: context.store.slice(allergies).get(consultation.patientUserId) ?? [] }),
        ),
    }),
    defineSignedInRoute({
      method: "POST",
      path: CLINICAL_WIRE_PATHS.ALLERGIES,
      role: "doctor",
      now,
      body: RecordAllergyBodySchema,
      answer: RecordAllergyAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.body.consultationId, (consultation) => {
          const allergy: PatientAllergy = {
            id: randomUUID(),
            category: context.body.category,
            substance: context.body.substance,
            severity: context.body.severity,
            reaction: context.body.reaction.trim(),
          };
          prepend(context.store.slice(allergies), consultation.patientUserId, allergy);
          context.log.info("devBackend.clinical.allergyRecorded", { consultationId: consultation.id, userId: context.user.id });
          return jsonAnswer(RecordAllergyAnswerSchema, { allergy }, { status: 201 });
        }),
    }),

    defineSignedInRoute({
      method: "GET",
      path: CLINICAL_WIRE_PATHS.CURRENT_MEDICATIONS,
      role: "doctor",
      now,
      query: ConsultationQuerySchema,
      answer: CurrentMedicationsAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.query.consultationId, (consultation) =>
          jsonAnswer(CurrentMedicationsAnswerSchema, { medications: context.store.slice(medications).get(consultation.patientUserId) ?? [] }),
        ),
    }),

    defineSignedInRoute({
      method: "GET",
      path: CLINICAL_WIRE_PATHS.MEDICINE_SEARCH,
      role: "doctor",
      now,
      query: MedicineSearchQuerySchema,
      answer: z.union([MedicineSearchAnswerSchema, IngredientSearchAnswerSchema]),
      handle: ({ query }) => {
        const found = medicinesMatching(query.q);
        if (query.kind === "ingredient") {
          const wanted = query.q.toLowerCase();
          const names = [...new Set(found.flatMap(ingredientsOf))].filter((name) => name.toLowerCase().includes(wanted));
          return jsonAnswer(IngredientSearchAnswerSchema, { ingredients: names.slice(0, query.limit) });
        }
        return jsonAnswer(MedicineSearchAnswerSchema, { medicines: found.slice(0, query.limit).map((medicine) => ({ ...medicine })) });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: CLINICAL_WIRE_PATHS.PRESCRIPTION_SUBMIT,
      role: "doctor",
      now,
      body: SubmitPrescriptionBodySchema,
      answer: ClinicalSubmitAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.body.consultationId, (consultation) => {
          const { prescription } = context.body;
          const medicine = medicineNamedBy(prescription.title);
          if (medicine && medicine.schedule > MAX_PRESCRIBABLE_SCHEDULE) {
            context.log.info("devBackend.clinical.prescriptionRefused", { consultationId: consultation.id, schedule: medicine.schedule });
            return problemReply(
              422,
              MEDICINE_NOT_PRESCRIBABLE,
              `${medicine.name} is a schedule ${medicine.schedule} medicine. Medicines above schedule ${MAX_PRESCRIBABLE_SCHEDULE} cannot be prescribed through the app.`,
            );
          }
          const issued: Prescription = {
            id: randomUUID(),
            consultationId: consultation.id,
            doctorUserId: context.user.id,
            title: prescription.title,
            begdate: prescription.begdate,
            diagnosis: prescription.diagnosis?.trim() ?? "",
            frequency: prescription.frequency?.trim() ?? "",
            duration: prescription.duration?.trim() ?? "",
            prescribedAt: new Date(now()).toISOString(),
          };
          prepend(context.store.slice(prescriptions), consultation.patientUserId, issued);
          prepend(context.store.slice(medications), consultation.patientUserId, {
            medicationTitle: issued.title,
            dosageFrequency: issued.frequency,
            dosageDuration: issued.duration,
            prescribedAt: issued.prescribedAt,
          });
          context.log.info("devBackend.clinical.prescriptionRecorded", { consultationId: consultation.id, userId: context.user.id });
          return jsonAnswer(
            ClinicalSubmitAnswerSchema,
            { success: true, data: { prescriptionId: issued.id, begdate: issued.begdate, prescribedAt: issued.prescribedAt } },
            { status: 201 },
          );
        }),
    }),

    defineSignedInRoute({
      method: "POST",
      path: CLINICAL_WIRE_PATHS.SICK_NOTE_SUBMIT,
      role: "doctor",
      now,
      body: SubmitSickNoteBodySchema,
      answer: ClinicalSubmitAnswerSchema,
      handle: (context) =>
        withConsultation(context, context.body.consultationId, (consultation) => {
          const { certificate } = context.body;
          const dates = [certificate.examinationDate, certificate.unfitFrom, certificate.unfitTo];
          if (!dates.every((date) => withinSickNoteWindow(date, now()))) {
            return problemReply(
              400,
              "SICK_NOTE_DATE_OUT_OF_RANGE",
              `A sick note's dates must lie between ${SICK_NOTE_WINDOW_DAYS.before} days before today and ${SICK_NOTE_WINDOW_DAYS.after} days after it.`,
            );
          }
          const sickNote: SickNote = {
            id: randomUUID(),
            consultationId: consultation.id,
            doctorUserId: context.user.id,
            ...certificate,
            issuedAt: new Date(now()).toISOString(),
          };
          prepend(context.store.slice(sickNotes), consultation.patientUserId, sickNote);
          context.log.info("devBackend.clinical.sickNoteIssued", { consultationId: consultation.id, userId: context.user.id });
          return jsonAnswer(ClinicalSubmitAnswerSchema, { success: true, data: { certificateId: sickNote.id, issuedAt: sickNote.issuedAt } }, { status: 201 });
        }),
    }),
  ]);
}
