/*
 * Drives the doctor's consultation forms in a browser, then asks the back end directly whether it
 * holds what was typed. Each test starts from a reset, looks up the recent patient's consultation
 * id through the API, works through forms opened from the patient's action sheet, and reads the
 * records back by that id once the browser work is done. The first test also opens the records
 * screen as the patient, to follow the same data to its other end. The second provokes a refusal
 * and shows that the medication list is unchanged.
 */
import type { Page } from "playwright-core";

import { callAs, resetBackend } from "./support/backend";
import { onPage, openedDialog, openPage, saveFailureShot, waitForPath, withBrowser } from "./support/browser";

// The doctor's Consultations tab: the demo doctor's recent patient (the solo patient, seen before
// the reset) and the clinical forms of the patient's action sheet, against the back end's records.
const browsing = withBrowser();

/**
 * Used both to find the dashboard item and to build the action button's label, so the API lookup
 * and the clicks concern the same patient.
 */
const RECENT_PATIENT = "Sipho Ndlovu";
const PRESCRIPTION_REFUSED = { method: "POST", path: "/api/ehr/prescriptions/submit", status: 422 } as const;
// The form logs a refused prescription by its consultation, as it logs every failed save.
const LOGGED_REFUSAL = /^console\.error: \S+ \[ERROR\] Could not write prescription /;

interface Dashboard {
  readonly data: { readonly recentItems: readonly { readonly consultationId: string; readonly patientName: string }[] };
}

/**
 * Must run after the reset, which puts the recent patient in place. A missing patient throws here,
 * with a clear reason, instead of sending an undefined id into the later queries.
 */
async function recentConsultationId(): Promise<string> {
  const dashboard = (await callAs("doctor", "GET", "/api/telehealth/clinician-dashboard")) as Dashboard;
  const recent = dashboard.data.recentItems.find((item) => item.patientName === RECENT_PATIENT);
  if (!recent) throw new Error("the demo doctor has a recent patient after a reset");
  return recent.consultationId;
}

/**
 * T is the caller's claim and nothing checks it at run time; the toEqual comparisons in the tests
 * do the real checking of the answer's shape.
 */
async function clinical<T>(path: string, consultationId: string): Promise<T> {
  return (await callAs("doctor", "GET", `${path}?consultationId=${encodeURIComponent(consultationId)}`)) as T;
}

/** Opens the recent patient's sheet on the Consultations tab and picks one of its forms. */
async function openForm(page: Page, row: string): Promise<void> {
  await page.getByRole("button", { name: `Actions for ${RECENT_PATIENT}` }).click();
  await page.getByRole("button", { name: row }).click();
}

/** Confirms the form's notice and waits for the sheet to have closed. */
async function confirm(page: Page, title: string): Promise<void> {
  // The order matters: the dialog must be open before OK can be pressed, and gone before the next
  // openForm, which clicks on the page beneath it.
  await openedDialog(page, title);
  await page.getByRole("dialog", { name: title }).getByRole("button", { name: "OK" }).click();
  await page.getByRole("dialog", { name: title }).waitFor({ state: "detached" });
}

describe("the practice hub", () => {
  beforeEach(() => resetBackend());

  it("writes a note, records a medication found by search and an allergy, and issues a sick note for a recent patient, who finds the prescription and the certificate in their records", async () => {
    const consultationId = await recentConsultationId();
    await onPage(browsing.browser, "practice-hub-forms", "/schedule", { signedInAs: "doctor" }, async (page) => {
      await page.getByRole("heading", { name: "Consultations" }).first().waitFor();
      // With exact, a longer text such as "10 patients waiting" cannot pass for this one.
      await page.getByText("0 patients waiting", { exact: true }).waitFor();

      await openForm(page, "Consultation note");
      await page.getByRole("textbox", { name: "Presenting complaint" }).fill("Sore throat for two days");
      await page.getByRole("textbox", { name: "History of present illness" }).fill("Worse at night, no fever since yesterday");
      await page.getByRole("button", { name: "Save consultation note" }).click();
      await confirm(page, "Note saved");

      await openForm(page, "Write prescription");
      await page.getByRole("textbox", { name: "Medication and strength" }).fill("amoxi");
      // Only a fragment was typed; choosing the suggestion supplies the full title. The stored
      // title is compared further down, so keeping just "amoxi" would fail the test.
      await page.getByRole("button", { name: "Use Amoxicillin 500mg capsules" }).click();
      await page.getByRole("textbox", { name: "How often" }).fill("Three times daily");
      await page.getByRole("textbox", { name: "For how long" }).fill("5 days");
      await page.getByRole("button", { name: "Record medication" }).click();
      await confirm(page, "Medication recorded");

      await openForm(page, "Record an allergy");
      await page.getByRole("textbox", { name: "Substance" }).fill("penic");
      await page.getByRole("button", { name: "Use Phenoxymethylpenicillin" }).click();
      await page.getByRole("radio", { name: "Severe" }).click();
      await page.getByRole("textbox", { name: "Reaction (optional)" }).fill("Rash");
      await page.getByRole("button", { name: "Record allergy" }).click();
      await confirm(page, "Allergy recorded");

      await openForm(page, "Issue sick note");
      // The sheet's row and the form's own button can share this name, and a click needs a single
      // match; last() takes the one that comes latest in the document.
      await page.getByRole("button", { name: "Issue sick note" }).last().click();
      await confirm(page, "Certificate issued");
      await waitForPath(page, "/schedule");
    });

    // The follow-up date is null because the steps above never fill one in.
    expect(await clinical("/api/telehealth/consultation-note", consultationId)).toEqual({
      note: { presentingComplaint: "Sore throat for two days", historyOfPresentIllness: "Worse at night, no fever since yesterday", followUpDate: null },
    });
    // toEqual compares arrays in order, so the new medication must come before the one already on
    // record. The time is set while the test runs, hence any string.
    expect(await clinical("/api/telehealth/current-medications", consultationId)).toEqual({
      medications: [
        { medicationTitle: "Amoxicillin 500mg capsules", dosageFrequency: "Three times daily", dosageDuration: "5 days", prescribedAt: expect.any(String) },
        expect.objectContaining({ medicationTitle: "Metformin 500mg tablets" }),
      ],
    });
    expect(await clinical("/api/telehealth/allergies", consultationId)).toEqual({
      allergies: [
        { id: expect.any(String), category: "medication", substance: "Phenoxymethylpenicillin", severity: "severe", reaction: "Rash" },
        expect.objectContaining({ substance: "Peanuts" }),
      ],
    });

    await onPage(browsing.browser, "practice-hub-patient-records", "/records", { signedInAs: "soloPatient" }, async (page) => {
      // The active tab's name gains ", selected", so the pattern accepts the label with or without
      // it.
      await page.getByRole("tab", { name: /^Prescriptions(, selected)?$/ }).click();
      await page.getByText("Amoxicillin 500mg capsules", { exact: true }).waitFor();
      await page.getByRole("tab", { name: /^Certificates(, selected)?$/ }).click();
      await page.getByText("Demo Doctor", { exact: true }).waitFor();
      // The wait for the download is set up before the click; started afterwards, it could miss
      // the event.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByRole("button", { name: "Download or share medical certificate", exact: true }).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^medical-certificate-[0-9a-f-]{36}\.pdf$/);
    });
  });

  it("refuses a medicine above the prescribable schedule with the back end's message, and records nothing", async () => {
    const consultationId = await recentConsultationId();
    const message = "Morphine sulfate 10mg tablets is a schedule 6 medicine. Medicines above schedule 4 cannot be prescribed through the app.";
    // Uses openPage rather than onPage because the test inspects the collected problems itself; it
    // therefore also takes its own failure shot and closes its own context.
    const opened = await openPage(browsing.browser, "/schedule", { signedInAs: "doctor", expectedFailures: [PRESCRIPTION_REFUSED] });
    const { page } = opened;
    try {
      await openForm(page, "Write prescription");
      await page.getByRole("textbox", { name: "Medication and strength" }).fill("morph");
      await page.getByRole("button", { name: "Use Morphine sulfate 10mg tablets" }).click();
      await page.getByRole("button", { name: "Record medication" }).click();
      await openedDialog(page, "Could not write prescription");
      await page.getByRole("dialog", { name: "Could not write prescription" }).getByText(message, { exact: true }).waitFor();
      await page.getByRole("dialog", { name: "Could not write prescription" }).getByRole("button", { name: "OK" }).click();
      // The refusal stays on the form, ready for another medicine.
      await page.getByText(message, { exact: true }).waitFor();
      await page.getByRole("button", { name: "Record medication" }).waitFor();
      // Besides the refusal's own log line, nothing went wrong.
      expect(opened.problems.filter((problem) => !LOGGED_REFUSAL.test(problem))).toEqual([]);
      // Exactly one: a second line would mean the refusal was logged twice, none that it was not
      // logged at all.
      expect(opened.problems.filter((problem) => LOGGED_REFUSAL.test(problem))).toHaveLength(1);
    } catch (error) {
      // The shot needs the page still open, so it comes before the finally block; rethrowing keeps
      // the test failed.
      await saveFailureShot(page, "practice-hub-not-prescribable");
      throw error;
    } finally {
      await opened.context.close();
    }
    // The whole list is compared, so a stored morphine entry would make two items and fail.
    expect(await clinical("/api/telehealth/current-medications", consultationId)).toEqual({
      medications: [expect.objectContaining({ medicationTitle: "Metformin 500mg tablets" })],
    });
  });
});
