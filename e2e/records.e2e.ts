import type { Page } from "playwright-core";

import { injectFault, resetBackend, testControl } from "./support/backend";
import { expectAccessible, onPage, withBrowser } from "./support/browser";

const browsing = withBrowser();

const PHYSIOLOGY_PATH = "/physiology";
const PHYSIOLOGY_READ_PATH = "/api/physiology/me";

interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly markers: readonly string[];
}

/** What the health-record routes of the back end answered since the last reset, oldest first. */
async function journal(method: string, path: string): Promise<JournalEntry[]> {
  const answer = (await testControl("GET", `requests/journal?method=${method}&path=${encodeURIComponent(path)}`)) as { data: { requests: JournalEntry[] } };
  return answer.data.requests;
}

/** The history toggle of a metric card of My Physiology. */
function metricToggle(page: Page, label: "See full history" | "Hide full history") {
  return page.getByRole("button", { name: label, exact: true });
}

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
      await expect(page.getByText("Some of your readings look high", { exact: true }).count()).resolves.toBe(0);

      // One card per metric; a metric never captured has nothing to chart and no toggle.
      for (const label of ["Heart rate", "Breathing rate", "Heart rate variability", "Physiological age"]) {
        await page.getByText(label, { exact: true }).first().waitFor();
      }
      await page.getByText("Nothing to chart yet. This reading has not been captured in a scan so far.").waitFor();
      await expect(metricToggle(page, "See full history").count()).resolves.toBe(3);
      await expectAccessible(page);

      await metricToggle(page, "See full history").first().click();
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
      await expect(page.getByRole("button", { name: "Talk to a doctor" }).count()).resolves.toBe(0);
      await expectAccessible(page);
    });
  });

  it("says a failed load is the service's fault, with a Try again that loads the summary once the back end answers", async () => {
    await injectFault({ method: "GET", path: PHYSIOLOGY_READ_PATH, status: 500 });
    const options = { signedInAs: "patient" as const, expectedFailures: [{ method: "GET", path: PHYSIOLOGY_READ_PATH, status: 500 }] };
    await onPage(browsing.browser, "physiology-failed", PHYSIOLOGY_PATH, options, async (page) => {
      await page.getByText("Your scan results could not be loaded", { exact: true }).waitFor();
      await page.getByText("This is a problem on our side, not a result about your health. Pull down or tap below to try again.").waitFor();
      const retry = page.getByRole("button", { name: "Try again" });
      await expect(page.getByText("Some readings are higher than usual", { exact: true }).count()).resolves.toBe(0);
      await expectAccessible(page);

      await testControl("DELETE", "faults");
      await retry.click();
      await page.getByText("Some readings are higher than usual", { exact: true }).waitFor();
      await expect(page.getByText("Your scan results could not be loaded", { exact: true }).count()).resolves.toBe(0);
    });
    expect((await journal("GET", PHYSIOLOGY_READ_PATH)).every((entry) => entry.status === 200)).toBe(true);
  });
});
