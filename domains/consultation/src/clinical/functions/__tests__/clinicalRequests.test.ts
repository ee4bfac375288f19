/*
 * Runs the clinical request functions against a local HTTP backend and checks both sides: the
 * `Result` the caller gets and the requests the backend saw. A test sets a reply under its method
 * and path, makes the call, then reads the outcome. The groups follow a request's path, from the
 * session check that comes before sending, through how ids and search text are put into the URL,
 * to how statuses and bodies become values or errors.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import type { AppError, Result } from "@shared/kernel";
import { withNodeFetch } from "@shared/testing";

import { startClinicalBackend, type ClinicalBackend } from "../../__tests__/support/clinicalBackend";
import { fetchConsultationNote } from "../fetchConsultationNote";
import { fetchCurrentMedications } from "../fetchCurrentMedications";
import { fetchPatientAllergies } from "../fetchPatientAllergies";
import { saveConsultationNote } from "../saveConsultationNote";
import { searchMedicineIngredients } from "../searchMedicineIngredients";
import { searchMedicines } from "../searchMedicines";
import { submitMobileAllergy } from "../submitMobileAllergy";
import { submitMobilePrescription } from "../submitMobilePrescription";
import { submitMobileSickNote } from "../submitMobileSickNote";

withNodeFetch();

/**
 * The requests take the session as this one flag. With `SIGNED_OUT` they first try to recover the
 * session, and what follows depends on the `bearerRecovery` slot a test installs.
 */
const SIGNED_IN = { isAuthenticated: true };
const SIGNED_OUT = { isAuthenticated: false };
const PRESCRIPTION = { consultationId: "c-1", prescription: { title: "Amoxicillin 500mg", begdate: "2025-03-07" } };
const SICK_NOTE = {
  consultationId: "c-1",
  certificate: { examinationDate: "2025-03-07", unfitFrom: "2025-03-07", unfitTo: "2025-03-09", examinationBased: true },
};
/**
 * `as const` keeps `category` and `severity` as literal types; widened to `string` they would not
 * fit the unions of `RecordAllergyBody`.
 */
const ALLERGY = { consultationId: "c-1", category: "medication", substance: "Penicillin", reaction: "", severity: "" } as const;

let backend: ClinicalBackend;
// Started anew for each test, so replies and seen requests do not carry over and an empty `seen()`
// speaks for the current test alone.
beforeEach(async () => {
  backend = await startClinicalBackend();
});
afterEach(() => backend.server.close());

/**
 * Gives null for a success, so an unexpected success fails the comparison that follows.
 */
const errorOf = <T>(answer: Result<T, AppError>) => (answer.isErr ? answer.error : null);

describe("every clinical request without a session", () => {
  // The expected codes are the prefixes of `CLINICAL_REQUEST_ERRORS` plus "_NO_TOKEN":
  // "PATIENT_ALLERGIES" gives "PATIENT_ALLERGIES_NO_TOKEN".
  it.each<[string, (auth: typeof SIGNED_OUT) => Promise<Result<unknown, AppError>>, string]>([
    ["note load", (auth) => fetchConsultationNote(auth, "c-1"), "CONSULTATION_NOTE_LOAD_NO_TOKEN"],
    ["note save", (auth) => saveConsultationNote(auth, { consultationId: "c-1", presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: null }), "CONSULTATION_NOTE_SAVE_NO_TOKEN"],
    ["allergies", (auth) => fetchPatientAllergies(auth, "c-1"), "PATIENT_ALLERGIES_NO_TOKEN"],
    ["medications", (auth) => fetchCurrentMedications(auth, "c-1"), "CURRENT_MEDICATIONS_NO_TOKEN"],
    ["medicine search", (auth) => searchMedicines(auth, "amox"), "MEDICINE_SEARCH_NO_TOKEN"],
    ["prescription", (auth) => submitMobilePrescription(auth, PRESCRIPTION), "PRESCRIPTION_SUBMIT_NO_TOKEN"],
    ["allergy", (auth) => submitMobileAllergy(auth, ALLERGY), "ALLERGY_RECORD_NO_TOKEN"],
    ["sick note", (auth) => submitMobileSickNote(auth, SICK_NOTE), "SICK_NOTE_SUBMIT_NO_TOKEN"],
  ])("%s sends nothing when the session cannot be recovered", async (_name, call, code) => {
    // Recovery is tried and fails, so the call must end before the network; the empty `seen()`
    // below proves that it did.
    installMobileAppSlots({ bearerRecovery: async () => false });
    expect(errorOf(await call(SIGNED_OUT))?.errorCode).toBe(code);
    expect(backend.seen()).toEqual([]);
  });

  it("sends once a signed-out doctor's session is recovered", async () => {
    installMobileAppSlots({ bearerRecovery: async () => true });
    backend.replies.set("POST /api/ehr/sick-notes/submit", { status: 201, body: { success: true, data: { id: "sn-1" } } });
    const issued = await submitMobileSickNote(SIGNED_OUT, SICK_NOTE);
    // The caller gets the answer's `data` without its `success` wrapper. On a failure the
    // expression is `false`, which cannot equal the expected object.
    expect(issued.isOk && issued.value).toEqual({ id: "sn-1" });
    expect(backend.seen()).toEqual([{ method: "POST", url: "/api/ehr/sick-notes/submit", body: SICK_NOTE }]);
  });
});

describe("the consultation note", () => {
  it.each<[string, { status: number; body?: unknown }, unknown]>([
    ["a stored note, members it lacks read empty", { status: 200, body: { note: { presentingComplaint: "Cough" } } }, { presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: null }],
    ["no note yet", { status: 200, body: { note: null } }, null],
  ])("loads %s", async (_name, reply, note) => {
    // The reply is keyed by the path without its query, so it matches whatever consultation id is
    // asked for.
    backend.replies.set("GET /api/telehealth/consultation-note", reply);
    const loaded = await fetchConsultationNote(SIGNED_IN, "c 1/&x");
    expect(loaded.isOk && loaded.value).toEqual(note);
    // The id must be escaped: a bare "&" would end `consultationId` and begin another query member
    // named "x".
    expect(backend.seen()[0]?.url).toBe("/api/telehealth/consultation-note?consultationId=c%201%2F%26x");
  });

  // These must be errors and not a null note. A save replaces the whole note, so a failed read
  // taken for "none yet" could end with the stored text overwritten.
  it.each<[string, { status: number; body?: unknown }]>([
    ["an answer without note", { status: 200, body: {} }],
    ["an empty answer", { status: 200 }],
    ["a refusal", { status: 500, body: { code: "BOOM" } }],
  ])("does not count %s as a reading", async (_name, reply) => {
    backend.replies.set("GET /api/telehealth/consultation-note", reply);
    expect((await fetchConsultationNote(SIGNED_IN, "c-1")).isErr).toBe(true);
  });

  // These ids are refused before anything is sent, even with a session.
  it.each(["", ".", ".."])("asks nothing for the id %j", async (id) => {
    expect((await fetchConsultationNote(SIGNED_IN, id)).isErr).toBe(true);
    expect((await fetchPatientAllergies(SIGNED_IN, id)).isErr).toBe(true);
    expect(backend.seen()).toEqual([]);
  });

  it("saves on any 2xx and reads a refusal's detail, else its own text", async () => {
    const body = { consultationId: "c-1", presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: "2025-03-07" };
    // A 204 has no body, so a save is judged by its status alone.
    backend.replies.set("POST /api/telehealth/consultation-note", { status: 204 });
    expect((await saveConsultationNote(SIGNED_IN, body)).isOk).toBe(true);
    // The body's `detail` replaces the message. The 500 below has no body, so both the code and
    // the text fall back to those of `NOTE_SAVE`.
    backend.replies.set("POST /api/telehealth/consultation-note", { status: 409, body: { detail: "The consultation is closed." } });
    expect(errorOf(await saveConsultationNote(SIGNED_IN, body))?.errorMessage).toBe("The consultation is closed.");
    backend.replies.set("POST /api/telehealth/consultation-note", { status: 500 });
    expect(errorOf(await saveConsultationNote(SIGNED_IN, body))).toEqual({
      errorCode: "CONSULTATION_NOTE_SAVE_HTTP",
      errorMessage: "Failed to save the note.",
    });
  });
});

describe("the patient's lists", () => {
  it("leaves out entries that do not read and refuses an answer that is not a list", async () => {
    // "junk" is no object and "a-2" lacks its category and substance, so one entry of three
    // remains. A bad entry must not hide the readable ones.
    backend.replies.set("GET /api/telehealth/allergies", {
      status: 200,
      body: { allergies: [{ id: "a-1", category: "food", substance: "Peanuts" }, "junk", { id: "a-2" }] },
    });
    const allergies = await fetchPatientAllergies(SIGNED_IN, "c-1");
    expect(allergies.isOk && allergies.value).toEqual([{ id: "a-1", category: "food", substance: "Peanuts" }]);
    // Here the list itself is missing. An empty list would tell the doctor that the patient takes
    // nothing, so this has to be an error.
    backend.replies.set("GET /api/telehealth/current-medications", { status: 200, body: { medications: null } });
    expect(errorOf(await fetchCurrentMedications(SIGNED_IN, "c-1"))?.errorCode).toBe("CURRENT_MEDICATIONS_HTTP");
  });
});

describe("the medicine search", () => {
  it("asks nothing for one character and asks with the text, the limit and the kind in that order", async () => {
    backend.replies.set("GET /api/medicines/search", { status: 200, body: { ingredients: ["Amoxicillin", 7, null, "Amoxapine"] } });
    // " a " trims to one character, below the two the search needs. That is a success with no
    // suggestions, not a failure to show while the doctor is still typing.
    expect(await searchMedicineIngredients(SIGNED_IN, " a ")).toEqual(expect.objectContaining({ isOk: true, value: [] }));
    expect(backend.seen()).toEqual([]);
    const found = await searchMedicineIngredients(SIGNED_IN, "  amox & co ");
    expect(found.isOk && found.value).toEqual(["Amoxicillin", "Amoxapine"]);
    // The text is trimmed before it is encoded, and 8 is `MEDICINE_SEARCH_LIMIT`. Comparing the
    // raw URL also fixes the order of the members.
    expect(backend.seen()[0]?.url).toBe("/api/medicines/search?q=amox%20%26%20co&limit=8&kind=ingredient");
  });

  it("answers the products with their schedules, and no kind for products", async () => {
    const product = { name: "Amoxil", ingredients: "Amoxicillin", dosageForm: "Capsule", schedule: 4, sep: 12.5, nappiCode: "7001" };
    // The second product is dropped: its name is a number, and its schedule and code are absent.
    backend.replies.set("GET /api/medicines/search", { status: 200, body: { medicines: [product, { name: 3 }] } });
    const found = await searchMedicines(SIGNED_IN, "amox");
    expect(found.isOk && found.value).toEqual([product]);
    // Leaving `kind` out still means products, since the query schema defaults it to "medicine".
    expect(backend.seen()[0]?.url).toBe("/api/medicines/search?q=amox&limit=8");
  });
});

describe("the submissions", () => {
  it("shows the back end's refusal of a medicine above the prescribable schedule in its own words", async () => {
    // Both `code` and `detail` come through unchanged, so a caller can tell this refusal from a
    // general "PRESCRIPTION_SUBMIT_HTTP".
    backend.replies.set("POST /api/ehr/prescriptions/submit", {
      status: 422,
      body: { code: "MEDICINE_NOT_PRESCRIBABLE", detail: "Schedule 6 medicines cannot be prescribed through this service." },
    });
    expect(errorOf(await submitMobilePrescription(SIGNED_IN, PRESCRIPTION))).toEqual({
      errorCode: "MEDICINE_NOT_PRESCRIBABLE",
      errorMessage: "Schedule 6 medicines cannot be prescribed through this service.",
    });
  });

  // A 200 is not enough for a prescription: `success` false turns it into a failure. The body's
  // `message` is used when there is one, else the request's own text.
  it.each<[string, { status: number; body?: unknown }, AppError]>([
    ["success false with a text", { status: 200, body: { success: false, message: "Consultation not found." } }, { errorCode: "PRESCRIPTION_SUBMIT_HTTP", errorMessage: "Consultation not found." }],
    ["success false alone", { status: 200, body: { success: false } }, { errorCode: "PRESCRIPTION_SUBMIT_HTTP", errorMessage: "Failed to write prescription." }],
    ["a 500 without a body", { status: 500 }, { errorCode: "PRESCRIPTION_SUBMIT_HTTP", errorMessage: "Failed to write prescription." }],
  ])("counts %s as a failure", async (_name, reply, error) => {
    backend.replies.set("POST /api/ehr/prescriptions/submit", reply);
    expect(errorOf(await submitMobilePrescription(SIGNED_IN, PRESCRIPTION))).toEqual(error);
  });

  it("counts a 2xx without success or allergy as recorded", async () => {
    // Unlike the prescription, an allergy is judged by the status, so an empty object with a 201
    // is a success.
    backend.replies.set("POST /api/telehealth/allergies", { status: 201, body: {} });
    const recorded = await submitMobileAllergy(SIGNED_IN, ALLERGY);
    expect(recorded.isOk && recorded.value).toEqual({});
    // The unknown reaction and severity travel as empty texts and are not left out of the body.
    expect(backend.seen()[0]?.body).toEqual(ALLERGY);
  });

  it("answers the client's own error when nothing answers", async () => {
    // Closed early so that the connection fails. `afterEach` closes the same server again, so a
    // second close has to be harmless.
    await backend.server.close();
    const sent = await submitMobileSickNote(SIGNED_IN, SICK_NOTE);
    expect(sent.isErr).toBe(true);
    // Rules out the no-session code, which would mean that the request never got as far as being
    // sent.
    expect(errorOf(sent)?.errorCode).not.toBe("SICK_NOTE_SUBMIT_NO_TOKEN");
  });
});
