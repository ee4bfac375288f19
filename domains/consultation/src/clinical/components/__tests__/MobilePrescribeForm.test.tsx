/*
 * Checks the prescribe form, which reads the patient's allergies and current medications, searches
 * medicines while the doctor types, and posts the prescription. The two lists load and fail
 * independently, so tests set, hold or retry them one by one. Replies go in before the form is
 * mounted, the form is driven through its labels and buttons, and the outcome is read from the
 * screen, the alerts, the log entries and the requests the backend received. A recurring rule is
 * that a list still loading or unreadable must not be shown as empty.
 */
import { Logger } from "@shared/logger";
import { fakeSession, recordLogEntries, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { startClinicalBackend, type ClinicalBackend } from "../../__tests__/support/clinicalBackend";
import { MobilePrescribeForm } from "../MobilePrescribeForm";

withNodeFetch();

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });
/**
 * Uses the local year, month and day. A date cut from toISOString would be in UTC and could be a
 * day off near midnight.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
};
/**
 * The duration is empty and the frequency fixed, so the title alone sets the rows apart: "F" would
 * read "F - Daily".
 */
const medication = (title: string) => ({ medicationTitle: title, dosageFrequency: "Daily", dosageDuration: "", prescribedAt: `2025-01-0${title.length % 9}T00:00:00Z` });

let backend: ClinicalBackend;
beforeEach(async () => {
  backend = await startClinicalBackend();
});
afterEach(async () => {
  Logger.clearRuntime();
  await backend.server.close();
});

/** Mounts the form and waits until both of the patient's lists have been read (empty unless a test set them). */
async function renderPrescribe(onIssued = jest.fn()) {
  // One body with both keys answers either read, so the same default serves both lists. A list the
  // test has already set is left alone.
  for (const list of ["allergies", "current-medications"]) {
    if (!backend.replies.has(`GET /api/telehealth/${list}`)) {
      backend.replies.set(`GET /api/telehealth/${list}`, { status: 200, body: { allergies: [], medications: [] } });
    }
  }
  const { alerts } = renderScreen(<MobilePrescribeForm consultationId="c-1" onIssued={onIssued} />, { session: DOCTOR, state: {} });
  // The pattern covers the loading texts of both lists, so this returns when neither is pending,
  // whether the reads worked or failed.
  await waitFor(() => expect(screen.queryByText(/^Loading /)).toBeNull());
  return { alerts, onIssued };
}
/**
 * Picks the medicine searches out of all requests, since the reads of the two lists are recorded
 * as well.
 */
const searches = () => backend.seen().filter((request) => request.url.startsWith("/api/medicines/search"));
const title = () => screen.getByLabelText("Medication and strength");

describe("the prescribe form", () => {
  it("says the patient's lists are loading, never that they are empty, until they arrive", async () => {
    // Both answers are held before mounting, so neither list can arrive while the loading texts
    // are checked. The form is mounted directly because renderPrescribe would wait for those texts
    // to go.
    const heldAllergies = backend.server.holdAnswers("/api/telehealth/allergies");
    const heldMedications = backend.server.holdAnswers("/api/telehealth/current-medications");
    backend.replies.set("GET /api/telehealth/allergies", { status: 200, body: { allergies: [] } });
    backend.replies.set("GET /api/telehealth/current-medications", { status: 200, body: { medications: [] } });
    renderScreen(<MobilePrescribeForm consultationId="c-1" onIssued={jest.fn()} />, { session: DOCTOR, state: {} });
    expect(screen.getByText("Loading allergies on file...")).toBeTruthy();
    expect(screen.getByText("Loading current medications...")).toBeTruthy();
    // Matches the empty text of either list: "No medication allergies recorded..." and "No
    // medications recorded...".
    expect(screen.queryByText(/^No medication/)).toBeNull();
    await waitFor(() => expect(heldAllergies.waiting).toHaveLength(1));
    await waitFor(() => expect(heldMedications.waiting).toHaveLength(1));
    heldAllergies.releaseAll();
    heldMedications.releaseAll();
    expect(await screen.findByText("No medication allergies recorded for this patient.")).toBeTruthy();
    expect(await screen.findByText("No medications recorded for this patient yet.")).toBeTruthy();
  });

  it("says which list could not be read, with a retry for each", async () => {
    backend.replies.set("GET /api/telehealth/allergies", { status: 503 });
    backend.replies.set("GET /api/telehealth/current-medications", { status: 503 });
    await renderPrescribe();
    expect(screen.getByText("Allergies could not be loaded")).toBeTruthy();
    expect(screen.getByText("Check with the patient before prescribing.")).toBeTruthy();
    expect(screen.getByText("Current medications could not be loaded")).toBeTruthy();
    expect(screen.getByText("Ask the patient what they are taking.")).toBeTruthy();
    expect(screen.queryByText(/^No medication/)).toBeNull();

    // Only the allergies reply is mended; the medications one stays at 503, which lets the last
    // check tell the two retries apart.
    backend.replies.set("GET /api/telehealth/allergies", { status: 200, body: { allergies: [] } });
    // Both lists show a button of this name, and the first on the screen belongs to the allergies.
    await userEvent.setup().press(screen.getAllByRole("button", { name: "Try again" })[0]!);
    expect(await screen.findByText("No medication allergies recorded for this patient.")).toBeTruthy();
    expect(screen.getByText("Current medications could not be loaded")).toBeTruthy();
  });

  it("shows medication allergies in red, names the others, and lists five current medications then how many more", async () => {
    backend.replies.set("GET /api/telehealth/allergies", {
      status: 200,
      body: {
        allergies: [
          { id: "a-1", category: "medication", substance: "Penicillin", severity: "severe", reaction: "Rash" },
          { id: "a-2", category: "food", substance: "Peanuts" },
        ],
      },
    });
    // Seven entries with the nameless one in fifth place: A, B, C, D and "" fill the five rows,
    // the empty title reading "Unnamed medication", and F and G are left for "+2 more on file."
    backend.replies.set("GET /api/telehealth/current-medications", {
      status: 200,
      body: { medications: ["A", "B", "C", "D", "", "F", "G"].map(medication) },
    });
    await renderPrescribe();
    expect(await screen.findByText("Medication allergies")).toBeTruthy();
    expect(screen.getByText("Penicillin (severe) - Rash")).toBeTruthy();
    // With a medication allergy on file, the food allergy is not mentioned here. The next test
    // covers the case where the other allergies are named.
    expect(screen.queryByText(/Peanuts/)).toBeNull();
    expect(await screen.findByText("Already prescribed")).toBeTruthy();
    expect(screen.getByText("Unnamed medication - Daily")).toBeTruthy();
    expect(screen.queryByText("F - Daily")).toBeNull();
    expect(screen.getByText("+2 more on file.")).toBeTruthy();
  });

  it("names the other allergies when none is to a medication", async () => {
    backend.replies.set("GET /api/telehealth/allergies", {
      status: 200,
      body: { allergies: [{ id: "a-2", category: "food", substance: "Peanuts" }, { id: "a-3", category: "environmental", substance: "Pollen" }] },
    });
    await renderPrescribe();
    expect(await screen.findByText("No medication allergies recorded for this patient. Other allergies on file: Peanuts, Pollen.")).toBeTruthy();
  });

  it("searches once the typing pauses, for the text then held, and a pick fills the medication", async () => {
    backend.replies.set("GET /api/medicines/search", {
      status: 200,
      body: { medicines: [{ name: "Amoxil 500", ingredients: "Amoxicillin", dosageForm: "Capsule", schedule: 4, sep: 12.5, nappiCode: "7001" }] },
    });
    await renderPrescribe();
    // Four changes with no pause between them have to end in a single search, for "amox". A search
    // for "am" or "amo" would show up in the list of URLs below.
    fireEvent.changeText(title(), "a");
    fireEvent.changeText(title(), "am");
    fireEvent.changeText(title(), "amo");
    fireEvent.changeText(title(), "amox");
    const row = await screen.findByRole("button", { name: "Use Amoxil 500" });
    expect(searches().map((request) => request.url)).toEqual(["/api/medicines/search?q=amox&limit=8"]);
    // The caption joins ingredients, dosage form, schedule and price with dots, and the price 12.5
    // is written with two decimals as R12.50.
    expect(screen.getByText("Amoxicillin · Capsule · 4 · R12.50")).toBeTruthy();
    await userEvent.setup().press(row);
    // A pick fills in the name with the ingredients in brackets, and that change of text must not
    // leave the list open.
    expect(title().props.value).toBe("Amoxil 500 (Amoxicillin)");
    expect(screen.queryByRole("button", { name: "Use Amoxil 500" })).toBeNull();
  });

  it("never searches one character and leaves the list closed for an empty or failed search", async () => {
    backend.replies.set("GET /api/medicines/search", { status: 500 });
    await renderPrescribe();
    fireEvent.changeText(title(), "x");
    // Gives a delayed search time to start before the test claims that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(searches()).toEqual([]);
    fireEvent.changeText(title(), "xy");
    // Waits until the request has been made, so the closed list is checked after a real search and
    // not before one.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(screen.queryByRole("button", { name: /^Use / })).toBeNull();
  });

  it("refuses a blank medication and sends the rest trimmed, blanks left out, starting today", async () => {
    backend.replies.set("POST /api/ehr/prescriptions/submit", { status: 201, body: { success: true, data: { id: "rx-1" } } });
    const { alerts, onIssued } = await renderPrescribe();
    // Nothing has been typed yet, so the form has to stop here and ask for the medication.
    await userEvent.setup().press(screen.getByRole("button", { name: "Record medication" }));
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Missing medication", message: "Enter the medication name and strength." }));

    fireEvent.changeText(title(), "  Ibuprofen 400mg ");
    fireEvent.changeText(screen.getByLabelText("How often"), "  ");
    fireEvent.changeText(screen.getByLabelText("Diagnosis (ICD-10, optional)"), " J02.9 ");
    // Submits from the keyboard in the duration field, which is itself still blank.
    fireEvent(screen.getByLabelText("For how long"), "submitEditing");

    await waitFor(() => expect(onIssued).toHaveBeenCalledTimes(1));
    // The frequency of two spaces and the untouched duration have no key at all in the body, where
    // the allergy form sends empty strings. This is the first POST, so the refused attempt above
    // sent nothing.
    expect(backend.seen().find((request) => request.method === "POST")?.body).toEqual({
      consultationId: "c-1",
      prescription: { title: "Ibuprofen 400mg", begdate: today(), diagnosis: "J02.9" },
    });
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Medication recorded" }));
  });

  it("shows the back end's refusal of an unprescribable medicine, logs it by id and keeps the entry", async () => {
    const refusal = "Schedule 6 medicines cannot be prescribed through this service.";
    backend.replies.set("POST /api/ehr/prescriptions/submit", { status: 422, body: { code: "MEDICINE_NOT_PRESCRIBABLE", detail: refusal } });
    const entries = recordLogEntries("debug");
    const { alerts, onIssued } = await renderPrescribe();
    fireEvent.changeText(title(), "Morphine 10mg");
    await userEvent.setup().press(screen.getByRole("button", { name: "Record medication" }));

    expect(await screen.findByTestId("form-submit-failure")).toHaveTextContent(refusal);
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Could not write prescription", message: refusal }));
    expect(title().props.value).toBe("Morphine 10mg");
    expect(onIssued).not.toHaveBeenCalled();
    // The refusal is logged once at error level, under the code from the reply body and the
    // consultation id.
    const logged = entries.filter((entry) => entry.level === "error");
    expect(logged).toHaveLength(1);
    expect(logged[0]).toEqual(
      expect.objectContaining({
        message: "Could not write prescription",
        context: expect.objectContaining({ resource: "ehr.prescriptions.submit", errorCode: "MEDICINE_NOT_PRESCRIBABLE", consultationId: "c-1" }),
      }),
    );
    // Searches the whole logged entry, not just its message, because what was prescribed must not
    // reach the log along with the ids.
    expect(JSON.stringify(logged)).not.toContain("Morphine");
  });
});
