/*
 * Runs a real dev server and checks, over HTTP, how records issued by a doctor reach the patient.
 * A test puts a patient into a consultation through the test controls, lets the demo doctor issue
 * prescriptions or certificates in it, then signs in as the patient or as another account and
 * reads the lists, the PDFs and the past visits. List answers pass through their wire schemas, so
 * a change of shape fails here too. The server is started once and shared; the tests depend on the
 * store being reset before each of them.
 */
import { ConsultationHistoryListAnswerSchema, EhrPrescriptionsListAnswerSchema, EhrSickNotesListAnswerSchema } from "@domains/ehr/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { EHR_DEMO_RECORDS } from "../../constants/EHR_DEMO_RECORDS";
import { DEMO_PAST_CONSULTATION_ID } from "../../constants/TELEHEALTH_CONSULTATION_HISTORY";
import type { DevServer } from "../../types/DevServer";
import { callWith, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";

// What a doctor issues in the practice hub, as the patient's own records show it.

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
// Tests compare whole lists, so a record left over from the test before would break them. The
// reset keeps the one shared server usable for all of them.
beforeEach(() => server.store.reset());

const { demoPatient, managedDependant } = EHR_DEMO_RECORDS.profiles;
/** The demo patient's seeded records of one kind. */
const seededOf = <T>(byProfile: Readonly<Record<string, readonly T[]>>): readonly T[] => byProfile[demoPatient] ?? [];

/**
 * Fetches a token for the account on every call, so one test can switch freely between doctor,
 * patient and other accounts without holding any session.
 */
async function as(email: string, method: string, path: string, body?: unknown): Promise<RawAnswer> {
  return callWith(server, await tokenOf(server, email), method, path, body);
}

/** The demo patient in a consultation the demo doctor holds; answers its id. */
async function consultationWithDemoDoctor(): Promise<string> {
  // Queueing goes through a test control that takes the email in its body, so no token is passed
  // here. Its answer carries the id under which the doctor later issues.
  const queued = jsonOf(await sendJson(server, "POST", "/__test__/telehealth/queue", { email: DEMO_USERS.patient.email })) as { data: { consultationId: string } };
  const { consultationId } = queued.data;
  // Moves the queued consultation to in_progress, so callers get one that is already under way.
  await sendJson(server, "PUT", `/__test__/telehealth/consultations/${consultationId}`, { status: "in_progress" });
  return consultationId;
}

/**
 * Hands back the raw answer without checking its status, because one test expects a refusal.
 * Callers who need the id pass the result through idOf.
 */
async function prescribe(consultationId: string, title: string, begdate: string, extra: Record<string, string> = {}): Promise<RawAnswer> {
  return as(DEMO_USERS.doctor.email, "POST", "/api/ehr/prescriptions/submit", { consultationId, prescription: { title, begdate, ...extra } });
}

/** The calendar day `offset` days from today: certificates are dated near today. */
const day = (offset: number) => new Date(Date.now() + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * Unlike prescribe, this checks for 201 itself, so a refused certificate fails here and not later
 * in a list comparison. The examination date is the first unfit day, so callers choose only the
 * range.
 */
async function certify(consultationId: string, unfitFrom: string, unfitTo: string): Promise<string> {
  const answer = await as(DEMO_USERS.doctor.email, "POST", "/api/ehr/sick-notes/submit", {
    consultationId,
    certificate: { examinationDate: unfitFrom, unfitFrom, unfitTo, examinationBased: true },
  });
  expect(answer.status).toBe(201);
  return (jsonOf(answer) as { data: { certificateId: string } }).data.certificateId;
}

/**
 * Takes an answer or the promise of one, so a prescribe call can be wrapped directly. It doesn't
 * look at the status: a refusal without data throws here.
 */
const idOf = async (answer: RawAnswer | Promise<RawAnswer>) => (jsonOf(await answer) as { data: { prescriptionId: string } }).data.prescriptionId;

/**
 * The query is appended as it stands, so it must bring its own question mark. Left empty, it asks
 * for the signed-in account's records without naming a profile.
 */
const prescriptionsOf = async (email: string, query = "") =>
  EhrPrescriptionsListAnswerSchema.parse(jsonOf(await as(email, "GET", `/api/ehr/prescriptions${query}`))).data;
const sickNotesOf = async (email: string, query = "") => EhrSickNotesListAnswerSchema.parse(jsonOf(await as(email, "GET", `/api/ehr/sick-notes${query}`))).data;
const visitsOf = async (email: string) =>
  ConsultationHistoryListAnswerSchema.parse(jsonOf(await as(email, "GET", "/api/telehealth/consultations?limit=200"))).data.consultations;

/**
 * The UTC calendar day, cut from the ISO string in the same way as day does, so the two agree near
 * midnight whatever the local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

describe("the patient's lists", () => {
  it("show what the doctor issued beside the demo records, newest first, and nothing the register refused", async () => {
    const consultationId = await consultationWithDemoDoctor();
    const recent = await idOf(prescribe(consultationId, "Amoxicillin 500mg capsules", "2027-01-01", { diagnosis: "Tonsillitis", frequency: "Three times daily", duration: "5 days" }));
    // Dated between two demo prescriptions: the list is ordered by start date, not by when it was written.
    const backdated = await idOf(prescribe(consultationId, "Vitamin C 1000mg", "2026-08-01"));
    // The refusal matters twice: the status is checked here, and the exact id list below would
    // show a fifth-plus-one entry if the register had kept the prescription anyway.
    expect((await prescribe(consultationId, "Morphine sulfate 10mg tablets", "2027-01-01")).status).toBe(422);
    const issuedOn = today();
    const certificateId = await certify(consultationId, day(-1), day(1));

    const prescriptions = await prescriptionsOf(DEMO_USERS.patient.email);
    // Newest start date first: 2027-01-01 leads, and the prescription dated 2026-08-01 falls
    // between rx-1001 and rx-1002 although it was written after all the demo ones.
    expect(prescriptions.prescriptions.map((record) => record.id)).toEqual([recent, "rx-1001", backdated, "rx-1002", "rx-1003"]);
    // Frequency and duration come back as one note, joined by a comma: "Three times daily" and "5
    // days" give "Three times daily, 5 days".
    expect(prescriptions.prescriptions[0]).toEqual({
      id: recent,
      title: "Amoxicillin 500mg capsules",
      begdate: "2027-01-01",
      diagnosis: "Tonsillitis",
      note: "Three times daily, 5 days",
      prescriber: { displayName: "Demo Doctor" },
    });
    // Submitted with title and date alone, this record must come back without a diagnosis or a
    // note, not with empty ones.
    expect(prescriptions.prescriptions[2]).toEqual({ id: backdated, title: "Vitamin C 1000mg", begdate: "2026-08-01", prescriber: { displayName: "Demo Doctor" } });

    const sickNotes = await sickNotesOf(DEMO_USERS.patient.email, `?profileId=${demoPatient}`);
    // Issued today (the day may have turned while the test ran).
    expect([issuedOn, today()]).toContain(sickNotes.sickNotes[0]?.issuedDate);
    expect(sickNotes.sickNotes).toEqual([
      { id: certificateId, unfitFrom: day(-1), unfitTo: day(1), issuedDate: expect.any(String), doctorDisplayName: "Demo Doctor" },
      ...seededOf(EHR_DEMO_RECORDS.sickNotes),
    ]);
  });

  it("keep a patient's issued records from every other account and profile", async () => {
    const consultationId = await consultationWithDemoDoctor();
    const prescriptionId = await idOf(prescribe(consultationId, "Amoxicillin 500mg capsules", "2027-01-01"));
    const certificateId = await certify(consultationId, day(0), day(1));
    const issued = [prescriptionId, certificateId];

    const lists = [
      [DEMO_USERS.familyPayer.email, ""],
      [DEMO_USERS.familyPayer.email, `?profileId=${managedDependant}`],
      [DEMO_USERS.soloPatient.email, ""],
    ] as const;
    for (const [email, query] of lists) {
      const ids = [...(await prescriptionsOf(email, query)).prescriptions, ...(await sickNotesOf(email, query)).sickNotes].map((record) => record.id);
      // These accounts may have records of their own, so the check isn't for empty lists but for
      // no overlap with the two ids issued above.
      expect(ids.filter((id) => issued.includes(id))).toEqual([]);
    }
    // Naming the patient's profile is refused, as for the demo records.
    expect((await as(DEMO_USERS.familyPayer.email, "GET", `/api/ehr/sick-notes?profileId=${demoPatient}`)).status).toBe(403);
  });

  // The first column does double duty: it names the list inside the answer and picks the matching
  // demo records, so a single test body covers both routes.
  it.each([
    ["prescriptions", "/api/ehr/prescriptions", EhrPrescriptionsListAnswerSchema],
    ["sickNotes", "/api/ehr/sick-notes", EhrSickNotesListAnswerSchema],
  ] as const)("page %s through issued and demo records alike, each once and in order", async (key, path, schema) => {
    const consultationId = await consultationWithDemoDoctor();
    // Certificates are dated near today; prescriptions may start any day.
    const dayOf = (text: string) => (key === "sickNotes" ? { "2026-01-10": day(-60), "2026-07-01": day(-30), "2026-12-20": day(-5) }[text] ?? text : text);
    // The loop variable hides the day helper inside this block. dayOf was defined outside it and
    // still calls the helper, turning "2026-01-10" into the date 60 days ago for certificates.
    for (const day of ["2026-01-10", "2026-07-01", "2026-12-20"]) {
      if (key === "prescriptions") await prescribe(consultationId, `Medicine of ${day}`, day);
      else await certify(consultationId, dayOf(day), dayOf(day));
    }
    const token = await tokenOf(server, DEMO_USERS.patient.email);
    const page = async (query: string) => {
      const data = schema.parse(jsonOf(await callWith(server, token, "GET", `${path}${query}`))).data as Record<string, unknown> & { pagination: { nextCursor?: string } };
      return { ids: (data[key] as { id: string }[]).map((record) => record.id), nextCursor: data.pagination.nextCursor };
    };
    const whole = await page("");
    // Also proves that all three records were issued, since the status of prescribe isn't checked
    // in the loop above.
    expect(whole.ids).toHaveLength(seededOf<unknown>(EHR_DEMO_RECORDS[key]).length + 3);

    const walked: string[] = [];
    let cursor: string | undefined;
    let pages = 0;
    do {
      // The first request has no cursor; each later one passes on the cursor of the page before.
      // The walk ends when an answer brings none, and the limit of ten pages stops a cursor that
      // never runs out.
      const next = await page(`?limit=2${cursor ? `&cursor=${cursor}` : ""}`);
      walked.push(...next.ids);
      cursor = next.nextCursor;
      pages += 1;
    } while (cursor !== undefined && pages < 10);
    // Comparing with the unpaged list catches a record that is skipped, repeated or out of order
    // at a page border.
    expect(walked).toEqual(whole.ids);
    // Three demo prescriptions and three issued ones make 6 ids, so 3 pages of two. The last full
    // page must therefore come without a cursor, or a fourth, empty page would be counted.
    expect(pages).toBe(Math.ceil(whole.ids.length / 2));
  });
});

describe("the PDFs of issued records", () => {
  it("serve the patient's prescription and certificate, under their ids, to the patient alone", async () => {
    const consultationId = await consultationWithDemoDoctor();
    const prescriptionId = await idOf(prescribe(consultationId, "Amoxicillin 500mg capsules", "2027-01-01", { frequency: "Three times daily", duration: "5 days" }));
    const certificateId = await certify(consultationId, day(0), day(2));

    const prescription = await as(DEMO_USERS.patient.email, "GET", `/api/ehr/prescriptions/${prescriptionId}/pdf`);
    expect([prescription.status, prescription.headers["content-disposition"]]).toEqual([200, `attachment; filename="prescription-${prescriptionId}.pdf"`]);
    // The words are searched in the raw answer text, so the PDF has to hold them in readable form;
    // compressing its content would break these checks.
    expect(prescription.text).toContain("Amoxicillin 500mg capsules");
    expect(prescription.text).toContain("Directions: Three times daily, 5 days");
    expect(prescription.text).toContain("Prescriber: Demo Doctor");
    const certificate = await as(DEMO_USERS.patient.email, "GET", `/api/ehr/sick-notes/${certificateId}/pdf?profileId=${demoPatient}`);
    expect([certificate.status, certificate.headers["content-disposition"]]).toEqual([200, `attachment; filename="medical-certificate-${certificateId}.pdf"`]);
    expect(certificate.text).toContain(`Unfit for work from ${day(0)} to ${day(2)}`);

    // Without a profile in the query, another account gets 404, the same status as for an id that
    // isn't found. Naming the patient's profile gives 403 instead, as checked after the loop.
    for (const email of [DEMO_USERS.familyPayer.email, DEMO_USERS.soloPatient.email]) {
      expect((await as(email, "GET", `/api/ehr/prescriptions/${prescriptionId}/pdf`)).status).toBe(404);
      expect((await as(email, "GET", `/api/ehr/sick-notes/${certificateId}/pdf`)).status).toBe(404);
    }
    expect((await as(DEMO_USERS.familyPayer.email, "GET", `/api/ehr/sick-notes/${certificateId}/pdf?profileId=${demoPatient}`)).status).toBe(403);
    // The id is only ever looked up: one that would climb out of a folder finds nothing.
    expect((await as(DEMO_USERS.patient.email, "GET", `/api/ehr/sick-notes/${encodeURIComponent(`../${certificateId}`)}/pdf`)).status).toBe(404);
  });
});

describe("the past visits", () => {
  it("list what the doctor issued in each visit, whose ids open their PDFs", async () => {
    const consultationId = await consultationWithDemoDoctor();
    // With a frequency and no duration, the directions are the frequency alone, with no trailing
    // comma.
    const prescriptionId = await idOf(prescribe(consultationId, "Amoxicillin 500mg capsules", "2027-01-01", { frequency: "Three times daily" }));
    const certificateId = await certify(consultationId, day(0), day(1));
    await sendJson(server, "PUT", `/__test__/telehealth/consultations/${consultationId}`, { status: "completed" });

    // Takes the first visit of the list, which must be the one just completed.
    const [visit] = await visitsOf(DEMO_USERS.patient.email);
    expect(visit).toMatchObject({
      consultationId,
      status: "completed",
      documents: {
        prescriptions: [{ id: prescriptionId, title: "Amoxicillin 500mg capsules", directions: "Three times daily" }],
        certificates: [{ id: certificateId, unfitFrom: day(0), unfitTo: day(1) }],
      },
    });
    expect((await as(DEMO_USERS.patient.email, "GET", `/api/ehr/sick-notes/${certificateId}/pdf?profileId=${demoPatient}`)).status).toBe(200);
  });

  it("take in the recent patient's visit from before the reset, with its certificate", async () => {
    const before = await visitsOf(DEMO_USERS.soloPatient.email);
    // A visit in which nothing was issued has no documents at all, rather than empty lists.
    expect(before.map((visit) => [visit.consultationId, visit.status, visit.reason, visit.documents])).toEqual([
      [DEMO_PAST_CONSULTATION_ID, "completed", "Sore throat and fever", undefined],
    ]);
    // This visit is already completed, and a certificate can still be issued for it. It must then
    // show up both in the visit and in the sick-note list.
    const certificateId = await certify(DEMO_PAST_CONSULTATION_ID, day(0), day(1));
    const [visit] = await visitsOf(DEMO_USERS.soloPatient.email);
    expect(visit?.documents).toEqual({ certificates: [{ id: certificateId, unfitFrom: day(0), unfitTo: day(1) }] });
    // The exact match also shows that this account starts without sick notes of its own.
    expect((await sickNotesOf(DEMO_USERS.soloPatient.email)).sickNotes.map((record) => record.id)).toEqual([certificateId]);
  });
});
