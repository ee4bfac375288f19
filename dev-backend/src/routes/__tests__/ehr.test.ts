/*
 * Runs one dev server for the whole suite and checks its health-record answers over HTTP: lists,
 * paging, PDFs, vitals submissions, the physiology summary and the request journal. A test signs a
 * demo user in by email, sends a request with the token and compares the answer with the seed in
 * EHR_DEMO_RECORDS or with a list read just before. List answers pass through a wire schema first,
 * so a changed shape fails before a value is compared. The server is shared state: its store is
 * reset before each test, and a test that writes reads its own result back within the same test.
 */
import {
  ConsultationHistoryListAnswerSchema,
  EhrPrescriptionsListAnswerSchema,
  EhrSickNotesListAnswerSchema,
  EhrVitalsListAnswerSchema,
  PhysiologySummaryAnswerSchema,
} from "@domains/ehr/wire";
import type { z } from "zod";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { EHR_DEMO_RECORDS } from "../../constants/EHR_DEMO_RECORDS";
import type { DevServer } from "../../types/DevServer";
import { callWith, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, send, startServer, type RawAnswer } from "../../__tests__/support/http";

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * built. Read it inside a test or a helper called from one.
 */
let server: DevServer;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ server } = await startServer());
});
afterAll(() => server.close());
// Tests link a login, submit vitals and finish a consultation on the shared server. Without this
// reset, those writes would change the counts and orders that later tests compare.
beforeEach(() => server.store.reset());

/**
 * These are profile ids. They serve both as the profileId sent to the server and as keys into the
 * seeded records.
 */
const { demoPatient, familyPayer, managedDependant } = EHR_DEMO_RECORDS.profiles;

/**
 * Asks for a token on each call. Tests that must keep one token across several requests take it
 * from tokenOf once and use callWith instead.
 */
async function get(email: string, path: string) {
  return callWith(server, await tokenOf(server, email), "GET", path);
}

/**
 * Appends its own question mark, so the path passed in must not carry a query yet.
 */
const withQuery = (path: string, query: Record<string, string | undefined>) => {
  // Undefined values are dropped, because URLSearchParams would write them as the text
  // "undefined". With limit "4" and no cursor the result is path?limit=4, which lets the paging
  // loop use one call for the first and later pages.
  const entries = Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return entries.length === 0 ? path : `${path}?${new URLSearchParams(entries).toString()}`;
};

/**
 * Reads the profile switcher's options for the caller. canReadRecords is the flag the access tests
 * compare with what the record lists then allow.
 */
async function careProfileIds(email: string): Promise<{ id: string; canReadRecords: boolean }[]> {
  const answer = await get(email, "/api/data/patient-profiles?view=profile-switcher");
  return (jsonOf(answer) as { data: { options: { id: string; canReadRecords: boolean }[] } }).data.options;
}

/**
 * One row per record list. The key names the array in the answer and also the matching group in
 * EHR_DEMO_RECORDS, so both must keep the same name; "as const" keeps it a literal type for that
 * lookup. dateOf is needed because each kind stores its date under a different field.
 */
const LISTS = [
  { path: "/api/ehr/vitals", key: "vitals", schema: EhrVitalsListAnswerSchema, dateOf: (entry: Record<string, unknown>) => entry.date },
  { path: "/api/ehr/prescriptions", key: "prescriptions", schema: EhrPrescriptionsListAnswerSchema, dateOf: (entry: Record<string, unknown>) => entry.begdate },
  { path: "/api/ehr/sick-notes", key: "sickNotes", schema: EhrSickNotesListAnswerSchema, dateOf: (entry: Record<string, unknown>) => entry.issuedDate },
] as const;

/**
 * Parses before reading, so a call to this helper is also a check of the wire contract:
 * schema.parse throws when the answer does not fit.
 */
function listOf(answer: RawAnswer, schema: z.ZodType, key: string): { ids: string[]; dates: unknown[]; nextCursor?: string } {
  const body = schema.parse(jsonOf(answer)) as { success: boolean; data: Record<string, unknown> & { pagination?: { nextCursor?: string } } };
  expect(body.success).toBe(true);
  const entries = body.data[key] as Record<string, unknown>[];
  // Past visits carry consultationId instead of id, hence the fallback. The dates field holds the
  // whole entries, and the caller applies its own dateOf to them. A missing cursor stays
  // undefined, which the paging tests take as the last page.
  return { ids: entries.map((entry) => String(entry.id ?? entry.consultationId)), dates: entries, nextCursor: body.data.pagination?.nextCursor };
}

describe.each(LISTS)("the list at $path", ({ path, key, schema, dateOf }) => {
  it("answers the care profile's own records, latest first, for the own profile and for a dependant the caller pays for", async () => {
    const own = listOf(await get(DEMO_USERS.patient.email, path), schema, key);
    // A profile with no seeded group falls back to an empty list, so the answer must then be empty
    // too.
    const seeded = (EHR_DEMO_RECORDS[key] as Record<string, { id: string }[]>)[demoPatient] ?? [];
    // Both sides are sorted because this compares which records came back, not their order. A
    // missing, extra or repeated id still fails. The order is checked by date below.
    expect([...own.ids].sort()).toEqual(seeded.map((record) => record.id).sort());
    const dates = (own.dates as Record<string, unknown>[]).map((entry) => String(dateOf(entry)));
    // Dates written year first sort as text in calendar order, so no parsing is needed. Entries
    // that share a date may come in either order, since only the date strings are compared.
    expect(dates).toEqual([...dates].sort().reverse());

    const dependants = listOf(await get(DEMO_USERS.familyPayer.email, withQuery(path, { profileId: managedDependant })), schema, key);
    const dependantSeed = (EHR_DEMO_RECORDS[key] as Record<string, { id: string }[]>)[managedDependant] ?? [];
    // This sort changes dependants.ids in place. That does not matter to the check below, which
    // only asks whether an id is included.
    expect(dependants.ids.sort()).toEqual(dependantSeed.map((record) => record.id).sort());
    // The payer's own list is their own, not the dependant's.
    const payers = listOf(await get(DEMO_USERS.familyPayer.email, path), schema, key);
    expect(payers.ids.some((id) => dependants.ids.includes(id))).toBe(false);
  });

  it("refuses a profile the caller may not read, a profile id too long, and a caller without a token", async () => {
    // The payer's switcher also lists a member whose records the payer may not read. The flag
    // finds that member without fixing an id here.
    const joinedMember = (await careProfileIds(DEMO_USERS.familyPayer.email)).find((entry) => !entry.canReadRecords);
    // Throwing narrows the type for the lines below and makes a changed seed fail with its own
    // message instead of an undefined id.
    if (!joinedMember) throw new Error("the seed has a joined member");
    // A member with their own login, another family's profile, an id naming no profile.
    for (const profileId of [joinedMember.id, demoPatient, "no-such-profile"]) {
      // An id that names no profile gets the same 403 and code as a real but forbidden one, so the
      // answer does not tell which ids exist.
      const answer = await get(DEMO_USERS.familyPayer.email, withQuery(path, { profileId }));
      expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([403, "CARE_PROFILE_ACCESS_FORBIDDEN"]);
    }
    // An id of 65 characters names no profile either, yet it gets 400 instead of the 403 above:
    // the length is judged before access.
    expect((await get(DEMO_USERS.familyPayer.email, withQuery(path, { profileId: "x".repeat(65) }))).status).toBe(400);
    expect((await callWith(server, undefined, "GET", path)).status).toBe(401);
  });

  it("refuses the payer a dependant's records once the dependant signs in with a login of their own", async () => {
    // This token is issued before the link and used again after it. The refusal at the end
    // therefore has to come from the current state of the store, not from rights fixed at sign-in.
    const payer = await tokenOf(server, DEMO_USERS.familyPayer.email);
    const linked = await callWith(server, payer, "POST", `/api/data/patient-profiles/${managedDependant}/link-login`, { email: "lwazi@example.com" });
    expect(linked.status).toBe(200);
    // Expecting false, not merely something falsy, also proves that the profile is still listed:
    // if it were gone, the optional chain would give undefined.
    expect((await careProfileIds(DEMO_USERS.familyPayer.email)).find((entry) => entry.id === managedDependant)?.canReadRecords).toBe(false);
    const answer = await callWith(server, payer, "GET", withQuery(path, { profileId: managedDependant }));
    expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([403, "CARE_PROFILE_ACCESS_FORBIDDEN"]);
  });
});

describe("health answers", () => {
  // The rows mix reads, a write and a refusal because the header has to be present whatever the
  // outcome. The status is not compared, so the consultation id "none" will do for the doctor's
  // read.
  it.each([
    ["a records list", "GET", "/api/ehr/vitals", undefined],
    ["a refused records list", "GET", `/api/ehr/vitals?profileId=${demoPatient}`, undefined],
    ["the physiology summary", "GET", "/api/physiology/me", undefined],
    ["a care profile", "GET", "/api/data/patient-profiles", undefined],
    ["a vitals submission", "POST", "/api/ehr/vitals/submit", { vitalsData: { pulse: "70" } }],
    ["a doctor's clinical read", "GET", `/api/telehealth/allergies?consultationId=none`, undefined],
  ])("are kept by no cache: %s", async (_case, method, path, body) => {
    // The allergies path is a clinical read made as the doctor. The other rows are sent as the
    // family payer, for whom the demo patient's profile is a forbidden one.
    const email = path.includes("allergies") ? DEMO_USERS.doctor.email : DEMO_USERS.familyPayer.email;
    const answer = await callWith(server, await tokenOf(server, email), method, path, body);
    expect(answer.headers["cache-control"]).toBe("no-store");
  });
});

describe("paging", () => {
  it("walks the demo patient's past visits page by page, every visit once and in order, to a last page without a cursor", async () => {
    const token = await tokenOf(server, DEMO_USERS.patient.email);
    // Fetches the full list in one page of 200 as the yardstick for the walk. The missing cursor
    // checked next proves that nothing was cut off.
    const whole = listOf(await callWith(server, token, "GET", "/api/telehealth/consultations?limit=200"), ConsultationHistoryListAnswerSchema, "consultations");
    expect(whole.nextCursor).toBeUndefined();
    // More than the default page, so the records screen offers the next one.
    const first = listOf(await callWith(server, token, "GET", "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations");
    // With no limit given, a page holds 50 visits and a cursor follows. This needs more than 50
    // seeded visits, which the next check makes explicit.
    expect([first.ids.length, first.nextCursor === undefined]).toEqual([50, false]);
    expect(whole.ids.length).toBeGreaterThan(50);

    const walked: string[] = [];
    let cursor: string | undefined;
    let pages = 0;
    do {
      // The first round has no cursor, so withQuery leaves it out and the server starts at the
      // top. Later rounds send back the cursor of the page before, unchanged.
      const page = listOf(
        await callWith(server, token, "GET", withQuery("/api/telehealth/consultations", { limit: "4", cursor })),
        ConsultationHistoryListAnswerSchema,
        "consultations",
      );
      walked.push(...page.ids);
      cursor = page.nextCursor;
      // The cap of 20 pages ends the loop if the server keeps handing out cursors. At four per
      // page it covers 80 visits; a larger seed would stop the walk short and fail the comparison
      // below.
      pages += 1;
    } while (cursor !== undefined && pages < 20);
    expect(walked).toEqual(whole.ids);
    // Also rules out an empty page at the end: 52 visits must take 13 pages, not 14, and 53 visits
    // take 14 with one visit on the last.
    expect(pages).toBe(Math.ceil(whole.ids.length / 4));
  });

  // A numeric limit outside 1 to 200 is pulled to the nearer bound instead of refused, and a
  // fraction is rounded down. The answer reports the limit it applied, which is what gets
  // compared.
  it.each([
    ["0", 1],
    ["1000", 200],
    ["3.9", 3],
  ])("clamps a limit of %s to %d", async (limit, expected) => {
    const answer = await get(DEMO_USERS.patient.email, withQuery("/api/telehealth/consultations", { limit }));
    expect((jsonOf(answer) as { data: { pagination: { limit: number } } }).data.pagination.limit).toBe(expected);
  });

  // Text that is not a number is refused, unlike a number out of range, which is clamped. The last
  // cursor decodes as proper base64url JSON but holds a negative number, so decoding alone is not
  // enough to be accepted.
  it.each([
    [{ limit: "many" }, "INVALID_LIMIT"],
    [{ cursor: "not a cursor" }, "INVALID_CURSOR"],
    [{ cursor: Buffer.from('{"o":-3}').toString("base64url") }, "INVALID_CURSOR"],
  ])("refuses %j with %s", async (query, code) => {
    const answer = await get(DEMO_USERS.patient.email, withQuery("/api/ehr/prescriptions", query));
    expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([400, code]);
  });
});

describe("the past visits", () => {
  it("are the account's own, with the documents issued in them, and take in a consultation that ended here", async () => {
    const payer = listOf(await get(DEMO_USERS.familyPayer.email, "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations");
    const patient = listOf(await get(DEMO_USERS.patient.email, "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations");
    // The two accounts must have no visit in common. Both lists are default pages, so this
    // compares at most the first 50 visits of each.
    expect(payer.ids.some((id) => patient.ids.includes(id))).toBe(false);

    // The control route puts a patient in the queue without a sign-in. The empty body names
    // nobody, and the checks below expect the visit under the demo patient.
    const joined = jsonOf(await send(server, { method: "POST", path: "/__test__/telehealth/queue", headers: { "Content-Type": "application/json" }, body: "{}" })) as {
      data: { consultationId: string };
    };
    const { consultationId } = joined.data;
    // Still waiting: not a past visit yet.
    expect(listOf(await get(DEMO_USERS.patient.email, "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations").ids).not.toContain(consultationId);
    // Sets the status directly through the control route, so no doctor has to claim and finish the
    // consultation first.
    await send(server, {
      method: "PUT",
      path: `/__test__/telehealth/consultations/${consultationId}`,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ status: "completed" }),
    });
    const after = listOf(await get(DEMO_USERS.patient.email, "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations");
    // The visit that just ended must come first, ahead of the seeded ones, since the list runs
    // from newest to oldest.
    expect(after.ids[0]).toBe(consultationId);
    expect(listOf(await get(DEMO_USERS.familyPayer.email, "/api/telehealth/consultations"), ConsultationHistoryListAnswerSchema, "consultations").ids).not.toContain(
      consultationId,
    );
  });
});

/** The byte offsets the cross-reference table names, each checked to open its object. */
function expectWellFormedPdf(text: string): void {
  expect(text.startsWith("%PDF-1.")).toBe(true);
  expect(text.trimEnd().endsWith("%%EOF")).toBe(true);
  // If the trailer is missing, the match is undefined and Number gives NaN. The slice below is
  // then empty and fails the check instead of throwing.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe("xref");
  // Matches entries in use, marked n, and skips the free entry that opens a table, so index 0
  // belongs to object 1. The space before the line end is part of the pattern because a table
  // entry has a fixed width of 20 bytes.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  expect(offsets.length).toBeGreaterThanOrEqual(4);
  // Expects objects numbered from 1 in table order: the third offset must point at "3 0 obj". Byte
  // offsets are used as string indexes here, which holds as long as each character stands for one
  // byte.
  offsets.forEach((offset, index) => expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`));
  // Takes the length declared by the first stream in the document and checks that "endstream"
  // follows after exactly that many characters. A length that is off by one fails.
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)?.[1]);
  const streamStart = text.indexOf("stream\n") + "stream\n".length;
  expect(text.slice(streamStart + length, streamStart + length + "\nendstream".length)).toBe("\nendstream");
}

describe("the record PDFs", () => {
  // Each row gives the caller, the path, the file name to expect and a text the document must
  // show. The file name repeats the id used in the path, whether that is a uuid or a short id. In
  // the last row the profile named is not the one the prescription belongs to, yet the payer may
  // read both.
  it.each([
    ["a prescription by its uuid", DEMO_USERS.patient.email, "/api/ehr/prescriptions/5e0c8a2f-7b14-4d6e-9a31-0c2e4f6a8b01/pdf", "prescription-5e0c8a2f-7b14-4d6e-9a31-0c2e4f6a8b01.pdf", "Amlodipine"],
    ["a prescription by its id", DEMO_USERS.patient.email, "/api/ehr/prescriptions/rx-1002/pdf", "prescription-rx-1002.pdf", "Amoxicillin"],
    ["a certificate", DEMO_USERS.patient.email, `/api/ehr/sick-notes/sn-1001/pdf?profileId=${demoPatient}`, "medical-certificate-sn-1001.pdf", "2026-06-05"],
    ["a dependant's certificate", DEMO_USERS.familyPayer.email, `/api/ehr/sick-notes/sn-3001/pdf?profileId=${managedDependant}`, "medical-certificate-sn-3001.pdf", "2026-12-03"],
    // A past visit's documents are opened with whichever profile the screen shows.
    ["a dependant's prescription asked for with the payer's profile", DEMO_USERS.familyPayer.email, `/api/ehr/prescriptions/rx-3001/pdf?profileId=${familyPayer}`, "prescription-rx-3001.pdf", "Paracetamol"],
  ])("serves %s as a small PDF document to be saved under its name", async (_, email, path, fileName, shows) => {
    const answer = await get(email, path);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/pdf");
    expect(answer.headers["content-disposition"]).toBe(`attachment; filename="${fileName}"`);
    expect([answer.headers["cache-control"], answer.headers["x-content-type-options"]]).toEqual(["no-store", "nosniff"]);
    expectWellFormedPdf(answer.text);
    // Searches the raw answer, so the page text has to be stored uncompressed and in one piece for
    // the word to be found.
    expect(answer.text).toContain(shows);
  });

  it("serves no record the caller may not read, and refuses a profile they may not name", async () => {
    // Another family's prescription, by its own profile and without one.
    expect((await get(DEMO_USERS.familyPayer.email, "/api/ehr/prescriptions/rx-1001/pdf")).status).toBe(404);
    // Naming a forbidden profile gives 403, while asking for the same record without a profile
    // gives 404, the answer an unknown id also gets.
    expect((await get(DEMO_USERS.familyPayer.email, `/api/ehr/prescriptions/rx-1001/pdf?profileId=${demoPatient}`)).status).toBe(403);
    expect((await get(DEMO_USERS.soloPatient.email, "/api/ehr/sick-notes/sn-3001/pdf")).status).toBe(404);
    expect((await get(DEMO_USERS.patient.email, "/api/ehr/sick-notes/no-such-note/pdf")).status).toBe(404);
    expect((await callWith(server, undefined, "GET", "/api/ehr/sick-notes/sn-1001/pdf")).status).toBe(401);
  });
});

describe("the vitals submission", () => {
  // Readings travel as text, so "72.4" must come back exactly as sent. The day inside the note is
  // plain text and does not set the date of the record.
  const reading = { bps: "121", bpd: "79", pulse: "72.4", respiration: "15", note: "Scan confidence: 87% | Measured at: 2027-01-01T10:00:00.000Z" };

  it("adds the reading, dated today, at the top of the profile's vitals: the own one, or a dependant's when named", async () => {
    const token = await tokenOf(server, DEMO_USERS.familyPayer.email);
    // No patientExternalId is sent, so the reading goes to the caller's own profile. The second
    // submission names the dependant.
    const own = await callWith(server, token, "POST", "/api/ehr/vitals/submit", { vitalsData: reading });
    expect(own.status).toBe(200);
    const { vitalId } = (jsonOf(own) as { success: true; data: { vitalId: string } }).data;
    const forDependant = await callWith(server, token, "POST", "/api/ehr/vitals/submit", { vitalsData: reading, patientExternalId: managedDependant });
    const dependantVitalId = (jsonOf(forDependant) as { data: { vitalId: string } }).data.vitalId;

    // This is the current day in UTC, so the server has to date the reading by UTC as well.
    const today = new Date().toISOString().slice(0, 10);
    const ownList = (jsonOf(await callWith(server, token, "GET", "/api/ehr/vitals")) as { data: { vitals: Record<string, unknown>[] } }).data.vitals;
    // An exact comparison: the stored record is the reading sent plus an id and a date, with no
    // field lost, changed or added.
    expect(ownList[0]).toEqual({ ...reading, id: vitalId, date: today });
    const dependantList = (jsonOf(await callWith(server, token, "GET", `/api/ehr/vitals?profileId=${managedDependant}`)) as { data: { vitals: { id: string }[] } }).data.vitals;
    expect(dependantList[0]?.id).toBe(dependantVitalId);
    expect(ownList.map((record) => record.id)).not.toContain(dependantVitalId);
  });

  it("refuses another family's profile, a field the record does not know, and an account without a profile, storing nothing", async () => {
    const token = await tokenOf(server, DEMO_USERS.familyPayer.email);
    // Counts the demo patient's vitals, since that is the profile the first refused submission
    // names.
    const before = (jsonOf(await get(DEMO_USERS.patient.email, "/api/ehr/vitals")) as { data: { vitals: unknown[] } }).data.vitals.length;
    const refused = await callWith(server, token, "POST", "/api/ehr/vitals/submit", { vitalsData: reading, patientExternalId: demoPatient });
    expect([refused.status, (jsonOf(refused) as { code: string }).code]).toEqual([403, "CARE_PROFILE_ACCESS_FORBIDDEN"]);
    // A field the record does not know makes the whole submission fail with 400. It is not dropped
    // while the rest is stored.
    expect((await callWith(server, token, "POST", "/api/ehr/vitals/submit", { vitalsData: { ...reading, colour: "blue" } })).status).toBe(400);
    // This account has a login but no care profile, so there is nowhere to store the reading and
    // the answer is 404.
    const noProfile = await callWith(server, await tokenOf(server, DEMO_USERS.familyInvitee.email), "POST", "/api/ehr/vitals/submit", { vitalsData: reading });
    expect(noProfile.status).toBe(404);
    expect((jsonOf(await get(DEMO_USERS.patient.email, "/api/ehr/vitals")) as { data: { vitals: unknown[] } }).data.vitals).toHaveLength(before);
  });

  // Each row spoils one field of a reading that is otherwise accepted. "7e1" would be 70 to
  // JavaScript's Number and is still refused, so the written form counts as well as the value. An
  // empty text is refused too, not taken as a field left out.
  it.each([
    ["markup", { pulse: "<img src=x onerror=alert(1)>" }],
    ["a negative number", { temperature: "-40" }],
    ["a number past what can be measured", { bps: "99999" }],
    ["not a number", { respiration: "NaN" }],
    ["an exponent", { pulse: "7e1" }],
    ["an empty reading", { weight: "" }],
    ["a saturation over 100", { oxygen_saturation: "101" }],
  ])("refuses a reading that is %s, storing nothing", async (_case, vitals) => {
    const token = await tokenOf(server, DEMO_USERS.familyPayer.email);
    const listed = async () => (jsonOf(await callWith(server, token, "GET", "/api/ehr/vitals")) as { data: { vitals: unknown[] } }).data.vitals.length;
    const before = await listed();
    // The row is spread last, so its value replaces the good one or adds a field such as weight. A
    // single bad field is enough to reject the full reading.
    const refused = await callWith(server, token, "POST", "/api/ehr/vitals/submit", { vitalsData: { ...reading, ...vitals } });
    expect([refused.status, (jsonOf(refused) as { code: string }).code]).toEqual([400, "VITALS_READING_INVALID"]);
    expect(await listed()).toBe(before);
  });
});

describe("the physiology summary", () => {
  // The flags are compared as counts. One elevated reading leaves urgent false, while one in the
  // red zone sets it, and an account without scans still gets a complete answer with empty lists.
  it.each([
    ["the demo patient: scans with a reading above the usual range", DEMO_USERS.patient.email, { urgent: false, elevated: 1, red: 0 }],
    ["the family payer: a reading in the red zone", DEMO_USERS.familyPayer.email, { urgent: true, elevated: 0, red: 1 }],
    ["an account without scans", DEMO_USERS.soloPatient.email, { urgent: false, elevated: 0, red: 0 }],
  ])("is the member's own, in the shape the app reads: %s", async (_, email, expected) => {
    const answer = await get(email, "/api/physiology/me");
    const { data } = PhysiologySummaryAnswerSchema.parse(jsonOf(answer));
    expect({ urgent: data.urgent, elevated: data.elevatedFlags.length, red: data.redZoneFlags.length }).toEqual(expected);
    expect(data.scanCount === 0).toBe(email === DEMO_USERS.soloPatient.email);
  });
});

describe("the request journal", () => {
  // Reads the journal through the control route without a token. The optional query filters the
  // entries.
  const journal = async (query = "") =>
    (jsonOf(await send(server, { path: `/__test__/requests/journal${query}` })) as { data: { requests: Record<string, unknown>[] } }).data.requests;

  it("keeps what was asked and the shape of what was sent, never a value, a name or a token", async () => {
    const token = await tokenOf(server, DEMO_USERS.familyPayer.email);
    await callWith(server, token, "GET", `/api/ehr/vitals?profileId=${managedDependant}`);
    // Uses send instead of callWith because this request needs an extra header, which the journal
    // should report as a marker.
    await send(server, {
      method: "POST",
      path: "/api/ehr/vitals/submit",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", "X-Vantu-Skip-Commercial-Capture": "1" },
      body: JSON.stringify({ vitalsData: { pulse: "72.4", note: "Thandi felt fine" }, patientExternalId: managedDependant }),
    });
    await callWith(server, undefined, "POST", "/api/ehr/vitals/submit", { vitalsData: { pulse: "80" } });

    const entries = await journal();
    // The time is removed because it differs on each run. The rest must match exactly: query
    // parameters by name, body values replaced by their type, the marker header in lower case. The
    // refused request without a token is entered too, with its 401.
    expect(entries.map(({ at: _, ...entry }) => entry)).toEqual([
      { method: "GET", path: "/api/ehr/vitals", status: 200, query: ["profileId"], markers: [] },
      {
        method: "POST",
        path: "/api/ehr/vitals/submit",
        status: 200,
        query: [],
        body: { patientExternalId: "string", vitalsData: { note: "string", pulse: "string" } },
        markers: ["x-vantu-skip-commercial-capture"],
      },
      { method: "POST", path: "/api/ehr/vitals/submit", status: 401, query: [], body: { vitalsData: { pulse: "string" } }, markers: [] },
    ]);
    // Searches the whole journal as text, so a value would be found in whichever field it turned
    // up.
    const text = JSON.stringify(entries);
    for (const secret of [token, "72.4", "Thandi", managedDependant]) expect(text).not.toContain(secret);
    // The filter ignores the case of the method and decodes the path. Two of the three entries
    // match, the accepted submission and the refused one.
    expect(await journal("?method=post&path=%2Fapi%2Fehr%2Fvitals%2Fsubmit")).toHaveLength(2);
  });

  it("is bounded, emptied on request and by a reset, and answers only test runners", async () => {
    const token = await tokenOf(server, DEMO_USERS.patient.email);
    // Sends five more requests than the journal holds, so 205 must leave 200. The number cleared
    // below is the number held, not the number sent.
    for (let index = 0; index < 205; index += 1) await callWith(server, token, "GET", "/api/physiology/me");
    expect(await journal()).toHaveLength(200);
    const cleared = await send(server, { method: "DELETE", path: "/__test__/requests/journal" });
    expect(jsonOf(cleared)).toEqual({ data: { cleared: 200 } });
    // Puts one entry back after the clearing. Without it the journal would already be empty and
    // the reset would prove nothing.
    await callWith(server, token, "GET", "/api/physiology/me");
    server.store.reset();
    expect(await journal()).toEqual([]);
    // A request that carries an Origin header is refused, even when it names the server's own
    // origin.
    expect((await send(server, { path: "/__test__/requests/journal", headers: { Origin: server.origin } })).status).toBe(403);
  });
});
