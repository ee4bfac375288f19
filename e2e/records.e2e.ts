/*
 * Follows a member's health data through the physiology screen, the records tabs and the store of
 * scans waiting on the device. Tests sign in as members with different data, check what the screen
 * shows, and often confirm it against the back end's request journal. Failures are staged by
 * injecting a fault before the page opens and deleting it before the retry, so one page goes
 * through both the failed and the recovered state. Checks that something is absent follow a wait
 * for something that is present, because count() reads the page at once and would also give 0
 * while a list is still loading.
 */
import { readFile } from "node:fs/promises";

import type { Page } from "playwright-core";

import { callAs, injectFault, resetBackend, testControl } from "./support/backend";
import { expectAccessible, onPage, waitForPath, withBrowser } from "./support/browser";
import { crossingIt } from "./support/crossingIt";
import { revisitUntilVitalsSent } from "./support/pages";

const browsing = withBrowser();

const PHYSIOLOGY_PATH = "/physiology";
const PHYSIOLOGY_READ_PATH = "/api/physiology/me";
const RECORDS_PATH = "/records";
const PROFILE_PATH = "/profile";
/**
 * Feeds the injected fault, the response wait and the journal query, so all three watch the same
 * route.
 */
const VITALS_SUBMIT_PATH = "/api/ehr/vitals/submit";

interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly markers: readonly string[];
}

/** What the health-record routes of the back end answered since the last reset, oldest first. */
async function journal(method: string, path: string): Promise<JournalEntry[]> {
  // The path is encoded because it travels as a query value. Answers produced by an injected fault
  // are not in the journal: the outbox test finds it empty right after a 503.
  const answer = (await testControl("GET", `requests/journal?method=${method}&path=${encodeURIComponent(path)}`)) as { data: { requests: JournalEntry[] } };
  return answer.data.requests;
}

/** The history toggle of a metric card of My Physiology. */
function metricToggle(page: Page, label: "See full history" | "Hide full history") {
  return page.getByRole("button", { name: label, exact: true });
}

/** A tab of the records screen, by its label (the active one reads "<label>, selected"). */
function recordsTab(page: Page, label: "Vitals" | "Prescriptions" | "Certificates" | "Past visits") {
  // For "Vitals" this matches "Vitals" and "Vitals, selected" and nothing longer. The label goes
  // into the pattern unescaped, which works because the type admits only plain words.
  return page.getByRole("tab", { name: new RegExp(`^${label}(, selected)?$`) });
}

async function openRecordsTab(page: Page, label: Parameters<typeof recordsTab>[1]): Promise<void> {
  // The click alone does not show that the tab has changed; the selected name does, so later
  // lookups are made on the new tab.
  await recordsTab(page, label).click();
  await page.getByRole("tab", { name: `${label}, selected`, exact: true }).waitFor();
}

/** Makes a care profile the active one from the Profile tab's badges, then opens the Records tab. */
async function recordsOf(page: Page, profileName: string): Promise<void> {
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Profile" }).click();
  await waitForPath(page, PROFILE_PATH);
  const badge = page.getByRole("button", { name: profileName, exact: true });
  await badge.click();
  // The records screen follows the active profile, so the badge must be current before leaving;
  // otherwise the previous profile's records could be the ones checked.
  await expect(badge.getAttribute("aria-current")).resolves.toBe("true");
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Records" }).click();
  await waitForPath(page, RECORDS_PATH);
}

/** Taps a share button and answers the file the browser saved: its name and its first bytes. */
async function downloadOf(page: Page, button: ReturnType<Page["getByRole"]>): Promise<{ name: string; head: string; tail: string }> {
  // Listening starts together with the click, so a download that begins at once is not missed.
  const [download] = await Promise.all([page.waitForEvent("download"), button.click()]);
  // path() waits for the download to finish, so the file read next is complete.
  const file = await download.path();
  // latin1 turns each byte into one character, so binary content survives and the slices below
  // count bytes.
  const text = (await readFile(file)).toString("latin1");
  // The head shows the file type and the tail its proper end, so a truncated file fails. Trailing
  // white space is trimmed first, as a final line break would shift the last five characters.
  return { name: download.suggestedFilename(), head: text.slice(0, 8), tail: text.trimEnd().slice(-5) };
}

// The journal checks rely on this too: without a reset, requests made by an earlier test would be
// counted.
beforeEach(async () => {
  await resetBackend();
});

describe("My Physiology", () => {
  it("shows the member's summary: the notice of a raised reading, the metric cards and a metric's full history behind its toggle", async () => {
    await onPage(browsing.browser, "physiology-summary", PHYSIOLOGY_PATH, { signedInAs: "patient" }, async (page) => {
      await page.getByText("Your heart rate has been creeping up over your last scans.").first().waitFor();
      await page.getByText("My physiology", { exact: true }).waitFor();
      await page.getByText("Scans stored", { exact: true }).waitFor();
      await page.getByText("87%", { exact: true }).waitFor();

      // The elevated notice, with its flag and the way to a doctor.
      await page.getByText("Some readings are higher than usual", { exact: true }).waitFor();
      await page.getByText("104 bpm", { exact: true }).first().waitFor();
      await page.getByRole("button", { name: "Talk to a doctor" }).waitFor();
      // The other, urgent notice must stay away; the elevated one is already on screen when this
      // is read.
      await expect(page.getByText("Some of your readings look high", { exact: true }).count()).resolves.toBe(0);

      // One card per metric; a metric never captured has nothing to chart and no toggle.
      for (const label of ["Heart rate", "Breathing rate", "Heart rate variability", "Physiological age"]) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      await page.getByText("Nothing to chart yet. This reading has not been captured in a scan so far.").waitFor();
      // Four cards, less the one without readings, leaves three toggles.
      await expect(metricToggle(page, "See full history").count()).resolves.toBe(3);
      await expectAccessible(page);

      await metricToggle(page, "See full history").first().click();
      // Only the opened card's toggle changes its label, so this locator matches a single button
      // and needs no first().
      await metricToggle(page, "Hide full history").waitFor();
      await page.getByText("Every scan", { exact: true }).waitFor();
      await page.getByText("78 bpm", { exact: true }).waitFor();
      await metricToggle(page, "Hide full history").click();
      await expect(page.getByText("Every scan", { exact: true }).count()).resolves.toBe(0);

      await page.getByRole("button", { name: "Take another scan" }).waitFor();
    });
  });

  it("raises the urgent notice for a reading in the red zone, without the elevated notice's way to a doctor", async () => {
    await onPage(browsing.browser, "physiology-urgent", PHYSIOLOGY_PATH, { signedInAs: "familyPayer" }, async (page) => {
      await page.getByText("Some of your readings look high", { exact: true }).first().waitFor();
      await page.getByText("31 breaths/min", { exact: true }).first().waitFor();
      // This way to a doctor belongs to the elevated notice, so finding it here would mean that
      // both notices are shown.
      await expect(page.getByRole("button", { name: "Talk to a doctor" }).count()).resolves.toBe(0);
      await expectAccessible(page);
    });
  });

  it("says a failed load is the service's fault, with a Try again that loads the summary once the back end answers", async () => {
    // Set before the page opens, so that the very first load fails.
    await injectFault({ method: "GET", path: PHYSIOLOGY_READ_PATH, status: 500 });
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "GET", path: PHYSIOLOGY_READ_PATH, status: 500 }] };
    await onPage(browsing.browser, "physiology-failed", PHYSIOLOGY_PATH, options, async (page) => {
      await page.getByText("Your scan results could not be loaded", { exact: true }).waitFor();
      await page.getByText("This is a problem on our side, not a result about your health. Pull down or tap below to try again.").waitFor();
      const retry = page.getByRole("button", { name: "Try again" });
      // A failed load must not be dressed up with readings.
      await expect(page.getByText("Some readings are higher than usual", { exact: true }).count()).resolves.toBe(0);
      await expectAccessible(page);

      // The fault goes before the tap; in the other order the retry would meet the same 500.
      await testControl("DELETE", "faults");
      await retry.click();
      await page.getByText("Some readings are higher than usual", { exact: true }).waitFor();
      await expect(page.getByText("Your scan results could not be loaded", { exact: true }).count()).resolves.toBe(0);
    });
    // The 500s the page met came from the fault and must not turn up as journal entries.
    expect((await journal("GET", PHYSIOLOGY_READ_PATH)).every((entry) => entry.status === 200)).toBe(true);
  });
});

/**
 * The id may be null; the outbox test passes it on as it is, and the seam's signature accepts
 * null.
 */
interface SwitcherAnswer {
  readonly data: { readonly activeProfileId: string | null };
}

describe("the Records tab", () => {
  it("says the care profile could not be loaded, with a Try again, instead of an empty list on every tab", async () => {
    const CARE_PROFILES = "/api/data/patient-profiles";
    await injectFault({ method: "GET", path: CARE_PROFILES, status: 500 });
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "GET", path: CARE_PROFILES, status: 500 }] };
    await onPage(browsing.browser, "records-care-failed", RECORDS_PATH, options, async (page) => {
      await page.getByText("Could not load your care profile", { exact: true }).waitFor();
      // Each of these texts would tell the member that nothing is on record, when in truth nothing
      // could be loaded.
      await expect(page.getByText(/^No (vitals records yet|prescriptions found|medical certificates yet)$/).count()).resolves.toBe(0);
      await expect(page.getByRole("tab").count()).resolves.toBe(0);
      await expectAccessible(page);

      await testControl("DELETE", "faults");
      // Recovery happens on the same page, without a reload.
      await page.getByRole("button", { name: "Try again" }).click();
      await page.getByText("Vitals history", { exact: true }).waitFor();
    });
  });

  crossingIt("pages through the member's own vitals, prescriptions, certificates and past visits, and downloads a prescription and a certificate", async () => {
    await onPage(browsing.browser, "records-own", RECORDS_PATH, { signedInAs: "patient" }, async (page) => {
      await page.getByRole("tab", { name: "Vitals, selected", exact: true }).waitFor();
      await page.getByText("Vitals history", { exact: true }).waitFor();
      await page.getByText("Nov 18, 2026", { exact: true }).waitFor();
      await page.getByText("128.00/84.00 mmHg", { exact: true }).waitFor();
      // Readings from the clinic are the health record's: none can be deleted from the device.
      await expect(page.getByRole("button", { name: "Delete this vitals record from this device" }).count()).resolves.toBe(0);
      await page.getByRole("button", { name: /^My Physiology/ }).waitFor();
      await expectAccessible(page);

      await openRecordsTab(page, "Prescriptions");
      await page.getByText("Amlodipine 5 mg tablets, one daily", { exact: true }).waitFor();
      await page.getByText("Ibuprofen 400 mg tablets, as needed", { exact: true }).waitFor();
      // Two prescriptions are listed, each with such a button, so the first has to be picked out.
      // Its id is part of the file name and of the journal path queried at the end.
      const prescription = await downloadOf(page, page.getByRole("button", { name: "Download or share prescription", exact: true }).first());
      expect(prescription).toEqual({ name: "prescription-5e0c8a2f-7b14-4d6e-9a31-0c2e4f6a8b01.pdf", head: "%PDF-1.4", tail: "%%EOF" });
      await expectAccessible(page);

      await openRecordsTab(page, "Certificates");
      // Counted once the list is in: the tab shows its loading row first.
      await page.getByRole("button", { name: "Download or share medical certificate", exact: true }).nth(1).waitFor();
      // Together with the wait for the second button, this fixes the number at two: no fewer, no
      // more.
      await expect(page.getByRole("button", { name: "Download or share medical certificate", exact: true }).count()).resolves.toBe(2);
      const certificate = await downloadOf(page, page.getByRole("button", { name: "Download or share medical certificate", exact: true }).first());
      expect(certificate).toEqual({ name: "medical-certificate-sn-1001.pdf", head: "%PDF-1.4", tail: "%%EOF" });

      // More visits than one page holds: the oldest come with the next page.
      await openRecordsTab(page, "Past visits");
      await page.getByText("Issued in this visit", { exact: true }).first().waitFor();
      await page.getByText("02/10/2026", { exact: true }).waitFor();
      // Read once a visit of the first page is showing, so 0 means that the oldest visit is held
      // back, not that the list is still empty.
      await expect(page.getByText("14/01/2022", { exact: true }).count()).resolves.toBe(0);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Load more", exact: true }).click();
      await page.getByText("14/01/2022", { exact: true }).waitFor();
      // The button goes away with the last page; had it stayed, it would promise visits that do
      // not exist.
      await expect(page.getByRole("button", { name: "Load more", exact: true }).count()).resolves.toBe(0);
    });
    const pdfs = [
      ...(await journal("GET", "/api/ehr/prescriptions/5e0c8a2f-7b14-4d6e-9a31-0c2e4f6a8b01/pdf")),
      ...(await journal("GET", "/api/ehr/sick-notes/sn-1001/pdf")),
    ];
    // One successful request per file: fetching either twice would give three entries and fail.
    expect(pdfs.map((entry) => entry.status)).toEqual([200, 200]);
  });

  it("shows a managed dependant's own records once the payer makes them the active profile, and downloads their certificate", async () => {
    // Starts on Home rather than Records, because the profile has to be chosen before its records
    // are opened.
    await onPage(browsing.browser, "records-dependant", "/home", { signedInAs: "familyPayer" }, async (page) => {
      await recordsOf(page, "Lwazi Mokoena");
      await page.getByText("Dec 1, 2026", { exact: true }).waitFor();
      await page.getByText("100.60°F", { exact: true }).waitFor();
      await expect(page.getByText("Sep 30, 2026", { exact: true }).count()).resolves.toBe(0);

      await openRecordsTab(page, "Prescriptions");
      await page.getByText("Paracetamol syrup 120 mg/5 ml, 10 ml every six hours", { exact: true }).waitFor();
      await expect(page.getByText("Cetirizine 10 mg tablets, one at night", { exact: true }).count()).resolves.toBe(0);

      await openRecordsTab(page, "Certificates");
      // There is no first() here: a click needs a single match, so the dependant must have just
      // one certificate.
      const certificate = await downloadOf(page, page.getByRole("button", { name: "Download or share medical certificate", exact: true }));
      expect(certificate).toEqual({ name: "medical-certificate-sn-3001.pdf", head: "%PDF-1.4", tail: "%%EOF" });

      // The visits are the payer's account's, whichever profile is shown.
      await openRecordsTab(page, "Past visits");
      await page.getByText("Lwazi: fever since last night", { exact: true }).waitFor();
      await page.getByText("Hay fever", { exact: true }).waitFor();
      await expectAccessible(page);
    });
  });

  it("shows Records unavailable for a family member with their own login, and no tabs", async () => {
    await onPage(browsing.browser, "records-own-login", "/home", { signedInAs: "familyPayer" }, async (page) => {
      await recordsOf(page, "Zanele Mokoena");
      await page.getByText("Records unavailable", { exact: true }).waitFor();
      await page.getByText("Zanele Mokoena has their own login. Switch to a profile you manage to view records here.", { exact: true }).waitFor();
      await expect(recordsTab(page, "Prescriptions").count()).resolves.toBe(0);
      await expectAccessible(page);
    });
    // Successful vitals reads may have happened on the way; what must not appear is a refused one,
    // so the message on screen does not stem from a rejected vitals request.
    expect(await journal("GET", "/api/ehr/vitals").then((entries) => entries.filter((entry) => entry.status !== 200))).toEqual([]);
  });

  it("shows all four tabs side by side on a phone's screen, 412 and 360 wide, without scrolling sideways", async () => {
    await onPage(browsing.browser, "records-tab-row", RECORDS_PATH, { signedInAs: "patient" }, async (page) => {
      // Both widths are tried on one page, so the row must also adapt to a resize, not just to its
      // first layout.
      for (const width of [412, 360]) {
        await page.setViewportSize({ width, height: 800 });
        await page.getByRole("tab", { name: "Vitals, selected", exact: true }).waitFor();
        const row = page.getByRole("tablist");
        // A scroll width above the client width would mean that part of the row can be reached
        // only by scrolling sideways.
        const { scrollWidth, clientWidth } = await row.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
        expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
        const rowBox = await row.boundingBox();
        const tops = new Set<number>();
        for (const label of ["Vitals", "Prescriptions", "Certificates", "Past visits"] as const) {
          const box = await recordsTab(page, label).boundingBox();
          // Each tab must lie inside the row and the screen. In a row from 16 to 344, a tab at 270
          // with a width of 74 just fits, and one of 75 does not. A tab without a box gives null,
          // which is not true and fails.
          expect(box && rowBox && box.x >= rowBox.x && box.x + box.width <= rowBox.x + rowBox.width && box.x + box.width <= width).toBe(true);
          // Tabs on one line share a rounded top, so the set keeps one value; a wrapped tab adds a
          // second.
          tops.add(Math.round(box?.y ?? -1));
        }
        // One row: no tab wrapped under the others.
        expect(tops.size).toBe(1);
      }
    });
  });
});

/** Leaves the Records tab for Home and comes back, as a member does after a scan. */
async function revisitRecords(page: Page): Promise<void> {
  // Moves by the tab bar instead of reloading, so the app keeps running and its in-memory state
  // lives on between visits.
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Home" }).click();
  await waitForPath(page, "/home");
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Records" }).click();
  await waitForPath(page, RECORDS_PATH);
}

/** Waits for the drain's vitals submission to be answered with the status. */
function submitAnswered(page: Page, status: number): Promise<unknown> {
  // Returns a promise that must be created before the action that causes the request and awaited
  // after it; created later, it could miss the answer. Only the path is compared, so host and
  // query do not matter.
  return page.waitForResponse((response) => new URL(response.url()).pathname === VITALS_SUBMIT_PATH && response.status() === status);
}

describe("the pending-vitals outbox", () => {
  it("lists a scan kept on the device while the back end fails, and sends it once when the back end answers again", async () => {
    // The scan has to be kept under the profile whose records are on screen, or the tab would not
    // list it.
    const { activeProfileId } = ((await callAs("patient", "GET", "/api/data/patient-profiles?view=profile-switcher")) as SwitcherAnswer).data;
    // In place before the scan is saved, so no early attempt can succeed.
    await injectFault({ method: "POST", path: VITALS_SUBMIT_PATH, status: 503 });
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "POST", path: VITALS_SUBMIT_PATH, status: 503 }] };
    await onPage(browsing.browser, "records-outbox", RECORDS_PATH, options, async (page) => {
      await page.getByText("Vitals history", { exact: true }).waitFor();
      // The app sets this global while it starts; calling it sooner would fail on undefined.
      await page.waitForFunction(() => "__vantuPendingVitalsSeam" in globalThis);
      // The function runs in the browser, so the profile id goes in as an argument; a variable of
      // this test would not exist there.
      const kept = await page.evaluate(
        (profileId) =>
          (
            globalThis as unknown as {
              __vantuPendingVitalsSeam: { savePendingScan(data: Record<string, string>, profile: string | null): Promise<{ saved: boolean; vitalId: string }> };
            }
          ).__vantuPendingVitalsSeam.savePendingScan({ bps: "119", bpd: "77", pulse: "66", respiration: "14", note: "Scan confidence: 91%" }, profileId),
        activeProfileId,
      );
      expect(kept.saved).toBe(true);

      // Back on the Records tab the reading shows as kept on this device, and the drain's attempt fails.
      const failedSend = submitAnswered(page, 503);
      await revisitRecords(page);
      await page.getByText("119.00/77.00 mmHg", { exact: true }).waitFor();
      // The delete button marks the reading as the device's own copy; its absence later marks the
      // health record's.
      await page.getByRole("button", { name: "Delete this vitals record from this device" }).waitFor();
      await failedSend;
      // The 503 came from the fault, so no submission has reached the journal although the page
      // did send one.
      expect(await journal("POST", VITALS_SUBMIT_PATH)).toEqual([]);

      // A visit straight after the failed send waits out the back-off: nothing is sent.
      await revisitRecords(page);
      await page.getByText("119.00/77.00 mmHg", { exact: true }).waitFor();
      expect(await journal("POST", VITALS_SUBMIT_PATH)).toEqual([]);

      // From here on a submission can succeed, but it still needs a visit that falls outside the
      // back-off.
      await testControl("DELETE", "faults");
      // The helper is handed the revisit itself, because a single visit may still come too early
      // to send.
      await revisitUntilVitalsSent(page, () => revisitRecords(page));
      // The next load shows the health record's copy, which is not the device's to delete.
      await revisitRecords(page);
      await page.getByText("119.00/77.00 mmHg", { exact: true }).waitFor();
      await expect(page.getByRole("button", { name: "Delete this vitals record from this device" }).count()).resolves.toBe(0);
      // A reload drops whatever the page held in memory, so the reading must be loaded again to
      // appear.
      await page.reload();
      await page.getByText("119.00/77.00 mmHg", { exact: true }).waitFor();
    });
    const sent = await journal("POST", VITALS_SUBMIT_PATH);
    // A single entry proves the scan was sent once; a repeat would add a second. The journal gives
    // the type of each body field, not its value: the pulse saved as "66" appears as "string". So
    // this checks which fields were sent, while the reading on screen covers the blood pressure
    // values.
    expect(sent.map(({ status, body, markers }) => ({ status, body, markers }))).toEqual([
      {
        status: 200,
        body: { patientExternalId: "string", vitalsData: { bpd: "string", bps: "string", note: "string", pulse: "string", respiration: "string" } },
        markers: [],
      },
    ]);
  });
});
