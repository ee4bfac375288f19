import type { Browser, Page } from "playwright-core";

import type { DemoUser } from "./backend";
import { grantMedia, openPage, saveFailureShot, type ExpectedFailure, type WatchedPage } from "./browser";

/** One signed-in tab of a journey over several: whose, where it opens, and the failures it expects. */
export interface SignedInTab {
  readonly who: DemoUser;
  readonly address: string;
  readonly expectedFailures?: readonly ExpectedFailure[];
}

/**
 * Runs a journey over several signed-in tabs, each in its own browser context (a patient and a
 * doctor on their own devices), with the camera and microphone granted to the app's pages and the
 * back end's consultation pages; then expects none of them to have met a console error, a page error
 * or a failed answer. A failing journey leaves a screenshot of every tab.
 */
export async function withSignedInTabs(browser: Browser, name: string, tabs: readonly SignedInTab[], journey: (...pages: Page[]) => Promise<void>): Promise<void> {
  const opened: WatchedPage[] = [];
  try {
    for (const tab of tabs) {
      const each = await openPage(browser, tab.address, { signedInAs: tab.who, expectedFailures: tab.expectedFailures });
      await grantMedia(each.context, ["camera", "microphone"]);
      opened.push(each);
    }
    await journey(...opened.map((each) => each.page));
    for (const each of opened) expect(each.problems).toEqual([]);
  } catch (error) {
    for (const [index, each] of opened.entries()) await saveFailureShot(each.page, `${name}-${tabs[index]?.who ?? index}`);
    throw error;
  } finally {
    for (const each of opened) await each.context.close();
  }
}
