import type { Page } from "playwright-core";

import { injectFault, resetBackend, testControl } from "./support/backend";
import {
  expectAccessible,
  grantMedia,
  onPage,
  openPage,
  saveFailureShot,
  waitForPath,
  withBrowser,
  type ExpectedFailure,
  type OpenPageOptions,
} from "./support/browser";
import { crossingIt } from "./support/crossingIt";
import { revisitUntilVitalsSent } from "./support/pages";

// The scanner measures over the front camera: Chromium's fake device stands in for it.
const browsing = withBrowser({ fakeMedia: true });

const HOME_PATH = "/home";
const SCANNER_PATH = "/medical-records/vitals-scanner";
const RECORDS_PATH = "/records";
const TOKEN_PATH = "/api/shenai/token";
const CAPTURE_PATH = "/api/scanner/capture";
const SUBMIT_PATH = "/api/ehr/vitals/submit";
const SKIP_CAPTURE_HEADER = "x-vantu-skip-commercial-capture";

/** The readings the simulated measurement answers in these journeys, and how the screens write them. */
const READINGS = {
  heartRateBpm: 71.64,
  breathingRateBpm: 14,
  systolicBloodPressureMmhg: 117,
  diastolicBloodPressureMmhg: 76,
  averageSignalQuality: 0.93,
};
const SHOWN = { heartRate: "71.6 bpm", breathingRate: "14 breaths/min", bloodPressure: "117/76 mmHg", quality: "93%" };
/** The same reading as the Records tab lists it. */
const LISTED_BLOOD_PRESSURE = "117.00/76.00 mmHg";

/** A face-scan token refused for a used free scan; the bearer client asks once more after a refresh. */
const TOKEN_REFUSED: ExpectedFailure = { method: "POST", path: TOKEN_PATH, status: 403 };
const SUBMIT_UNAVAILABLE: ExpectedFailure = { method: "POST", path: SUBMIT_PATH, status: 503 };

interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly markers: readonly string[];
}

/** What the health-record routes answered since the last reset, oldest first. */
async function journal(method: string, path: string): Promise<JournalEntry[]> {
  const answer = (await testControl("GET", `requests/journal?method=${method}&path=${encodeURIComponent(path)}`)) as { data: { requests: JournalEntry[] } };
  return answer.data.requests;
}

/**
 * Lets the page use the fake camera, and shortens the simulated measurement with the development
 * build's face-scan seam, so that a scan takes a moment instead of thirty seconds.
 */
async function prepareScanner(page: Page, results: Record<string, number> | null = READINGS): Promise<void> {
  await grantMedia(page.context(), ["camera"]);
  await page.waitForFunction(() => "__vantuFaceScanSeam" in globalThis);
  const taken = await page.evaluate(
    (simulation) =>
      (globalThis as unknown as { __vantuFaceScanSeam: { setSimulation(value: unknown): Promise<boolean> } }).__vantuFaceScanSeam.setSimulation(
        simulation,
      ),
    { results, measuringMs: 1500 },
  );
  expect(taken).toBe(true);
}

/** Opens the scanner from Home's "Check Vitals", as a member does. */
async function checkVitals(page: Page): Promise<void> {
  await page.getByText("Check Vitals", { exact: true }).filter({ visible: true }).click();
  await waitForPath(page, SCANNER_PATH);
}

/** Waits for the labelled simulated scan, then for the result card with the title given. */
async function scanUntil(page: Page, title: "Vitals Saved" | "Saved on This Device"): Promise<void> {
  await page.getByText("Simulated measurement", { exact: true }).waitFor();
  await page.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
}

/** The label-value rows of the result card's "What this scan measured". */
async function expectMeasuredRows(page: Page): Promise<void> {
  await page.getByText("What this scan measured", { exact: true }).waitFor();
  const rows: readonly (readonly [string, string])[] = [
    ["Heart rate", SHOWN.heartRate],
    ["Breathing rate", SHOWN.breathingRate],
    ["Blood pressure (estimate)", SHOWN.bloodPressure],
    ["Capture quality", SHOWN.quality],
  ];
  for (const [label, value] of rows) {
    await page.getByText(label, { exact: true }).waitFor();
    await page.getByText(value, { exact: true }).waitFor();
  }
}

async function openRecords(page: Page): Promise<void> {
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Records" }).click();
  await waitForPath(page, RECORDS_PATH);
  await page.getByText("Vitals history", { exact: true }).waitFor();
}

/** The first reading of the Records tab's vitals list. */
function firstVitals(page: Page) {
  return page.locator('[data-testid^="vitals-"]').first();
}

/**
 * As `onPage`, for a journey that meets a failure the scanner logs at error level on the console
 * (a refused face-scan token, a submission the back end does not take): those log lines, by their
 * message, are part of the journey; every other console error, page error or failed answer is not.
 */
async function onScannerPage(
  name: string,
  options: OpenPageOptions & { readonly expectedLogErrors: readonly string[] },
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, context, problems } = await openPage(browsing.browser, HOME_PATH, options);
  const expectedLine = (problem: string) =>
    problem.startsWith("console.error:") && options.expectedLogErrors.some((message) => problem.includes(`[ERROR] ${message}`));
  try {
    await journey(page);
    expect(problems.filter((problem) => !expectedLine(problem))).toEqual([]);
  } catch (error) {
    await saveFailureShot(page, name);
    throw error;
  } finally {
    await context.close();
  }
}

beforeEach(async () => {
  await resetBackend();
});

describe("a face scan from Home", () => {
  crossingIt("passes the gates, shows the labelled simulated scan and the saved readings, opens My Physiology, and the reading heads the Records tab", async () => {
    await onPage(browsing.browser, "vitals-scan", HOME_PATH, { signedInAs: "patient" }, async (page) => {
      await prepareScanner(page);
      await checkVitals(page);
      await scanUntil(page, "Vitals Saved");
      await page.getByText("Your vitals were saved successfully.", { exact: true }).waitFor();
      await expectMeasuredRows(page);
      await expectAccessible(page);
      // The scanner is left its own ways, never through a back arrow in the header that skips them
      // (the browser's stack header draws it as a link).
      const headerBack = page.getByRole("link", { name: "Go back", exact: true }).or(page.getByRole("button", { name: "Go back", exact: true }));
      await expect(headerBack.count()).resolves.toBe(0);

      await page.getByRole("button", { name: "See what these mean", exact: true }).click();
      await waitForPath(page, "/physiology");
      await page.goBack();
      await waitForPath(page, SCANNER_PATH);
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await waitForPath(page, HOME_PATH);
      // Continue closes the scanner onto the Home it was opened from, rather than stacking another.
      await expect(page.getByText("Check Vitals", { exact: true }).count()).resolves.toBe(1);

      await openRecords(page);
      await expect(firstVitals(page).getByText(LISTED_BLOOD_PRESSURE, { exact: true }).count()).resolves.toBe(1);
      // The health record's copy is not the device's to delete.
      await expect(firstVitals(page).getByRole("button", { name: "Delete this vitals record from this device" }).count()).resolves.toBe(0);
    });
    // The whole results went to the capture first, so the submission says the capture is kept.
    expect((await journal("POST", TOKEN_PATH)).map((entry) => entry.status)).toEqual([200]);
    expect((await journal("POST", CAPTURE_PATH)).map((entry) => entry.status)).toEqual([200]);
    expect((await journal("POST", SUBMIT_PATH)).map(({ status, markers }) => ({ status, markers }))).toEqual([
      { status: 200, markers: [SKIP_CAPTURE_HEADER] },
    ]);
  });
});

describe("a scanner whose care profile cannot be read", () => {
  it("says so with Try again, asks for no token meanwhile, and scans once the profile is read", async () => {
    const CARE_PROFILES = "/api/data/patient-profiles";
    await injectFault({ method: "GET", path: CARE_PROFILES, status: 500 });
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "GET", path: CARE_PROFILES, status: 500 }] };
    await onPage(browsing.browser, "vitals-care-failed", SCANNER_PATH, options, async (page) => {
      await prepareScanner(page);
      await page.getByText("Could not load your care profile", { exact: true }).waitFor();
      await expectAccessible(page);
      await expect(journal("POST", TOKEN_PATH)).resolves.toEqual([]);

      await testControl("DELETE", "faults");
      await page.getByRole("button", { name: "Try again" }).click();
      await scanUntil(page, "Vitals Saved");
    });
  });
});

describe("the free trial scan", () => {
  it("gives a member without a subscription one scan, then the paywall, whose View subscription opens the plans", async () => {
    const options = {
      signedInAs: "soloPatient" as const,
      expectedFailures: [TOKEN_REFUSED],
      expectedLogErrors: ["[useShenAIToken] Token fetch failed", "[VitalsScanner] Token fetch failed"],
    };
    await onScannerPage("vitals-trial", options, async (page) => {
      await prepareScanner(page);
      await checkVitals(page);
      await scanUntil(page, "Vitals Saved");
      await expectMeasuredRows(page);
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await waitForPath(page, HOME_PATH);

      await checkVitals(page);
      await page.getByText("Keep scanning with Vantu", { exact: true }).waitFor();
      await page
        .getByText(
          "Your free scan has been used. Subscribe to keep tracking your heart rate, blood pressure and more, and to see a doctor when you need one.",
          { exact: true },
        )
        .waitFor();
      await expectAccessible(page);
      await page.getByRole("button", { name: "View subscription", exact: true }).click();
      await waitForPath(page, "/profile/subscription");
      await page.getByRole("button", { name: "Individual, 180.00 ZAR per month", exact: true }).waitFor();
    });
    expect((await journal("POST", SUBMIT_PATH)).map((entry) => entry.status)).toEqual([200]);
    const tokens = await journal("POST", TOKEN_PATH);
    expect(tokens[0]?.status).toBe(200);
    expect(tokens.slice(1).every((entry) => entry.status === 403)).toBe(true);
  });

  it("is not used by a scan that measured nothing: the scanner says so and submits nothing", async () => {
    const options = { signedInAs: "soloPatient" as const, expectedLogErrors: ["Scan results hold no reading above zero"] };
    await onScannerPage("vitals-trial-nothing", options, async (page) => {
      await prepareScanner(page, {});
      await checkVitals(page);
      await page.getByText("Scanner Error", { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText("Failed to retrieve measurement results", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Back to Home", exact: true }).click();
      await waitForPath(page, HOME_PATH);

      // The free scan is still there.
      await prepareScanner(page);
      await checkVitals(page);
      await scanUntil(page, "Vitals Saved");
    });
    expect((await journal("POST", SUBMIT_PATH)).map((entry) => entry.status)).toEqual([200]);
  });
});

describe("a scan while the health record cannot be reached", () => {
  it("is saved on this device, listed in Records with a device-only delete, and sent once the back end answers again", async () => {
    await injectFault({ method: "POST", path: SUBMIT_PATH, status: 503 });
    const options = {
      signedInAs: "patient" as const,
      expectedFailures: [SUBMIT_UNAVAILABLE],
      expectedLogErrors: ["EHR vitals submission returned non-OK status"],
    };
    await onScannerPage("vitals-offline", options, async (page) => {
      await prepareScanner(page);
      await checkVitals(page);
      await scanUntil(page, "Saved on This Device");
      await expectMeasuredRows(page);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Continue", exact: true }).click();
      await waitForPath(page, HOME_PATH);

      // The records screen lists the kept reading first; its drain still meets the failing back end.
      await openRecords(page);
      await firstVitals(page).getByText(LISTED_BLOOD_PRESSURE, { exact: true }).waitFor();
      await firstVitals(page).getByRole("button", { name: "Delete this vitals record from this device" }).waitFor();
      expect(await journal("POST", SUBMIT_PATH)).toEqual([]);

      await testControl("DELETE", "faults");
      await revisitUntilVitalsSent(page, async () => {
        await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Home" }).click();
        await waitForPath(page, HOME_PATH);
        await openRecords(page);
      });
      // Once sent, the reading is the health record's, listed once and no longer the device's to delete.
      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Home" }).click();
      await waitForPath(page, HOME_PATH);
      await openRecords(page);
      await firstVitals(page).getByText(LISTED_BLOOD_PRESSURE, { exact: true }).waitFor();
      await expect(page.getByText(LISTED_BLOOD_PRESSURE, { exact: true }).count()).resolves.toBe(1);
      await expect(page.getByRole("button", { name: "Delete this vitals record from this device" }).count()).resolves.toBe(0);
    });
    expect((await journal("POST", SUBMIT_PATH)).map((entry) => entry.status)).toEqual([200]);
  });
});
