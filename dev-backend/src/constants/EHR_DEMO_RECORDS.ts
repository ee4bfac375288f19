/*
 * Holds the fixed health records of three care profiles and the visit histories of two accounts.
 * Vitals, prescriptions and sick notes are keyed by profile id, while visits are keyed by the id
 * of the signed-in account, so a dependant's visit sits in the payer's list. Nothing ties the two
 * sides together but ids repeated by hand: a visit's documents name records such as rx-1001 or
 * sn-1001, which have to exist under a profile too. Vitals are strings in pounds and inches, as
 * the BMI shows: 154 × 703 / 65² is about 25.6.
 */
import type { ConsultationHistoryItem, EhrPrescriptionRecord, EhrSickNoteRecord, EhrVitalsRecord } from "@domains/ehr/wire";

import { DEMO_USERS } from "./DEMO_USERS";

/** Care profiles of the seed (`patients.ts`): the demo patient, the family payer and Lwazi, the payer's managed dependant. */
const DEMO_PATIENT_PROFILE = "2d4f6b8c-0e1a-4c57-9f24-6b8d0f2c4e61";
/**
 * Has an empty sick-note list instead of no entry, so a lookup by this id finds a list in each of
 * the three record groups.
 */
const FAMILY_PAYER_PROFILE = "8d0f2b4c-6e7a-4cbd-b58a-2b4d6f8cae07";
/**
 * Key of the dependant's own records. The matching visit, visit-2001, is listed under the family
 * payer's account id and points at rx-3001 and sn-3001 kept here.
 */
const MANAGED_DEPENDANT_PROFILE = "0f2b4d6e-8a9c-4edf-97ac-4d6f8b0ecf29";

/**
 * One object shared by reference between prescriptions of different profiles, so changing a field
 * on one record's prescriber would change it on the others. Sick notes copy only the display name.
 */
const DR_NAIDOO = { displayName: "Dr Priya Naidoo", hpcsaNumber: "MP0612345" };
const DR_BOTHA = { displayName: "Dr Johan Botha", hpcsaNumber: "MP0598765" };

/**
 * The generated visits take these in turn by position, so adding or reordering an entry changes
 * the reasons of many of them. Six entries against a cancellation every fifth visit means the
 * cancelled ones do not all share one reason: index 3 gets "Skin rash", index 8 "Back pain after
 * lifting".
 */
const REASONS = ["Sore throat and fever", "Follow-up on blood pressure", "Back pain after lifting", "Skin rash", "Headaches", "Repeat script"];

/** Older visits without documents, one a month, so the demo patient's history runs past the first page. */
function olderVisits(prefix: string, count: number, firstMonth: number): ConsultationHistoryItem[] {
  // Index 0 is the newest visit and each later one is a month older, which keeps the list newest
  // first when it is spread after the hand-written visits. Called with 50 and 2, it runs from
  // February 2026 back to January 2022.
  return Array.from({ length: count }, (_, index) => {
    // Month 1 stands for January 2026; the number then falls through 0 (December 2025) into
    // negatives, which the next two lines turn into a calendar year and month.
    const month = firstMonth - index; // months back from December 2026
    // Rounding down, not towards zero, is what moves months 0 and below into earlier years: month
    // 0 gives floor(-1 / 12) = -1, so 2025, and month -47 gives -4, so 2022.
    const year = 2026 + Math.floor((month - 1) / 12);
    // The remainder of a negative number is negative in JavaScript, hence the added 12 and the
    // second remainder. Month 0 gives -1, then 11, then 12 for December; without that step it
    // would give 0, which is no month.
    const monthOfYear = ((((month - 1) % 12) + 12) % 12) + 1;
    // The minute is 10 plus the index, so index 49 gives 09:59 and a count above 50 would produce
    // an invalid time. Day 14 exists in every month. The hyphen after the prefix keeps visit-10-01
    // apart from the hand-written visit-1001.
    return {
      consultationId: `${prefix}-${String(index + 1).padStart(2, "0")}`,
      seenAt: `${year}-${String(monthOfYear).padStart(2, "0")}-14T09:${String(10 + index).padStart(2, "0")}:00.000Z`,
      status: index % 5 === 3 ? "cancelled" : "completed",
      reason: REASONS[index % REASONS.length],
    };
  });
}

/**
 * The health records the development back end starts with. Every date lies before the session's
 * own day, so a seeded reading never counts as "measured today" on the consultation road; only
 * vitals submitted here do.
 */
export const EHR_DEMO_RECORDS = {
  profiles: { demoPatient: DEMO_PATIENT_PROFILE, familyPayer: FAMILY_PAYER_PROFILE, managedDependant: MANAGED_DEPENDANT_PROFILE },
  vitals: {
    [DEMO_PATIENT_PROFILE]: [
      { id: "ehr-vital-1001", date: "2026-11-18", bps: "128", bpd: "84", pulse: "76", respiration: "16", temperature: "98.4", weight: "154", height: "65", oxygen_saturation: "98", BMI: "25.6", note: "Taken at the clinic before the visit" },
      { id: "ehr-vital-1002", date: "2026-10-02", bps: "132", bpd: "86", pulse: "81", respiration: "15", oxygen_saturation: "97" },
      { id: "ehr-vital-1003", date: "2026-07-21", bps: "124", bpd: "80", pulse: "72", temperature: "99.1", weight: "156" },
    ],
    [FAMILY_PAYER_PROFILE]: [{ id: "ehr-vital-2001", date: "2026-09-30", bps: "118", bpd: "76", pulse: "68", respiration: "14", weight: "141" }],
    [MANAGED_DEPENDANT_PROFILE]: [
      { id: "ehr-vital-3001", date: "2026-12-01", pulse: "92", respiration: "20", temperature: "100.6", weight: "62", height: "50", note: "Fever since the night before" },
      { id: "ehr-vital-3002", date: "2026-05-11", pulse: "88", respiration: "19", temperature: "98.6", weight: "59" },
    ],
  } satisfies Record<string, EhrVitalsRecord[]>,
  prescriptions: {
    [DEMO_PATIENT_PROFILE]: [
      { id: "rx-1001", uuid: "5e0c8a2f-7b14-4d6e-9a31-0c2e4f6a8b01", title: "Amlodipine 5 mg tablets, one daily", begdate: "2026-10-02", diagnosis: "Essential hypertension", prescriber: DR_NAIDOO },
      { id: "rx-1002", title: "Amoxicillin 500 mg capsules, three times a day", begdate: "2026-06-03", enddate: "2026-06-10", diagnosis: "Acute tonsillitis", prescriber: DR_BOTHA },
      { id: "rx-1003", title: "Ibuprofen 400 mg tablets, as needed", begdate: "2026-03-07", enddate: "2026-03-21", diagnosis: "Lower back strain", prescriber: DR_NAIDOO },
    ],
    [FAMILY_PAYER_PROFILE]: [{ id: "rx-2001", title: "Cetirizine 10 mg tablets, one at night", begdate: "2026-09-30", diagnosis: "Allergic rhinitis", prescriber: DR_BOTHA }],
    [MANAGED_DEPENDANT_PROFILE]: [{ id: "rx-3001", title: "Paracetamol syrup 120 mg/5 ml, 10 ml every six hours", begdate: "2026-12-01", enddate: "2026-12-04", diagnosis: "Viral fever", prescriber: DR_NAIDOO }],
  } satisfies Record<string, EhrPrescriptionRecord[]>,
  sickNotes: {
    [DEMO_PATIENT_PROFILE]: [
      { id: "sn-1001", unfitFrom: "2026-06-03", unfitTo: "2026-06-05", issuedDate: "2026-06-03", doctorDisplayName: DR_BOTHA.displayName },
      { id: "sn-1002", unfitFrom: "2026-03-07", unfitTo: "2026-03-09", issuedDate: "2026-03-07", doctorDisplayName: DR_NAIDOO.displayName },
    ],
    [FAMILY_PAYER_PROFILE]: [],
    [MANAGED_DEPENDANT_PROFILE]: [{ id: "sn-3001", unfitFrom: "2026-12-01", unfitTo: "2026-12-03", issuedDate: "2026-12-01", doctorDisplayName: DR_NAIDOO.displayName }],
  } satisfies Record<string, EhrSickNoteRecord[]>,
  /** Past visits by account: the visit history is the signed-in account's, whichever profile was seen. */
  visits: {
    [DEMO_USERS.patient.id]: [
      {
        consultationId: "visit-1001",
        seenAt: "2026-10-02T08:45:00.000Z",
        status: "completed",
        reason: "Follow-up on blood pressure",
        documents: { prescriptions: [{ id: "rx-1001", title: "Amlodipine 5 mg tablets", directions: "One tablet every morning" }] },
      },
      {
        consultationId: "visit-1002",
        seenAt: "2026-06-03T13:20:00.000Z",
        status: "completed",
        reason: "Sore throat and fever",
        documents: {
          prescriptions: [{ id: "rx-1002", title: "Amoxicillin 500 mg capsules", directions: "Three times a day for seven days" }],
          certificates: [{ id: "sn-1001", unfitFrom: "2026-06-03", unfitTo: "2026-06-05" }],
        },
      },
      {
        consultationId: "visit-1003",
        seenAt: "2026-03-07T10:05:00.000Z",
        status: "completed",
        reason: "Back pain after lifting",
        documents: { certificates: [{ id: "sn-1002", unfitFrom: "2026-03-07", unfitTo: "2026-03-09" }] },
      },
      ...olderVisits("visit-10", 50, 2),
    ],
    [DEMO_USERS.familyPayer.id]: [
      {
        consultationId: "visit-2001",
        seenAt: "2026-12-01T07:30:00.000Z",
        status: "completed",
        reason: "Lwazi: fever since last night",
        documents: {
          prescriptions: [{ id: "rx-3001", title: "Paracetamol syrup 120 mg/5 ml", directions: "10 ml every six hours" }],
          certificates: [{ id: "sn-3001", unfitFrom: "2026-12-01", unfitTo: "2026-12-03" }],
        },
      },
      {
        consultationId: "visit-2002",
        seenAt: "2026-09-30T16:00:00.000Z",
        status: "completed",
        reason: "Hay fever",
        documents: { prescriptions: [{ id: "rx-2001", title: "Cetirizine 10 mg tablets", directions: "One at night" }] },
      },
      { consultationId: "visit-2003", seenAt: "2026-08-12T11:15:00.000Z", status: "cancelled", reason: "Check-up" },
    ],
  } satisfies Record<string, ConsultationHistoryItem[]>,
};
