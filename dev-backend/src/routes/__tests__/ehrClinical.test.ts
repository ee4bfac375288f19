/*
 * Checks what a doctor may read and write for the patient of a consultation: notes, allergies,
 * medications, prescriptions and sick notes, plus the medicine search and the dashboard. Most
 * tests act on one past consultation held by the demo doctor, and a second doctor stands in for
 * the colleague who did not hold it. Small builders give a valid body for each request, and a test
 * spoils one field of it to reach a refusal. Writes are checked by reading them back through the
 * matching GET, on a store that is reset before each test.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEMO_PAST_CONSULTATION_ID } from "../../constants/TELEHEALTH_CONSULTATION_HISTORY";
import type { DevServer } from "../../types/DevServer";
import { addSecondDoctor, callWith, SECOND_DOCTOR, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
// The order matters: the second doctor is added after the reset, so the account is there for each
// test whatever the reset clears.
beforeEach(() => {
  server.store.reset();
  addSecondDoctor(server);
});

/**
 * The patient of this consultation is the solo patient: the allergy test below records here and
 * reads the entry back in that patient's next consultation.
 */
const PAST = DEMO_PAST_CONSULTATION_ID;
/**
 * Sends as the demo doctor unless another email is given. The second doctor and the dashboard test
 * use that last parameter, passing undefined as the body where there is none.
 */
const asDoctor = async (method: string, path: string, body?: unknown, email: string = DEMO_USERS.doctor.email) =>
  callWith(server, await tokenOf(server, email), method, path, body);
/**
 * Pairs status with code so that one comparison covers both. An answer without a code gives
 * undefined there.
 */
const codeOf = (answer: RawAnswer) => [answer.status, (jsonOf(answer) as { code?: string }).code];
const query = (path: string, consultationId: string) => `${path}?consultationId=${encodeURIComponent(consultationId)}`;

/**
 * The smallest note used as valid here. Tests spread it and put their change last, so the changed
 * field wins.
 */
const note = (consultationId: string) => ({ consultationId, presentingComplaint: "Sore throat", historyOfPresentIllness: "Two days", followUpDate: null });
const allergy = (consultationId: string, substance = "Penicillin") => ({ consultationId, category: "medication", substance, reaction: "Rash", severity: "severe" });
/**
 * Extra fields are spread last and can replace the start date. Passing undefined as the title
 * selects the default, which the refusal rows use when they change another field.
 */
const prescription = (consultationId: string, title = "Amoxicillin 500mg capsules", extra: Record<string, string> = {}) => ({
  consultationId,
  prescription: { title, begdate: "2027-01-01", frequency: "Three times daily", duration: "5 days", ...extra },
});
/** The calendar day `days` from today, as the certificate form writes it. */
const dayFromToday = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
/**
 * Covers today and the two days after it, so it stays within the accepted dates whenever the suite
 * runs. A fixed date would drift out of range in time.
 */
const sickNote = (consultationId: string, dates: Record<string, string> = {}) => ({
  consultationId,
  certificate: { examinationDate: dayFromToday(0), unfitFrom: dayFromToday(0), unfitTo: dayFromToday(2), examinationBased: true, ...dates },
});

/** Every clinical request, for one consultation. */
const REQUESTS: readonly [string, string, (id: string) => [string, unknown?]][] = [
  ["read the note", "GET", (id) => [query("/api/telehealth/consultation-note", id)]],
  ["save the note", "POST", (id) => ["/api/telehealth/consultation-note", note(id)]],
  ["read the allergies", "GET", (id) => [query("/api/telehealth/allergies", id)]],
  ["record an allergy", "POST", (id) => ["/api/telehealth/allergies", allergy(id)]],
  ["read the medications", "GET", (id) => [query("/api/telehealth/current-medications", id)]],
  ["prescribe", "POST", (id) => ["/api/ehr/prescriptions/submit", prescription(id)]],
  ["issue a sick note", "POST", (id) => ["/api/ehr/sick-notes/submit", sickNote(id)]],
];

/**
 * Queues a patient through the control route and returns the new consultation, which no doctor has
 * claimed yet.
 */
async function queueControl(email: string): Promise<string> {
  const answer = await sendJson(server, "POST", "/__test__/telehealth/queue", { email });
  return (jsonOf(answer) as { data: { consultationId: string } }).data.consultationId;
}

describe("who may act for a consultation's patient", () => {
  it.each(REQUESTS)("%s: only the doctor who held the consultation", async (_name, method, request) => {
    // The waiting consultation exists only once the test runs. That is why the table holds
    // functions that take an id instead of finished paths and bodies.
    const waiting = await queueControl(DEMO_USERS.patient.email);
    const [pastPath, pastBody] = request(PAST);
    // The solo patient is the one this consultation was about and is still refused: these routes
    // ask for the doctor's role before they look at who took part.
    expect(codeOf(await callWith(server, await tokenOf(server, DEMO_USERS.soloPatient.email), method, pastPath, pastBody))).toEqual([403, "AUTH_ROLE_REQUIRED"]);
    expect(codeOf(await asDoctor(method, pastPath, pastBody, SECOND_DOCTOR.email))).toEqual([403, "TELEHEALTH_CONSULTATION_FORBIDDEN"]);
    // A patient who waits unclaimed is no doctor's to write for yet.
    const [waitingPath, waitingBody] = request(waiting);
    expect(codeOf(await asDoctor(method, waitingPath, waitingBody))).toEqual([403, "TELEHEALTH_CONSULTATION_FORBIDDEN"]);
    // An id in valid form that names no consultation gives 404, which sets it apart from the 403
    // for one held by nobody or by a colleague.
    const [unknownPath, unknownBody] = request("4d3c2b1a-0000-4000-8000-000000000000");
    expect(codeOf(await asDoctor(method, unknownPath, unknownBody))).toEqual([404, "TELEHEALTH_CONSULTATION_NOT_FOUND"]);
    // Reads answer 200 and new records 201, so any success passes. This shows that the refusals
    // above came from the caller or the consultation, not from a faulty request.
    expect((await asDoctor(method, pastPath, pastBody)).status).toBeLessThan(300);
  });

  it("writes nothing for a refused doctor", async () => {
    await asDoctor("POST", "/api/telehealth/allergies", allergy(PAST, "Latex"), SECOND_DOCTOR.email);
    await asDoctor("POST", "/api/ehr/prescriptions/submit", prescription(PAST), SECOND_DOCTOR.email);
    await asDoctor("POST", "/api/telehealth/consultation-note", note(PAST), SECOND_DOCTOR.email);
    // The expected array has one element, so the length is checked too: the seeded peanut allergy
    // is there and Latex is not.
    expect(jsonOf(await asDoctor("GET", query("/api/telehealth/allergies", PAST)))).toEqual({
      allergies: [expect.objectContaining({ substance: "Peanuts" })],
    });
    // The one medication is the seeded one, so the refused prescription left no trace. The note
    // below must still be null for the same reason.
    expect((jsonOf(await asDoctor("GET", query("/api/telehealth/current-medications", PAST))) as { medications: unknown[] }).medications).toHaveLength(1);
    expect(jsonOf(await asDoctor("GET", query("/api/telehealth/consultation-note", PAST)))).toEqual({ note: null });
  });
});

describe("the demo doctor's recent patient", () => {
  it("is on the demo doctor's dashboard only, with the reason of the visit", async () => {
    // The second doctor's empty list shows that recent items depend on who held the consultation,
    // not on the role.
    const recent = async (email: string) => (jsonOf(await asDoctor("GET", "/api/telehealth/clinician-dashboard", undefined, email)) as { data: { recentItems: unknown[] } }).data.recentItems;
    expect(await recent(DEMO_USERS.doctor.email)).toEqual([
      { consultationId: PAST, patientName: "Sipho Ndlovu", seenAt: expect.any(String), status: "completed", reason: "Sore throat and fever" },
    ]);
    expect(await recent(SECOND_DOCTOR.email)).toEqual([]);
  });
});

describe("the consultation note", () => {
  it("reads null until saved, then the saved note, which a second save replaces", async () => {
    const path = "/api/telehealth/consultation-note";
    expect(jsonOf(await asDoctor("GET", query(path, PAST)))).toEqual({ note: null });
    // The blanks around the history are there to be trimmed: the read below expects "Two days"
    // without them.
    expect((await asDoctor("POST", path, { ...note(PAST), historyOfPresentIllness: "  Two days  " })).status).toBe(200);
    expect(jsonOf(await asDoctor("GET", query(path, PAST)))).toEqual({ note: { presentingComplaint: "Sore throat", historyOfPresentIllness: "Two days", followUpDate: null } });
    // A second save overwrites the note for this consultation. The GET then gives a single note
    // with the new complaint and date, and no earlier version.
    await asDoctor("POST", path, { ...note(PAST), presentingComplaint: "Cough", followUpDate: "2027-01-08" });
    expect(jsonOf(await asDoctor("GET", query(path, PAST)))).toEqual({ note: { presentingComplaint: "Cough", historyOfPresentIllness: "Two days", followUpDate: "2027-01-08" } });
  });

  it.each([
    ["a complaint of blanks", { presentingComplaint: "   " }],
    ["a complaint over 2000 characters", { presentingComplaint: "x".repeat(2001) }],
    ["a history over 10000 characters", { historyOfPresentIllness: "x".repeat(10001) }],
    ["a day that does not exist", { followUpDate: "2027-02-30" }],
    ["a consultation id over 128 characters", { consultationId: "x".repeat(129) }],
  ])("refuses %s", async (_case, change) => {
    // The over-long consultation id also ends in 400, not in the 404 of an unknown one, so the
    // body is checked before the consultation is looked up.
    expect(codeOf(await asDoctor("POST", "/api/telehealth/consultation-note", { ...note(PAST), ...change }))).toEqual([400, "VALIDATION_FAILED"]);
  });
});

describe("the patient's allergies", () => {
  it("belong to the patient: recorded in one consultation, every later consultation of the patient lists them, newest first", async () => {
    // Reaction and severity may be empty and are stored that way, while the blanks around the
    // substance are removed.
    const recorded = await asDoctor("POST", "/api/telehealth/allergies", { ...allergy(PAST), substance: "  Penicillin ", reaction: "", severity: "" });
    expect([recorded.status, jsonOf(recorded)]).toEqual([201, { allergy: { id: expect.any(String), category: "medication", substance: "Penicillin", severity: "", reaction: "" } }]);

    const later = await queueControl(DEMO_USERS.soloPatient.email);
    // Starting the consultation makes the demo doctor its holder. Without this step the read below
    // would be refused, as it is for a waiting patient.
    await asDoctor("POST", `/api/telehealth/queue/${later}/start`, {});
    expect((jsonOf(await asDoctor("GET", query("/api/telehealth/allergies", later))) as { allergies: { substance: string }[] }).allergies.map((entry) => entry.substance)).toEqual([
      "Penicillin",
      "Peanuts",
    ]);
  });

  it("keeps the newest hundred of a patient", async () => {
    // Awaiting each request in turn fixes the order. With the seeded allergy there are 102
    // entries, so the two oldest, Peanuts and "Substance 0", fall out and "Substance 1" is the
    // last one listed.
    for (let index = 0; index < 101; index += 1) await asDoctor("POST", "/api/telehealth/allergies", allergy(PAST, `Substance ${index}`));
    const listed = (jsonOf(await asDoctor("GET", query("/api/telehealth/allergies", PAST))) as { allergies: { substance: string }[] }).allergies;
    expect([listed.length, listed[0]?.substance, listed[99]?.substance]).toEqual([100, "Substance 100", "Substance 1"]);
  });

  it.each([
    ["an unknown category", { category: "pollen" }],
    ["an unknown severity", { severity: "extreme" }],
    ["a substance of blanks", { substance: " " }],
    ["a substance over 200 characters", { substance: "x".repeat(201) }],
    ["a reaction over 500 characters", { reaction: "x".repeat(501) }],
  ])("refuses %s", async (_case, change) => {
    // Each row changes one field of an allergy that is otherwise accepted. An empty severity is
    // allowed elsewhere, but a word outside the known ones is not.
    expect((await asDoctor("POST", "/api/telehealth/allergies", { ...allergy(PAST), ...change })).status).toBe(400);
  });
});

describe("the medicine search", () => {
  // Takes the query string as written, so a test can leave out the limit or the kind.
  const search = async (text: string) => asDoctor("GET", `/api/medicines/search?${text}`);

  it("finds medicines by name or ingredient in any case, with their schedules, up to the limit", async () => {
    expect(jsonOf(await search("q=AMOX&limit=8"))).toEqual({
      medicines: [
        { name: "Amoxicillin 500mg capsules", ingredients: "Amoxicillin", dosageForm: "Capsule", schedule: 4, sep: 89.95, nappiCode: expect.any(String) },
        expect.objectContaining({ name: "Amoxicillin and clavulanic acid 875/125mg tablets", schedule: 4 }),
      ],
    });
    expect((jsonOf(await search("q=clavulanic")) as { medicines: unknown[] }).medicines).toHaveLength(1);
    expect((jsonOf(await search("q=ta&limit=2")) as { medicines: unknown[] }).medicines).toHaveLength(2);
    // The search also lists medicines the doctor cannot prescribe here, with their schedule. The
    // refusal comes at submission. A price may be null.
    expect(jsonOf(await search("q=morphine"))).toEqual({ medicines: [expect.objectContaining({ schedule: 6, sep: null })] });
  });

  it("answers the active ingredients alone for kind=ingredient, each once", async () => {
    // Two medicines match "amox" and share the ingredient, which must appear once. The "acid"
    // search below gives only the ingredient that matches, not the amoxicillin it is combined
    // with.
    expect(jsonOf(await search("q=amox&limit=8&kind=ingredient"))).toEqual({ ingredients: ["Amoxicillin"] });
    expect(jsonOf(await search("q=acid&limit=8&kind=ingredient"))).toEqual({ ingredients: ["Clavulanic acid"] });
  });

  // A limit of 51 is refused here, whereas the list of past consultations clamps a limit that is
  // too high.
  it.each([["one character", "q=a"], ["over 100 characters", `q=${"a".repeat(101)}`], ["a limit over 50", "q=amox&limit=51"]])("refuses a text of %s", async (_case, text) => {
    expect((await search(text)).status).toBe(400);
  });
});

describe("prescribing", () => {
  const submit = (body: unknown) => asDoctor("POST", "/api/ehr/prescriptions/submit", body);
  // Returns the titles in the order the server lists them, so tests can check both what was
  // recorded and where it stands.
  const medicationsOf = async () =>
    (jsonOf(await asDoctor("GET", query("/api/telehealth/current-medications", PAST))) as { medications: { medicationTitle: string }[] }).medications.map((entry) => entry.medicationTitle);

  it("records a medicine up to schedule 4, or one the register does not know, first among the current medications", async () => {
    const recorded = await submit(prescription(PAST));
    expect([recorded.status, jsonOf(recorded)]).toEqual([201, { success: true, data: expect.objectContaining({ begdate: "2027-01-01" }) }]);
    expect((await submit(prescription(PAST, "Vitamin C 1000mg"))).status).toBe(201);
    // An ingredient's name inside a longer word names nothing.
    expect((await submit(prescription(PAST, "Decodeine cream"))).status).toBe(201);
    // The newest comes first and the seeded metformin last. All three submissions count, including
    // the two titles the register does not know.
    expect(await medicationsOf()).toEqual(["Decodeine cream", "Vitamin C 1000mg", "Amoxicillin 500mg capsules", "Metformin 500mg tablets"]);
  });

  // The title is compared with the register after invisible characters, hyphens and letter case
  // are evened out, so "DIAZE-PAM" is read as diazepam. An ingredient's name is enough for a
  // match. The message names the registered medicine, not the text that was typed.
  it.each([
    ["a picked schedule 6 suggestion", "Morphine sulfate 10mg tablets (Morphine)", "Morphine sulfate 10mg tablets is a schedule 6 medicine."],
    ["a schedule 5 medicine typed by hand", "codeine phosphate 30mg, one at night", "Codeine phosphate 30mg tablets is a schedule 5 medicine."],
    ["an ingredient's name alone", "Codeine 30mg tablets", "Codeine phosphate 30mg tablets is a schedule 5 medicine."],
    ["a name split by a zero-width space", "Mor\u200bphine 10mg", "Morphine sulfate 10mg tablets is a schedule 6 medicine."],
    ["a name split by a soft hyphen", "Mor\u00adphine 10mg", "Morphine sulfate 10mg tablets is a schedule 6 medicine."],
    ["a name split by a hyphen, in capitals", "DIAZE-PAM 5mg", "Diazepam 5mg tablets is a schedule 5 medicine."],
    ["a picked name with a word joiner", "Diazepam\u2060 5mg tablets", "Diazepam 5mg tablets is a schedule 5 medicine."],
  ])("refuses %s with 422 and its message, recording nothing", async (_case, title, message) => {
    // A medicine above schedule 4 gets 422, apart from the 400 for a malformed body: the request
    // is well formed but its medicine is not allowed.
    const refused = await submit(prescription(PAST, title));
    expect([refused.status, jsonOf(refused)]).toEqual([
      422,
      expect.objectContaining({ code: "MEDICINE_NOT_PRESCRIBABLE", detail: `${message} Medicines above schedule 4 cannot be prescribed through the app.` }),
    ]);
    expect(await medicationsOf()).toEqual(["Metformin 500mg tablets"]);
  });

  // These rows fail on the form of a field, before the schedule plays any part. Each length is one
  // character over its limit.
  it.each([
    ["a title of blanks", prescription(PAST, "  ")],
    ["a title over 300 characters", prescription(PAST, "x".repeat(301))],
    ["a frequency over 64 characters", prescription(PAST, undefined, { frequency: "x".repeat(65) })],
    ["a diagnosis over 64 characters", prescription(PAST, undefined, { diagnosis: "x".repeat(65) })],
    ["a start date that is not a date", prescription(PAST, undefined, { begdate: "tomorrow" })],
  ])("refuses %s", async (_case, body) => {
    expect((await submit(body)).status).toBe(400);
  });
});

describe("sick notes", () => {
  const submit = (body: unknown) => asDoctor("POST", "/api/ehr/sick-notes/submit", body);

  it("issues a certificate for a window of one day or more", async () => {
    // The window starts and ends today, which counts as one day. The cast is there because the
    // builder takes text values only, while examinationBased is a boolean, and false is accepted
    // as well.
    const issued = await submit(sickNote(PAST, { unfitTo: dayFromToday(0), examinationBased: false } as unknown as Record<string, string>));
    expect([issued.status, jsonOf(issued)]).toEqual([201, { success: true, data: { certificateId: expect.any(String), issuedAt: expect.any(String) } }]);
  });

  // Both fail as malformed input. 2027 is not a leap year, so 29 February does not exist in it,
  // although the text has the right pattern.
  it.each([
    ["a window that ends before it starts", { unfitFrom: dayFromToday(5), unfitTo: dayFromToday(4) }],
    ["a day that does not exist", { examinationDate: "2027-02-29" }],
  ])("refuses %s", async (_case, dates) => {
    expect(codeOf(await submit(sickNote(PAST, dates)))).toEqual([400, "VALIDATION_FAILED"]);
  });

  // These are real days in the right order, so they pass the validation above and fail on their
  // distance from today, under a code of their own.
  it.each([
    ["an end in the year 9999", { unfitTo: "9999-12-31" }],
    ["a start in 1900", { unfitFrom: "1900-01-01" }],
    ["an examination long before today", { examinationDate: dayFromToday(-91) }],
    ["an end more than a year ahead", { unfitTo: dayFromToday(367) }],
  ])("refuses %s, issuing nothing", async (_case, dates) => {
    expect(codeOf(await submit(sickNote(PAST, dates)))).toEqual([400, "SICK_NOTE_DATE_OUT_OF_RANGE"]);
  });

  it("issues a certificate at the window's edges", async () => {
    // With the refusals above this brackets the limits: 89 days back passes and 91 does not, 365
    // days ahead passes and 367 does not. The window spans 454 days, so the distance of each date
    // from today is bounded, not the length of the leave.
    const edges = { examinationDate: dayFromToday(-89), unfitFrom: dayFromToday(-89), unfitTo: dayFromToday(365) };
    expect((await submit(sickNote(PAST, edges))).status).toBe(201);
  });
});
