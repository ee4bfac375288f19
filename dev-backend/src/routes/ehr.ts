import { randomBytes } from "node:crypto";

import {
  ConsultationHistoryListAnswerSchema,
  EHR_PDF,
  EHR_WIRE_PATHS,
  EhrListQuerySchema,
  EhrPdfQuerySchema,
  EhrPrescriptionsListAnswerSchema,
  EhrSickNotesListAnswerSchema,
  EhrVitalsListAnswerSchema,
  FACE_SCAN_PROBLEM_CODES,
  PhysiologySummaryAnswerSchema,
  ScannerCaptureAnswerSchema,
  ScannerCaptureBodySchema,
  ShenAITokenAnswerSchema,
  ShenAITokenBodySchema,
  VitalsSubmitAnswerSchema,
  VitalsSubmitBodySchema,
  type ConsultationHistoryItem,
  type EhrPrescriptionRecord,
  type EhrSickNoteRecord,
  type EhrVitalsRecord,
  type VitalsData,
} from "@domains/ehr/wire";
import { z } from "zod";

import { clinicalDocumentsOf } from "./ehrClinical";
import { findOwnPatientProfile, findPatientProfileById, readableCareProfileIds } from "./patients";
import { faceScanAccessOf, spendTrialScanOnVitals } from "./payments";
import type { DevStore } from "../classes/DevStore";
import { EHR_DEMO_RECORDS } from "../constants/EHR_DEMO_RECORDS";
import { PHYSIOLOGY_DEMO_SUMMARIES } from "../constants/PHYSIOLOGY_DEMO_SUMMARIES";
import { TELEHEALTH_CONSULTATION_HISTORY } from "../constants/TELEHEALTH_CONSULTATION_HISTORY";
import { TELEHEALTH_CONSULTATIONS } from "../constants/TELEHEALTH_CONSULTATIONS";
import { buildRecordPdf } from "../functions/buildRecordPdf";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { healthDataRoutes } from "../functions/healthDataRoutes";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { jsonAnswer } from "../functions/jsonAnswer";
import { jsonShapeOf } from "../functions/jsonShapeOf";
import { pageOfList } from "../functions/pageOfList";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import type { ClinicalDocuments } from "../types/ClinicalDocuments";
import type { HeldConsultation } from "../types/HeldConsultation";
import type { JsonShape } from "../types/JsonShape";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The health records as the phone reaches them: the vitals, prescriptions and medical
 * certificates of a care profile, page by page; their PDFs; the account's past visits; the
 * member's physiology summary; and the vitals submission. A profile id in a query or body must
 * name one of the caller's care profiles whose records they may read (their own, and the managed
 * dependants they pay for); without one, the caller's own profile is meant. Every request these
 * routes answer goes into a request journal that tests read under "/__test__/requests/".
 *
 * A profile's prescriptions and certificates are the demo records beside what doctors issued in
 * the consultations of the profile's account, read from the clinical routes' own rows.
 *
 * The face scan runs on a short-lived token from this server, issued to a member with a
 * subscription or an unused free trial scan (the payments area decides which); the first vitals of
 * a member without a subscription that reach the record use the trial up.
 */

/** Vitals a profile may hold here; a submission past it is refused, so the table cannot grow without end. */
const MAX_VITALS_PER_PROFILE = 500;
/** Entries the request journal keeps, the oldest dropped first. */
const MAX_JOURNAL_ENTRIES = 200;
/** How long a face-scan token lives: one scanner session, with room for a slow start. */
const FACE_SCAN_TOKEN_LIFETIME_SECONDS = 10 * 60;
/** The largest results object a scan capture takes, as JSON text. */
const MAX_SCAN_CAPTURE_CHARACTERS = 128 * 1024;
/** Levels of arrays and objects a capture's results may nest, the results object itself counted. */
const MAX_SCAN_CAPTURE_DEPTH = 8;

const clone = <T>(value: T): T => structuredClone(value);
const byKey = <T>(seed: Readonly<Record<string, readonly T[]>>) => () =>
  new Map(Object.entries(seed).map(([profileId, records]) => [profileId, clone([...records])]));

const vitalsSlice = defineStoreSlice("ehr.vitals", byKey<EhrVitalsRecord>(EHR_DEMO_RECORDS.vitals));
const prescriptionsSlice = defineStoreSlice("ehr.prescriptions", byKey<EhrPrescriptionRecord>(EHR_DEMO_RECORDS.prescriptions));
const sickNotesSlice = defineStoreSlice("ehr.sickNotes", byKey<EhrSickNoteRecord>(EHR_DEMO_RECORDS.sickNotes));
const visitsSlice = defineStoreSlice("ehr.visits", byKey<ConsultationHistoryItem>(EHR_DEMO_RECORDS.visits));
const vitalIds = defineStoreSlice("ehr.vitalIds", () => ({ next: 1 }));

/** One request as the journal keeps it: never a value that was sent, only names and shapes. */
interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  /** Names of the query parameters sent. */
  readonly query: string[];
  /** The shape of the JSON body, when the route takes one. */
  readonly body?: JsonShape;
  /** Names of the service's own request headers ("x-vantu-…") that came along. */
  readonly markers: string[];
  readonly at: string;
}

const journal = defineStoreSlice("requests.journal", () => [] as JournalEntry[]);

function pathOf(pattern: string, params: Readonly<Record<string, string>>): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ""));
}

/** The route, with each request it answers written to the journal after the answer is chosen. */
function journalled<TBody, TQuery, TAnswer>(route: RouteDefinition<TBody, TQuery, TAnswer>): RouteDefinition<TBody, TQuery, TAnswer> {
  return {
    ...route,
    handle: async (context) => {
      const reply = await route.handle(context);
      const entries = context.store.slice(journal);
      entries.push({
        method: route.method,
        path: pathOf(route.path, context.params),
        status: reply.status,
        query: Object.entries((context.query ?? {}) as Record<string, unknown>)
          .filter(([, value]) => value !== undefined)
          .map(([name]) => name),
        ...(route.body ? { body: jsonShapeOf(context.body) } : {}),
        markers: Object.keys(context.headers).filter((name) => name.toLowerCase().startsWith("x-vantu-")),
        at: new Date().toISOString(),
      });
      entries.splice(0, Math.max(0, entries.length - MAX_JOURNAL_ENTRIES));
      return reply;
    },
  };
}

type ProfileAccess = { readonly kind: "profile"; readonly id: string } | { readonly kind: "none" } | { readonly kind: "forbidden" };

/** The care profile a request means: the one named, when the caller may read its records, else their own. */
function profileAccess(store: DevStore, userId: string, requested: string | undefined): ProfileAccess {
  if (requested === undefined || requested === "") {
    const own = findOwnPatientProfile(store, userId);
    return own ? { kind: "profile", id: own.externalId } : { kind: "none" };
  }
  return readableCareProfileIds(store, userId).includes(requested) ? { kind: "profile", id: requested } : { kind: "forbidden" };
}

const forbidden = () => problemReply(403, "CARE_PROFILE_ACCESS_FORBIDDEN", "You cannot read this care profile's records.");

/** What doctors issued for the account whose profile this is; a dependant without a login has seen none. */
function issuedFor(store: DevStore, profileId: string): ClinicalDocuments {
  const patientUserId = findPatientProfileById(store, profileId)?.userId;
  return patientUserId === undefined ? { prescriptions: [], sickNotes: [] } : clinicalDocumentsOf(store, patientUserId);
}

/** A profile's records of one kind: the issued ones first, so a demo record of the same day sorts after them. */
const vitalsOf = (store: DevStore, profileId: string): readonly EhrVitalsRecord[] => store.slice(vitalsSlice).get(profileId) ?? [];
const prescriptionsOf = (store: DevStore, profileId: string): readonly EhrPrescriptionRecord[] => [
  ...issuedFor(store, profileId).prescriptions.map((issued) => issued.record),
  ...(store.slice(prescriptionsSlice).get(profileId) ?? []),
];
const sickNotesOf = (store: DevStore, profileId: string): readonly EhrSickNoteRecord[] => [
  ...issuedFor(store, profileId).sickNotes.map((issued) => issued.record),
  ...(store.slice(sickNotesSlice).get(profileId) ?? []),
];

/** Latest first by a date field; equal dates keep their order. */
const latestFirst =
  <T>(dateOf: (entry: T) => string) =>
  (entries: readonly T[]): T[] =>
    [...entries].sort((a, b) => (dateOf(a) < dateOf(b) ? 1 : dateOf(a) > dateOf(b) ? -1 : 0));

function defineListRoute<T, K extends string>(options: {
  readonly path: string;
  readonly listKey: K;
  readonly answer: z.ZodType;
  readonly recordsOf: (store: DevStore, profileId: string) => readonly T[];
  readonly order: (entries: readonly T[]) => T[];
}): RouteDefinition {
  return journalled(
    defineSignedInRoute({
      method: "GET",
      path: options.path,
      query: EhrListQuerySchema,
      answer: options.answer,
      handle: ({ user, query, store, log }) => {
        const access = profileAccess(store, user.id, query.profileId);
        if (access.kind === "forbidden") {
          log.info("devBackend.ehr.listRefused", { userId: user.id, list: options.listKey });
          return forbidden();
        }
        const held = access.kind === "profile" ? options.recordsOf(store, access.id) : [];
        const page = pageOfList(options.order(held), query);
        if (page.kind === "refused") return problemReply(400, page.code, page.detail);
        return jsonAnswer(options.answer, { success: true, data: { [options.listKey]: page.entries, pagination: page.pagination } });
      },
    }),
  ) as RouteDefinition;
}

/** The documents a consultation's doctor issued in it, as a past visit lists them, or undefined for none. */
function documentsIssuedIn(issued: ClinicalDocuments, consultationId: string): ConsultationHistoryItem["documents"] {
  const prescriptions = issued.prescriptions
    .filter((entry) => entry.consultationId === consultationId)
    .map(({ record }) => ({ id: record.id, title: record.title, ...(record.note ? { directions: record.note } : {}) }));
  const certificates = issued.sickNotes
    .filter((entry) => entry.consultationId === consultationId)
    .map(({ record }) => ({ id: record.id, unfitFrom: record.unfitFrom, unfitTo: record.unfitTo }));
  if (prescriptions.length + certificates.length === 0) return undefined;
  return { ...(prescriptions.length > 0 ? { prescriptions } : {}), ...(certificates.length > 0 ? { certificates } : {}) };
}

/**
 * The account's past visits: the record's own, and the consultations held here (or seeded as held
 * before the last reset) that are over, with what their doctor issued in them.
 */
function visitsOf(store: DevStore, userId: string): ConsultationHistoryItem[] {
  const issued = clinicalDocumentsOf(store, userId);
  const over = (consultation: HeldConsultation) =>
    consultation.patientUserId === userId && (consultation.status === "completed" || consultation.status === "cancelled");
  const held = [...store.slice(TELEHEALTH_CONSULTATIONS).values(), ...store.slice(TELEHEALTH_CONSULTATION_HISTORY).values()]
    .filter(over)
    .map((consultation) => {
      const documents = documentsIssuedIn(issued, consultation.id);
      return {
        consultationId: consultation.id,
        seenAt: consultation.startedAt ?? consultation.queuedAt,
        status: consultation.status,
        ...(consultation.reason ? { reason: consultation.reason } : {}),
        ...(documents ? { documents } : {}),
      };
    });
  return latestFirst<ConsultationHistoryItem>((visit) => visit.seenAt)([...(store.slice(visitsSlice).get(userId) ?? []), ...held]);
}

type Found<T> = { readonly kind: "found"; readonly record: T } | { readonly kind: "missing" } | { readonly kind: "forbidden" };

/**
 * A record of one of the caller's readable care profiles. A profile named in the query must be
 * one of them; the record is looked for there first, then in the others, since a past visit's
 * documents are opened with whichever profile the records screen shows.
 */
function findReadableRecord<T>(
  store: DevStore,
  userId: string,
  requested: string | undefined,
  recordsOf: (store: DevStore, profileId: string) => readonly T[],
  matches: (record: T) => boolean,
): Found<T> {
  const readable = readableCareProfileIds(store, userId);
  if (requested !== undefined && requested !== "" && !readable.includes(requested)) return { kind: "forbidden" };
  const order = requested ? [requested, ...readable.filter((id) => id !== requested)] : readable;
  for (const profileId of order) {
    const record = recordsOf(store, profileId).find(matches);
    if (record) return { kind: "found", record };
  }
  return { kind: "missing" };
}

/** The file name a PDF is offered under: letters, digits, ".", "_" and "-" only, so the header cannot be bent. */
function pdfFileName(prefix: string, id: string): string {
  return `${prefix}${id.replace(/[^A-Za-z0-9._-]/g, "-").replace(/-+/g, "-")}${EHR_PDF.EXTENSION}`;
}

function pdfReply(fileName: string, title: string, lines: readonly string[]) {
  return rawReply(EHR_PDF.CONTENT_TYPE, buildRecordPdf(title, [...lines, "", "Development copy from the test back end: not valid for dispensing or as a certificate."]), {
    headers: {
      "Content-Disposition": `attachment; filename="${fileName}"`,
      // A health document: kept by neither the browser's nor a proxy's cache, read only as a PDF.
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    },
  });
}

const notFound = (what: string) => problemReply(404, "EHR_RECORD_NOT_FOUND", `No such ${what} in the records you may read.`);

const utcDay = (now: Date) => now.toISOString().slice(0, 10);

/** The measured fields of a vitals record (the note and the temperature's method are not readings). */
const READING_FIELDS = [
  "bps",
  "bpd",
  "pulse",
  "respiration",
  "weight",
  "height",
  "temperature",
  "waist_circ",
  "head_circ",
  "oxygen_saturation",
] as const satisfies readonly (keyof VitalsData)[];

/**
 * Wide physical bounds of each reading, in the record's units: anything outside is not a
 * measurement of a living person, whatever sent it.
 */
const READING_BOUNDS: Readonly<Record<(typeof READING_FIELDS)[number], readonly [number, number]>> = {
  bps: [20, 350],
  bpd: [10, 250],
  pulse: [10, 350],
  respiration: [1, 120],
  weight: [0.5, 1500],
  height: [5, 120],
  temperature: [60, 120],
  waist_circ: [5, 150],
  head_circ: [5, 50],
  oxygen_saturation: [1, 100],
};

/** A reading as the record keeps it: plain decimal text, no sign, exponent or words. */
const READING_TEXT = /^\d{1,4}(\.\d{1,3})?$/u;

/** The first reading of the record that is not a number within its bounds, if any; 0 stands for none taken. */
function invalidReadingOf(vitals: VitalsData): string | undefined {
  return READING_FIELDS.find((field) => {
    const text = vitals[field];
    if (text === undefined) return false;
    const [min, max] = READING_BOUNDS[field];
    const value = Number(text);
    return !READING_TEXT.test(text) || (value !== 0 && (value < min || value > max));
  });
}

/** How deeply arrays and objects nest in a parsed body, counted without recursion. */
function nestingDepthOf(value: unknown, limit: number): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [next, depth] = pending.pop() ?? [undefined, 0];
    if (next === null || typeof next !== "object") continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > limit) return deepest;
    for (const child of Object.values(next)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** Whether the record holds at least one reading above zero: a record of only a note measured nothing. */
function holdsReading(vitals: VitalsData): boolean {
  return READING_FIELDS.some((field) => {
    const value = Number.parseFloat(vitals[field] ?? "");
    return Number.isFinite(value) && value > 0;
  });
}

export const routes: RouteDefinition[] = healthDataRoutes([
  defineListRoute<EhrVitalsRecord, "vitals">({
    path: EHR_WIRE_PATHS.VITALS,
    listKey: "vitals",
    answer: EhrVitalsListAnswerSchema,
    recordsOf: vitalsOf,
    order: latestFirst((record) => record.date),
  }),
  defineListRoute<EhrPrescriptionRecord, "prescriptions">({
    path: EHR_WIRE_PATHS.PRESCRIPTIONS,
    listKey: "prescriptions",
    answer: EhrPrescriptionsListAnswerSchema,
    recordsOf: prescriptionsOf,
    order: latestFirst((record) => record.begdate),
  }),
  defineListRoute<EhrSickNoteRecord, "sickNotes">({
    path: EHR_WIRE_PATHS.SICK_NOTES,
    listKey: "sickNotes",
    answer: EhrSickNotesListAnswerSchema,
    recordsOf: sickNotesOf,
    order: latestFirst((record) => record.issuedDate),
  }),
  journalled(
    defineSignedInRoute({
      method: "GET",
      path: EHR_WIRE_PATHS.CONSULTATIONS,
      query: EhrListQuerySchema,
      answer: ConsultationHistoryListAnswerSchema,
      // The account's own visits, whichever care profile is active: a profile id is not read.
      handle: ({ user, query, store }) => {
        const page = pageOfList(visitsOf(store, user.id), query);
        if (page.kind === "refused") return problemReply(400, page.code, page.detail);
        return jsonAnswer(ConsultationHistoryListAnswerSchema, {
          success: true,
          data: { consultations: page.entries, pagination: page.pagination },
        });
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "GET",
      path: EHR_WIRE_PATHS.PRESCRIPTION_PDF,
      query: EhrPdfQuerySchema,
      answer: z.instanceof(Uint8Array),
      handle: ({ user, params, query, store, log }) => {
        const id = params.prescriptionId ?? "";
        const found = findReadableRecord(store, user.id, query.profileId, prescriptionsOf, (record) => record.uuid === id || record.id === id);
        if (found.kind === "forbidden") return forbidden();
        if (found.kind === "missing") return notFound("prescription");
        const { record } = found;
        log.info("devBackend.ehr.pdf", { userId: user.id, kind: "prescription" });
        return pdfReply(pdfFileName(EHR_PDF.PRESCRIPTION_FILENAME_PREFIX, id), "Prescription", [
          `Medicine: ${record.title}`,
          `Started: ${record.begdate}`,
          record.enddate ? `Ended: ${record.enddate}` : "Active",
          ...(record.diagnosis ? [`Diagnosis: ${record.diagnosis}`] : []),
          ...(record.note ? [`Directions: ${record.note}`] : []),
          ...(record.prescriber
            ? [`Prescriber: ${record.prescriber.displayName}${record.prescriber.hpcsaNumber ? ` (HPCSA ${record.prescriber.hpcsaNumber})` : ""}`]
            : []),
          `Prescription: ${record.id}`,
        ]);
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "GET",
      path: EHR_WIRE_PATHS.SICK_NOTE_PDF,
      query: EhrPdfQuerySchema,
      answer: z.instanceof(Uint8Array),
      handle: ({ user, params, query, store, log }) => {
        const id = params.sickNoteId ?? "";
        const found = findReadableRecord(store, user.id, query.profileId, sickNotesOf, (record) => record.id === id);
        if (found.kind === "forbidden") return forbidden();
        if (found.kind === "missing") return notFound("medical certificate");
        const { record } = found;
        log.info("devBackend.ehr.pdf", { userId: user.id, kind: "sickNote" });
        return pdfReply(pdfFileName(EHR_PDF.SICK_NOTE_FILENAME_PREFIX, id), "Medical certificate", [
          `Unfit for work from ${record.unfitFrom} to ${record.unfitTo}`,
          `Issued: ${record.issuedDate}`,
          ...(record.doctorDisplayName ? [`Doctor: ${record.doctorDisplayName}`] : []),
          `Certificate: ${record.id}`,
        ]);
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "POST",
      path: EHR_WIRE_PATHS.VITALS_SUBMIT,
      body: VitalsSubmitBodySchema,
      answer: VitalsSubmitAnswerSchema,
      handle: ({ user, body, store, log }) => {
        const access = profileAccess(store, user.id, body.patientExternalId);
        if (access.kind === "forbidden") {
          log.info("devBackend.ehr.vitalsSubmitRefused", { userId: user.id });
          return forbidden();
        }
        if (access.kind === "none") {
          return problemReply(404, "EHR_PATIENT_NOT_LINKED", "No health record is linked to this account yet.");
        }
        const invalid = invalidReadingOf(body.vitalsData);
        if (invalid !== undefined) {
          log.info("devBackend.ehr.vitalsSubmitRefused", { userId: user.id, field: invalid });
          return problemReply(400, "VITALS_READING_INVALID", `The reading ${invalid} is not a number within what can be measured.`);
        }
        const held = store.slice(vitalsSlice);
        const records = held.get(access.id) ?? [];
        if (records.length >= MAX_VITALS_PER_PROFILE) {
          return problemReply(503, "EHR_VITALS_FULL", "This health record holds as many vitals as the test back end keeps.");
        }
        const counter = store.slice(vitalIds);
        const vitalId = `ehr-vital-${String(counter.next).padStart(4, "0")}`;
        counter.next += 1;
        held.set(access.id, [{ ...body.vitalsData, id: vitalId, date: utcDay(new Date()) }, ...records]);
        const usedTrialScan = holdsReading(body.vitalsData) && spendTrialScanOnVitals(store, user.id);
        log.info("devBackend.ehr.vitalsSubmitted", { userId: user.id, vitalId, usedTrialScan });
        return jsonAnswer(VitalsSubmitAnswerSchema, { success: true, data: { vitalId } });
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "POST",
      path: EHR_WIRE_PATHS.SHENAI_TOKEN,
      body: ShenAITokenBodySchema,
      answer: ShenAITokenAnswerSchema,
      handle: ({ user, store, log }) => {
        const access = faceScanAccessOf(store, user.id);
        if (access === "none") {
          log.info("devBackend.ehr.faceScanTokenRefused", { userId: user.id });
          return problemReply(
            403,
            FACE_SCAN_PROBLEM_CODES.SCAN_SUBSCRIPTION_REQUIRED,
            "Your free scan has been used. Subscribe to keep scanning your vitals.",
          );
        }
        // A fresh random token per request, never written to a log.
        const token = `fst_${randomBytes(32).toString("base64url")}`;
        const expiresAt = Math.floor(Date.now() / 1000) + FACE_SCAN_TOKEN_LIFETIME_SECONDS;
        log.info("devBackend.ehr.faceScanTokenIssued", { userId: user.id, access, expiresAt });
        return jsonAnswer(ShenAITokenAnswerSchema, { success: true, token, expiresAt });
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "POST",
      path: EHR_WIRE_PATHS.SCANNER_CAPTURE,
      body: ScannerCaptureBodySchema,
      answer: ScannerCaptureAnswerSchema,
      handle: ({ user, body, store, log }) => {
        const access = profileAccess(store, user.id, body.patientExternalId);
        if (access.kind === "forbidden") {
          log.info("devBackend.ehr.scanCaptureRefused", { userId: user.id });
          return forbidden();
        }
        if (access.kind === "none") {
          return problemReply(404, "EHR_PATIENT_NOT_LINKED", "No health record is linked to this account yet.");
        }
        // Deeper nesting than any scan result has would only overflow the stack of what reads it.
        if (nestingDepthOf(body.results, MAX_SCAN_CAPTURE_DEPTH) > MAX_SCAN_CAPTURE_DEPTH) {
          return problemReply(400, "SCAN_CAPTURE_TOO_DEEP", "The scan results nest deeper than the capture takes.");
        }
        if (JSON.stringify(body.results).length > MAX_SCAN_CAPTURE_CHARACTERS) {
          return problemReply(413, "SCAN_CAPTURE_TOO_LARGE", "The scan results are larger than the capture takes.");
        }
        // The results are a health record's raw material: acknowledged, never kept or logged here.
        log.info("devBackend.ehr.scanCaptured", { userId: user.id, members: Object.keys(body.results).length });
        return jsonAnswer(ScannerCaptureAnswerSchema, { success: true });
      },
    }),
  ),
  journalled(
    defineSignedInRoute({
      method: "GET",
      path: EHR_WIRE_PATHS.PHYSIOLOGY_ME,
      answer: PhysiologySummaryAnswerSchema,
      // Always the member's own summary: a dependant's scans are never shown here.
      handle: ({ user }) =>
        jsonAnswer(PhysiologySummaryAnswerSchema, {
          success: true,
          data: clone(PHYSIOLOGY_DEMO_SUMMARIES.byUserId[user.id] ?? PHYSIOLOGY_DEMO_SUMMARIES.noScans),
        }),
    }),
  ),
]);

const JournalQuerySchema = z.object({
  method: z.string().max(16).optional(),
  path: z.string().max(512).optional(),
});

export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/__test__/requests/journal",
    query: JournalQuerySchema,
    answer: z.object({ requests: z.array(z.unknown()) }),
    handle: ({ query, store }) =>
      dataReply({
        requests: store
          .slice(journal)
          .filter((entry) => (query.method === undefined || entry.method === query.method.toUpperCase()) && (query.path === undefined || entry.path === query.path)),
      }),
  }),
  defineRoute({
    method: "DELETE",
    path: "/__test__/requests/journal",
    answer: z.object({ cleared: z.number() }),
    handle: ({ store }) => {
      const entries = store.slice(journal);
      const cleared = entries.length;
      entries.splice(0, cleared);
      return dataReply({ cleared });
    },
  }),
];
