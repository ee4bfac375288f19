import type { CDPSession, Page } from "playwright-core";

import { resetBackend, testControl } from "./support/backend";
import { onPage, waitForPath, withBrowser } from "./support/browser";

// Figures of the web build under load, printed for reading: the heap growth per round of five
// screens and the nodes a long queue draws. Each test fails only far beyond the figure the build
// reaches today, so a real regression (a tree kept per screen, a queue drawn whole) fails and
// machine noise does not.
const browsing = withBrowser();

beforeEach(async () => {
  await resetBackend();
});

const WARM_UP_ROUNDS = 10;
const MEASURED_ROUNDS = 20;
/** What a round may add to the page's own objects before the test fails: a component tree kept per screen adds tens of KB. */
const OBJECT_GROWTH_LIMIT_KB = 10;
const WAITING_PATIENTS = 500;
/** A queue drawn whole at 500 waiting was about 5,900 nodes; a virtualised one stays far below. */
const QUEUE_NODE_LIMIT = 1500;

// The kinds of heap node that hold the page's own data; compiled code, object shapes and the
// browser's native objects are left out (the optimiser keeps adding code for a while as functions
// grow hot, which is no leak).
const DATA_NODE_TYPES = new Set(["object", "closure", "array", "string", "concatenated string", "sliced string", "regexp", "number", "symbol", "bigint"]);

async function collectGarbage(cdp: CDPSession): Promise<void> {
  // Twice: the first collection can leave garbage that finalisers released.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}

async function usedHeapAfterCollection(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/** The bytes the page's own data takes in a heap snapshot after collection (`DATA_NODE_TYPES`). */
async function dataBytes(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (DATA_NODE_TYPES.has(typeNames[nodes[at + typeAt] ?? -1] ?? "")) bytes += nodes[at + sizeAt] ?? 0;
  }
  return bytes;
}

/** The slope of the least-squares line through the samples, per sample. */
function slope(samples: readonly number[]): number {
  const n = samples.length;
  const meanX = (n - 1) / 2;
  const meanY = samples.reduce((sum, value) => sum + value, 0) / n;
  let covariance = 0;
  let variance = 0;
  samples.forEach((value, x) => {
    covariance += (x - meanX) * (value - meanY);
    variance += (x - meanX) ** 2;
  });
  return covariance / variance;
}

async function openTab(page: Page, label: string, path: string): Promise<void> {
  await page.getByTestId("vantu-tab-bar").getByRole("button", { name: label, exact: true }).click();
  await waitForPath(page, path);
}

/** Home → Settings → Records → Subscription → Profile, and back to Home, as a member clicks through them. */
async function roundOfFiveScreens(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Settings", exact: true }).first().click();
  await waitForPath(page, "/profile/settings");
  await page.getByTestId("settings-appearance").waitFor();
  await page.getByRole("link", { name: "Go back", exact: true }).or(page.getByRole("button", { name: "Go back", exact: true })).first().click();
  await waitForPath(page, "/home");
  await openTab(page, "Records", "/records");
  await page.getByText("Vitals history", { exact: true }).waitFor();
  await openTab(page, "Subscription", "/subscription");
  await openTab(page, "Profile", "/profile");
  await openTab(page, "Home", "/home");
  await page.getByRole("button", { name: "Settings", exact: true }).first().waitFor();
}

const domNodes = (page: Page, testId?: string) =>
  page.evaluate((id) => {
    const root = id ? document.querySelector(`[data-testid="${id}"]`) : document.documentElement;
    return root ? root.querySelectorAll("*").length + 1 : 0;
  }, testId);

describe("memory and load in the browser", () => {
  it("keeps the heap level over rounds of five screens", async () => {
    await onPage(browsing.browser, "memory-five-screens", "/home", { signedInAs: "patient" }, async (page) => {
      await page.getByRole("button", { name: "Settings", exact: true }).first().waitFor();
      const cdp = await page.context().newCDPSession(page);
      for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await roundOfFiveScreens(page);
      const dataBefore = await dataBytes(cdp);
      const samples = [await usedHeapAfterCollection(cdp)];
      for (let round = 0; round < MEASURED_ROUNDS; round += 1) {
        await roundOfFiveScreens(page);
        samples.push(await usedHeapAfterCollection(cdp));
      }
      const dataPerRoundKb = ((await dataBytes(cdp)) - dataBefore) / MEASURED_ROUNDS / 1024;
      const perRoundKb = slope(samples) / 1024;
      const first = samples[0] ?? 0;
      const last = samples[samples.length - 1] ?? 0;
      console.log(
        [
          `heap growth per round of five screens (Home, Settings, Records, Subscription, Profile), over ${MEASURED_ROUNDS} rounds after ${WARM_UP_ROUNDS} to warm up:`,
          `  used heap after collection (Runtime.getHeapUsage): ${perRoundKb.toFixed(1)} KB per round (least squares; ${(first / 1048576).toFixed(2)} MB → ${(last / 1048576).toFixed(2)} MB)`,
          `  the page's own objects (heap snapshots, compiled code left out): ${dataPerRoundKb.toFixed(1)} KB per round`,
        ].join("\n"),
      );
      expect(dataPerRoundKb).toBeLessThan(OBJECT_GROWTH_LIMIT_KB);
    });
  });

  it(`draws a queue of ${WAITING_PATIENTS} waiting patients with a bounded number of nodes`, async () => {
    expect(await testControl("POST", "telehealth/waiting-patients", { count: WAITING_PATIENTS })).toEqual({ data: { waiting: WAITING_PATIENTS } });
    await onPage(browsing.browser, "load-long-queue", "/queue", { signedInAs: "doctor" }, async (page) => {
      await page.getByText(`${WAITING_PATIENTS} patients waiting`, { exact: true }).waitFor();
      await page.getByRole("listitem").first().waitFor();
      // The list draws further rows in batches after the first: count once it has settled.
      await page.waitForTimeout(2000);
      const queueNodes = await domNodes(page, "doctor-queue-screen");
      const rows = await page.getByRole("listitem").count();
      const pageNodes = await domNodes(page);
      await openTab(page, "Home", "/home");
      await page.getByText(`${WAITING_PATIENTS} waiting`, { exact: true }).waitFor();
      const homeNodes = await domNodes(page, "doctor-home-screen");
      console.log(
        `DOM nodes at ${WAITING_PATIENTS} waiting: Queue tab ${queueNodes} (${rows} rows drawn; ${pageNodes} in the whole page), doctor Home ${homeNodes}`,
      );
      expect(queueNodes).toBeLessThan(QUEUE_NODE_LIMIT);
      expect(homeNodes).toBeLessThan(QUEUE_NODE_LIMIT);
    });
  });
});
