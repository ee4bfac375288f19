/*
 * Checks the allergy form from the outside: what it shows, what it asks the test backend for and
 * what it posts. A backend is started for each test, given replies keyed by method and path, and
 * then the form is mounted and driven through its labels and buttons. A reply has to be in place
 * before the action that triggers its request. The assertions then read the screen, the alerts
 * shown and the backend's list of requests.
 */
import { Logger } from "@shared/logger";
import { fakeSession, recordLogEntries, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { startClinicalBackend, type ClinicalBackend } from "../../__tests__/support/clinicalBackend";
import { MobileAllergyForm } from "../MobileAllergyForm";

withNodeFetch();

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });
/**
 * Matches the hint by its opening words. The hint belongs to the medication type, so its presence
 * or absence tells which state the form is in.
 */
const REGISTER_HINT = /^Record the active ingredient, not a brand/;

let backend: ClinicalBackend;
beforeEach(async () => {
  backend = await startClinicalBackend();
  backend.replies.set("GET /api/medicines/search", { status: 200, body: { ingredients: ["Penicillin", "Penicillamine"] } });
});
afterEach(async () => {
  Logger.clearRuntime();
  await backend.server.close();
});

/** Mounts the form and waits for the allergies on file (none unless a test set them). */
async function renderAllergy(onRecorded = jest.fn()) {
  // A reply set by the test before this call wins; without one the patient has an empty list.
  if (!backend.replies.has("GET /api/telehealth/allergies")) {
    backend.replies.set("GET /api/telehealth/allergies", { status: 200, body: { allergies: [] } });
  }
  const { alerts } = renderScreen(<MobileAllergyForm consultationId="c-1" onRecorded={onRecorded} />, { session: DOCTOR, state: {} });
  // The loading text also goes away when the read fails, so tests of a failed read can use this
  // helper too.
  await waitFor(() => expect(screen.queryByText("Loading allergies on file...")).toBeNull());
  return { alerts, onRecorded };
}
const substance = () => screen.getByLabelText("Substance");
const searches = () => backend.seen().filter((request) => request.url.startsWith("/api/medicines/search"));
/**
 * Waits 400 ms of real time. Showing that no search was sent needs a wait, because a check made
 * straight after typing could pass before a delayed search had started.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, 400));

describe("the allergy form", () => {
  it("lists every allergy on file, and says there are none only once the list has arrived", async () => {
    backend.replies.set("GET /api/telehealth/allergies", {
      status: 200,
      body: { allergies: [{ id: "a-1", category: "food", substance: "Peanuts", severity: "severe", reaction: "Anaphylaxis" }] },
    });
    await renderAllergy();
    expect(screen.getByText("Already recorded")).toBeTruthy();
    expect(screen.getByText("Peanuts (severe) - Anaphylaxis")).toBeTruthy();
    // The first form has to go, or its texts would still be on the screen when the second one is
    // checked.
    screen.unmount();

    // Held before mounting, so that the loading state lasts until releaseAll. renderAllergy would
    // not do here: it waits for the loading text to vanish, which cannot happen while the answer
    // is held.
    const held = backend.server.holdAnswers("/api/telehealth/allergies");
    backend.replies.set("GET /api/telehealth/allergies", { status: 200, body: { allergies: [] } });
    renderScreen(<MobileAllergyForm consultationId="c-2" onRecorded={jest.fn()} />, { session: DOCTOR, state: {} });
    expect(screen.getByText("Loading allergies on file...")).toBeTruthy();
    expect(screen.queryByText("No allergies recorded for this patient yet.")).toBeNull();
    // The request must have reached the backend before the release, so that there is an answer to
    // let go.
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();
    expect(await screen.findByText("No allergies recorded for this patient yet.")).toBeTruthy();
  });

  it("says a failed read of the allergies on file with a retry, never that there are none, and still records", async () => {
    backend.replies.set("GET /api/telehealth/allergies", { status: 503 });
    backend.replies.set("POST /api/telehealth/allergies", { status: 200, body: { success: true } });
    const { onRecorded } = await renderAllergy();
    expect(screen.getByText("Existing allergies could not be loaded")).toBeTruthy();
    expect(screen.getByText("This one may already be on file. Recording it again is safe.")).toBeTruthy();
    expect(screen.queryByText("No allergies recorded for this patient yet.")).toBeNull();

    // Swapped before the press, so that the retry meets a good answer instead of the 503.
    backend.replies.set("GET /api/telehealth/allergies", { status: 200, body: { allergies: [] } });
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No allergies recorded for this patient yet.")).toBeTruthy();

    fireEvent.changeText(substance(), "Latex");
    await userEvent.setup().press(screen.getByRole("button", { name: "Record allergy" }));
    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(1));
  });

  it("suggests ingredients only for a medication, and a change of type closes the list and keeps the text", async () => {
    await renderAllergy();
    fireEvent.changeText(substance(), "p");
    await pause();
    // One character is too short to search; the two in "pe" below are enough.
    expect(searches()).toEqual([]);
    fireEvent.changeText(substance(), "pe");
    expect(await screen.findByRole("button", { name: "Use Penicillin" })).toBeTruthy();
    expect(searches().map((request) => request.url)).toEqual(["/api/medicines/search?q=pe&limit=8&kind=ingredient"]);

    await userEvent.setup().press(screen.getByRole("radio", { name: "Food" }));
    expect(screen.queryByRole("button", { name: "Use Penicillin" })).toBeNull();
    expect(screen.queryByText(REGISTER_HINT)).toBeNull();
    expect(substance().props.value).toBe("pe");
    expect(substance().props.placeholder).toBe("Peanuts");
    // Three characters would be enough for a medication, so a count that stays at 1 shows that the
    // type is what holds the search back.
    fireEvent.changeText(substance(), "pea");
    await pause();
    expect(searches()).toHaveLength(1);

    // Going back to Medication does not by itself search for the "pea" already typed; the next
    // edit, to "pen", does.
    await userEvent.setup().press(screen.getByRole("radio", { name: "Medication" }));
    await pause();
    expect(searches()).toHaveLength(1);
    fireEvent.changeText(substance(), "pen");
    await userEvent.setup().press(await screen.findByRole("button", { name: "Use Penicillamine" }));
    expect(substance().props.value).toBe("Penicillamine");
    expect(screen.getByText(REGISTER_HINT)).toBeTruthy();
  });

  it("refuses a blank substance, and sends it trimmed with an unknown severity and no reaction as empty", async () => {
    backend.replies.set("POST /api/telehealth/allergies", { status: 201, body: {} });
    const { alerts, onRecorded } = await renderAllergy();
    fireEvent.changeText(substance(), "   ");
    await userEvent.setup().press(screen.getByRole("button", { name: "Record allergy" }));
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Missing substance", message: "Enter what the patient reacts to." }));

    await userEvent.setup().press(screen.getByRole("radio", { name: "Environmental" }));
    fireEvent.changeText(substance(), "  Grass pollen ");
    fireEvent.changeText(screen.getByLabelText("Reaction (optional)"), "  ");
    // Submitting from the keyboard in this field records the allergy, with no press of the button.
    fireEvent(screen.getByLabelText("Reaction (optional)"), "submitEditing");

    await waitFor(() => expect(onRecorded).toHaveBeenCalledTimes(1));
    // Taking the first POST also shows that the blank attempt above sent nothing. No severity was
    // chosen and the reaction was two spaces, and both go out as empty strings rather than being
    // left out.
    expect(backend.seen().find((request) => request.method === "POST")?.body).toEqual({
      consultationId: "c-1",
      category: "environmental",
      substance: "Grass pollen",
      reaction: "",
      severity: "",
    });
    expect(alerts.shown.at(-1)).toEqual(
      expect.objectContaining({
        title: "Allergy recorded",
        message: "Grass pollen is now on this patient's record for every clinician who sees them next.",
      }),
    );
  });

  it("keeps the entry after a refusal, shows why and logs it by consultation", async () => {
    backend.replies.set("POST /api/telehealth/allergies", { status: 500 });
    const entries = recordLogEntries("debug");
    const { alerts, onRecorded } = await renderAllergy();
    await userEvent.setup().press(screen.getByRole("radio", { name: "Severe" }));
    fireEvent.changeText(substance(), "Latex");
    await userEvent.setup().press(screen.getByRole("button", { name: "Record allergy" }));

    // The 500 reply carries no text of its own, so the form shows its general message.
    expect(await screen.findByTestId("form-submit-failure")).toHaveTextContent("Failed to record the allergy.");
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Could not record allergy", message: "Failed to record the allergy." }));
    expect(substance().props.value).toBe("Latex");
    expect(screen.getByRole("radio", { name: "Severe" })).toBeChecked();
    expect(onRecorded).not.toHaveBeenCalled();
    // Comparing the whole filtered list requires exactly one error entry, not just a matching one
    // among several.
    expect(entries.filter((entry) => entry.level === "error")).toEqual([
      expect.objectContaining({
        context: expect.objectContaining({ resource: "telehealth.allergies", errorCode: "ALLERGY_RECORD_HTTP", consultationId: "c-1" }),
      }),
    ]);
  });
});
