/*
 * Checks how the consultation note form loads, edits and saves one note against a test backend.
 * The read and the save share one path and differ by method, so a test can let one succeed and the
 * other fail. The date dialog is replaced by a fake that returns the answer a test has set and
 * records what it was asked, and it is restored after each test. Loading matters most here: the
 * tests hold the form to taking no edits before the stored note has arrived.
 */
import { fakeSession, recordLogEntries, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { Logger } from "@shared/logger";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { installFakeDateDialog, startClinicalBackend, type ClinicalBackend } from "../../__tests__/support/clinicalBackend";
import { MobileConsultationNoteForm } from "../MobileConsultationNoteForm";

withNodeFetch();

const NOTE = "/api/telehealth/consultation-note";
const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });

let backend: ClinicalBackend;
let dialog: ReturnType<typeof installFakeDateDialog>;
beforeEach(async () => {
  backend = await startClinicalBackend();
  dialog = installFakeDateDialog();
});
afterEach(async () => {
  dialog.restore();
  Logger.clearRuntime();
  await backend.server.close();
});

/**
 * Returns without waiting for the note, because some tests look at the loading state first. A test
 * that types has to wait for the loaded text or for the field to become editable.
 */
function renderNote(onSaved = jest.fn()) {
  const { alerts } = renderScreen(<MobileConsultationNoteForm consultationId="c-1" onSaved={onSaved} />, { session: DOCTOR, state: {} });
  return { alerts, onSaved };
}
const saveButton = () => screen.getByRole("button", { name: "Save consultation note" });
const complaint = () => screen.getByLabelText("Presenting complaint");

describe("the consultation note form", () => {
  it("edits the stored note and saves it trimmed, the follow-up date chosen in the dialog", async () => {
    backend.replies.set(`GET ${NOTE}`, {
      status: 200,
      body: { note: { presentingComplaint: "Sore throat", historyOfPresentIllness: "Two days", followUpDate: null } },
    });
    backend.replies.set(`POST ${NOTE}`, { status: 200 });
    const { onSaved, alerts } = renderNote();
    expect(screen.getByText("Loading the note...")).toBeTruthy();
    expect(await screen.findByDisplayValue("Sore throat")).toBeTruthy();
    expect(screen.getByText("No follow-up set")).toBeTruthy();

    fireEvent.changeText(complaint(), "  Sore throat and fever  ");
    fireEvent.changeText(screen.getByLabelText("History of present illness"), "   ");
    // Months count from 0, so 2 is March and the saved value ends in "-03-07". The answer has to
    // be set before the field is pressed.
    dialog.answer = new Date(new Date().getFullYear(), 2, 7);
    await userEvent.setup().press(screen.getByLabelText(/^Follow-up date: /));
    // The latest day on offer is 31 December of this year (month 11). With no follow-up stored,
    // the dialog also opens on that day.
    expect(dialog.requests[0]?.maximum).toEqual(new Date(new Date().getFullYear(), 11, 31));
    expect(dialog.requests[0]?.initial).toEqual(dialog.requests[0]?.maximum);
    await userEvent.setup().press(saveButton());

    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The spaces around the complaint are gone, and the history of three spaces is sent as an
    // empty string, which replaces the stored "Two days".
    expect(backend.seen().at(-1)?.body).toEqual({
      consultationId: "c-1",
      presentingComplaint: "Sore throat and fever",
      historyOfPresentIllness: "",
      followUpDate: `${new Date().getFullYear()}-03-07`,
    });
    expect(alerts.shown).toEqual([expect.objectContaining({ title: "Note saved", message: "Saved to this consultation's record." })]);
  });

  // A 200 answer with no note field counts as a failed load. That differs from a note of null,
  // used in the last test, which means nothing is stored yet and opens an empty form. Confusing
  // the two would let a doctor save over a note never seen.
  it.each<[string, { status: number; body?: unknown }]>([
    ["an answer without a note", { status: 200, body: {} }],
    ["a failed answer", { status: 503 }],
  ])("offers no form over a note it could not load, and Try again reads it (%s)", async (_name, reply) => {
    backend.replies.set(`GET ${NOTE}`, reply);
    renderNote();
    expect(await screen.findByText("This consultation's existing note could not be loaded")).toBeTruthy();
    expect(screen.queryByLabelText("Presenting complaint")).toBeNull();
    expect(screen.queryByRole("button", { name: "Save consultation note" })).toBeNull();

    backend.replies.set(`GET ${NOTE}`, { status: 200, body: { note: { presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: null } } });
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByDisplayValue("Cough")).toBeTruthy();
    expect(complaint().props.editable).toBe(true);
    // Neither the failed load nor the retry may write anything.
    expect(backend.seen().filter((request) => request.method === "POST")).toEqual([]);
  });

  it("reads the note afresh at every opening, and takes no edits until the fresh one is in", async () => {
    backend.replies.set(`GET ${NOTE}`, { status: 200, body: { note: { presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: null } } });
    renderNote();
    expect(await screen.findByDisplayValue("Cough")).toBeTruthy();
    screen.unmount();

    // Holds the second read, so the form can be examined after it has opened but before the fresh
    // note is in.
    const held = backend.server.holdAnswers(NOTE);
    backend.replies.set(`GET ${NOTE}`, { status: 200, body: { note: { presentingComplaint: "Cough and fever", historyOfPresentIllness: "", followUpDate: null } } });
    renderNote();
    // The field is on the screen while loading but locked, unlike after a failed load, where it is
    // not shown at all.
    expect(complaint().props.editable).toBe(false);
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();
    expect(await screen.findByDisplayValue("Cough and fever")).toBeTruthy();
    expect(complaint().props.editable).toBe(true);
  });

  it("refuses a blank complaint, and keeps what was typed when the save is refused", async () => {
    backend.replies.set(`GET ${NOTE}`, { status: 200, body: { note: null } });
    backend.replies.set(`POST ${NOTE}`, { status: 422, body: { detail: "The consultation is closed." } });
    const entries = recordLogEntries("debug");
    const { onSaved, alerts } = renderNote();
    // Typing has to wait for the load to finish, since the field is locked until then.
    await waitFor(() => expect(complaint().props.editable).toBe(true));

    fireEvent.changeText(complaint(), "   ");
    await userEvent.setup().press(saveButton());
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Missing complaint", message: "Enter the presenting complaint before saving." }));

    fireEvent.changeText(complaint(), "Cough");
    await userEvent.setup().press(saveButton());
    expect(await screen.findByTestId("form-submit-failure")).toHaveTextContent("The consultation is closed.");
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Could not save note", message: "The consultation is closed." }));
    expect(complaint().props.value).toBe("Cough");
    expect(onSaved).not.toHaveBeenCalled();
    // This refusal is told to the doctor but leaves no entry at error level.
    expect(entries.filter((entry) => entry.level === "error")).toEqual([]);
  });
});
