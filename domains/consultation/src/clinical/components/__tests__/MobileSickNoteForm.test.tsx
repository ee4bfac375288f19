/*
 * Checks that the sick note form issues a certificate with the right dates, limits the dates on
 * offer, refuses a reversed window and keeps the entry when the backend declines. Days are picked
 * through a fake date dialog, which returns the answer set beforehand and records the limits it
 * was given. Dates are worked out from the current day, so the tests do not depend on when they
 * run.
 */
import { Logger } from "@shared/logger";
import { fakeSession, recordLogEntries, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { installFakeDateDialog, startClinicalBackend, type ClinicalBackend } from "../../__tests__/support/clinicalBackend";
import { MobileSickNoteForm } from "../MobileSickNoteForm";

withNodeFetch();

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });
const SUBMIT = "POST /api/ehr/sick-notes/submit";
const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
/**
 * Local midnight, so that it can equal the limit passed to the dialog, which has no time of day.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
const daysFromToday = (days: number) => {
  const day = startOfToday();
  // setDate rolls over month and year ends: on 1 March, -1 gives the last day of February.
  day.setDate(day.getDate() + days);
  return day;
};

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
 * No wait is needed after mounting; the tests use the form at once, with its dates already filled
 * in.
 */
function renderSickNote(onIssued = jest.fn()) {
  const { alerts } = renderScreen(<MobileSickNoteForm consultationId="c-1" onIssued={onIssued} />, { session: DOCTOR });
  return { alerts, onIssued };
}
const issue = () => userEvent.setup().press(screen.getByRole("button", { name: "Issue sick note" }));
/**
 * The answer has to be set before the press that opens the dialog. The label is matched up to the
 * colon because the text after it is not fixed.
 */
const pickIn = async (fieldName: string, day: Date) => {
  dialog.answer = day;
  await userEvent.setup().press(screen.getByLabelText(new RegExp(`^${fieldName}: `)));
};
const posted = () => backend.seen().filter((request) => request.method === "POST");

describe("the sick note form", () => {
  it("issues for today at once, on the doctor's own examination", async () => {
    backend.replies.set(SUBMIT, { status: 201, body: { success: true, data: { id: "sn-1" } } });
    const { alerts, onIssued } = renderSickNote();
    await issue();
    await waitFor(() => expect(onIssued).toHaveBeenCalledTimes(1));
    const today = iso(new Date());
    expect(posted()[0]?.body).toEqual({
      consultationId: "c-1",
      certificate: { examinationDate: today, unfitFrom: today, unfitTo: today, examinationBased: true },
    });
    expect(alerts.shown.at(-1)).toEqual(
      expect.objectContaining({ title: "Certificate issued", message: "Emailed to the patient as a PDF and added to their Medical Records." }),
    );
  });

  it("ends the examination date today and the unfit window at the end of this year", async () => {
    renderSickNote();
    await pickIn("Examination date", startOfToday());
    await pickIn("Unfit to", startOfToday());
    // The requests are in the order of the two picks: the examination may not lie after today,
    // while the unfit window may run to 31 December.
    expect(dialog.requests.map((request) => request.maximum)).toEqual([startOfToday(), new Date(new Date().getFullYear(), 11, 31)]);
  });

  it("refuses an unfit window that ends before it starts, and takes a later examination and a report", async () => {
    backend.replies.set(SUBMIT, { status: 201, body: { success: true } });
    const { alerts, onIssued } = renderSickNote();
    // "Unfit from" still stands at today, so an end of yesterday is one day too early.
    await pickIn("Unfit to", daysFromToday(-1));
    await issue();
    expect(alerts.shown.at(-1)).toEqual(
      expect.objectContaining({ title: "Invalid date range", message: 'The "unfit to" date cannot be before the "unfit from" date.' }),
    );
    expect(posted()).toEqual([]);

    // The window now runs from two days ago to yesterday, which is in order. The examination date
    // stays at today, after the window's end, and that is accepted.
    await pickIn("Unfit from", daysFromToday(-2));
    // The box starts ticked, so one press clears it and examinationBased goes out as false.
    await userEvent.setup().press(screen.getByRole("checkbox", { name: "Based on my own examination of the patient" }));
    expect(screen.getByRole("checkbox", { name: "Based on my own examination of the patient" })).not.toBeChecked();
    await issue();
    await waitFor(() => expect(onIssued).toHaveBeenCalledTimes(1));
    expect(posted()[0]?.body).toEqual({
      consultationId: "c-1",
      certificate: { examinationDate: iso(new Date()), unfitFrom: iso(daysFromToday(-2)), unfitTo: iso(daysFromToday(-1)), examinationBased: false },
    });
  });

  // Both replies have status 200, so the form must read the success flag and not rely on the
  // status. The backend's detail is shown when there is one, otherwise a general message.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ["success false with its text", { status: 200, body: { success: false, detail: "The clinician profile is incomplete." } }, "The clinician profile is incomplete."],
    ["success false alone", { status: 200, body: { success: false } }, "Failed to issue medical certificate."],
  ])("keeps the dates and shows a refusal of %s, logged by consultation", async (_name, reply, message) => {
    backend.replies.set(SUBMIT, reply);
    const entries = recordLogEntries("debug");
    const { alerts, onIssued } = renderSickNote();
    await issue();
    expect(await screen.findByTestId("form-submit-failure")).toHaveTextContent(message);
    expect(alerts.shown.at(-1)).toEqual(expect.objectContaining({ title: "Could not issue certificate", message }));
    expect(onIssued).not.toHaveBeenCalled();
    // Exactly one error entry is expected, and it carries the consultation id.
    expect(entries.filter((entry) => entry.level === "error")).toEqual([
      expect.objectContaining({ context: expect.objectContaining({ resource: "ehr.sick-notes.submit", consultationId: "c-1" }) }),
    ]);
  });
});
