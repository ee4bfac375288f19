/*
 * Checks that screens hold at doubled text size and that sign-in works from the keyboard alone, by
 * measuring what the browser rendered. The layout helpers run inside the page and hand back plain
 * strings and numbers. In the large-text tests a check at normal size comes first, then zoomText,
 * a pause, and the measurements at 200%. The keyboard test gathers the focused element after each
 * press of Tab, compares the list with the expected order, and then uses the controls by key
 * presses.
 */
import type { Page } from "playwright-core";

import { demoCredentials, resetBackend } from "./support/backend";
import { onPage, waitForPath, withBrowser } from "./support/browser";
import { zoomText } from "./support/zoomText";

const browsing = withBrowser();

beforeEach(async () => {
  await resetBackend();
});

/**
 * Carries the text and the reason, so a failed comparison with an empty list prints what broke and
 * how.
 */
interface Spill {
  readonly text: string;
  readonly why: string;
}

/** Texts under `testId` that leave its box or are cut (ellipsis, overflow): none, on a screen that holds at large text. */
async function spillsIn(page: Page, testId: string): Promise<Spill[]> {
  // The callback runs in the browser and cannot see this module's variables; everything it needs
  // comes from the element passed in.
  return page.getByTestId(testId).evaluate((box) => {
    const outer = box.getBoundingClientRect();
    // Texts are recognised by their dir attribute, so text in an element without it is not
    // measured.
    return Array.from(box.querySelectorAll<HTMLElement>('[dir="auto"]')).flatMap((text) => {
      const rect = text.getBoundingClientRect();
      const label = (text.textContent ?? "").trim();
      if (label === "" || rect.width === 0) return [];
      // One pixel of slack absorbs fractional layout. With the box ending at 380, a text ending at
      // 380.6 passes and one ending at 381.5 is out.
      const out = rect.left < outer.left - 1 || rect.right > outer.right + 1 || rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1;
      // Content larger than its own box is cut: at a client width of 120, a scroll width of 121
      // still passes and 122 does not.
      const cut = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      // Leaving the box takes precedence, so a text with both troubles is listed once; the empty
      // array for a sound text disappears in flatMap.
      return out ? [{ text: label, why: "leaves the box" }] : cut ? [{ text: label, why: "is cut" }] : [];
    });
  });
}

/** The tab bar button's label box, and whether it lies inside the button. */
async function tabLabel(page: Page, name: string): Promise<{ inside: boolean; fontSize: number }> {
  return page
    .getByTestId("vantu-tab-bar")
    .getByRole("button", { name })
    .evaluate((button) => {
      const outer = button.getBoundingClientRect();
      const text = Array.from(button.querySelectorAll<HTMLElement>('[dir="auto"]')).find((element) => element.textContent?.trim() !== "" && !element.querySelector("svg"));
      // Takes the last text element holding a Latin letter, which passes over an icon glyph placed
      // before the label. The first non-empty text without an svg is the fallback.
      const label = Array.from(button.querySelectorAll<HTMLElement>('[dir="auto"]')).filter((element) => /[A-Za-z]/.test(element.textContent ?? "")).at(-1) ?? text;
      // No label at all gives values that fail both of the caller's expectations.
      if (!label) return { inside: false, fontSize: 0 };
      const rect = label.getBoundingClientRect();
      return {
        inside: rect.left >= outer.left - 1 && rect.right <= outer.right + 1 && rect.width > 0,
        fontSize: parseFloat(getComputedStyle(label).fontSize),
      };
    });
}

/** How many lines the card's masked number ("•••• 5100") lies on in the subscription card. */
async function maskedNumberLines(page: Page): Promise<number> {
  return page.getByTestId("subscription-card").evaluate((box) => {
    // Walks text nodes, not elements, because the range below needs a node and a character offset;
    // an element's box would take in the brand as well.
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const start = text.indexOf("••••");
      if (start < 0) continue;
      const range = document.createRange();
      // In a node reading "Card •••• 5100" the start is 5, so the range covers the number alone.
      range.setStart(node, start);
      range.setEnd(node, text.length);
      // A wrapped range has a rectangle per line. Tops of 100.2 and 100.4 both round to 100 and
      // count as one line; a further one at 124 makes two.
      return new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top))).size;
    }
    // Zero means no masked number was found, which fails the caller's check for exactly one line.
    return 0;
  });
}

describe("large text", () => {
  it("keeps the subscription card whole at 200% text: dates and card wrap inside their rows, the tab label fits its button", async () => {
    await onPage(browsing.browser, "large-text-subscription", "/subscription", { signedInAs: "familyPayer" }, async (page) => {
      await page.getByTestId("subscription-card").getByText("Renews").waitFor();
      // Without this baseline, a spill found after the zoom could have been there all along.
      expect(await spillsIn(page, "subscription-card")).toEqual([]);
      await zoomText(page, 2);
      // The zoom is in place once the card's heading is twice its size.
      await page.waitForFunction(() => {
        const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find((element) => element.textContent === "Subscription");
        return heading ? parseFloat(getComputedStyle(heading).fontSize) >= 36 : false;
      });
      // The heading only shows that the text has grown; the pause gives layouts that react to it
      // time to settle before they are measured.
      await page.waitForTimeout(300);
      expect(await spillsIn(page, "subscription-card")).toEqual([]);
      // The card may wrap between its brand and its number, never inside the number.
      expect(await maskedNumberLines(page)).toBe(1);
      expect(await spillsIn(page, "family-dependants-card")).toEqual([]);
      const label = await tabLabel(page, "Subscription");
      expect(label.inside).toBe(true);
      // Shrunk to fit, never below the label's size at normal text.
      expect(label.fontSize).toBeGreaterThanOrEqual(11);
    });
  });

  it("lays the plan cards one under the other at 200% text rather than breaking their words", async () => {
    await onPage(browsing.browser, "large-text-plans", "/subscription", { signedInAs: "soloPatient" }, async (page) => {
      const cards = page.getByTestId("subscription-card").getByRole("button", { name: /per month/ });
      await cards.first().waitFor();
      // A function, because the cards must be measured afresh after the zoom.
      const tops = async () => Promise.all((await cards.all()).map(async (card) => (await card.boundingBox())?.y ?? -1));
      const [first, second] = await tops();
      // Equal tops mean the two cards stand side by side; the larger second top after the zoom
      // means they are stacked.
      expect(first).toBe(second);
      await zoomText(page, 2);
      await page.waitForTimeout(500);
      const [zoomedFirst, zoomedSecond] = await tops();
      expect(zoomedSecond).toBeGreaterThan(zoomedFirst ?? 0);
      expect(await spillsIn(page, "subscription-card")).toEqual([]);
    });
  });
});

interface Stop {
  readonly role: string | null;
  readonly name: string;
  /** The focus indicator's thickness in CSS pixels: outline, else none. */
  readonly ring: number;
}

async function focusedStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus on the body means no control has it; the empty stop matches no expected name.
    if (!element || element === document.body) return { role: null, name: "", ring: 0 };
    const style = getComputedStyle(element);
    const ring = style.outlineStyle === "none" ? 0 : parseFloat(style.outlineWidth);
    // An input counts as a textbox whatever its type, so the password field does too. Other
    // elements without a role give their tag name: a plain anchor would read "a", not "link".
    const role = element.getAttribute("role") ?? (element.tagName === "INPUT" ? "textbox" : element.tagName.toLowerCase());
    return { role, name: element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "", ring };
  });
}

/** Tabs on from the current focus until a stop named `name`; the stops passed are returned with it. */
async function tabTo(page: Page, name: string): Promise<Stop[]> {
  const passed: Stop[] = [];
  // Presses before reading, so the control focused at the start is not recorded. The limit ends
  // the loop should the name never get focus.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press("Tab");
    const stop = await focusedStop(page);
    passed.push(stop);
    if (stop.name === name) return passed;
  }
  throw new Error(`no stop named "${name}" within 20 presses of Tab; met ${passed.map((stop) => stop.name).join(", ")}`);
}

describe("the keyboard on sign-in", () => {
  it("reaches every control in order, each with its role and a 2-pixel ring, and Enter and Space work as a browser's own controls", async () => {
    await onPage(browsing.browser, "keyboard-signin", "/users/signin", {}, async (page) => {
      await page.getByRole("textbox", { name: "Email" }).waitFor();
      const stops = await tabTo(page, "Sign up");
      const expected: readonly [string, string][] = [
        ["button", "Continue with Google"],
        ["button", "Continue with Apple"],
        ["textbox", "Email"],
        ["textbox", "Password"],
        ["button", "Show password"],
        ["button", "Sign in"],
        ["link", "Forgot password?"],
        ["button", "Sign in with email link instead"],
        ["link", "Sign up"],
      ];
      // Drops stops outside the expected names but keeps order and repeats, so a control reached
      // twice still fails the comparison.
      const app = stops.filter((stop) => expected.some(([, name]) => name === stop.name));
      expect(app.map((stop) => [stop.role, stop.name])).toEqual(expected);
      expect(app.filter((stop) => stop.ring < 2)).toEqual([]);

      // Enter follows a link, as on a page's own anchor.
      await page.keyboard.press("Enter");
      await waitForPath(page, "/users/signup");
      await page.goBack();
      await waitForPath(page, "/users/signin");
      await page.getByRole("link", { name: "Forgot password?" }).focus();
      await page.keyboard.press("Enter");
      await waitForPath(page, "/users/forgot-password");
      await page.goBack();
      await waitForPath(page, "/users/signin");

      // Space presses a button: the show-password toggle shows the typed password.
      const password = page.getByRole("textbox", { name: "Password" });
      await page.getByRole("textbox", { name: "Email" }).focus();
      await page.keyboard.type(demoCredentials("patient").email);
      await page.keyboard.press("Tab");
      await page.keyboard.type(demoCredentials("patient").password);
      expect(await password.getAttribute("type")).toBe("password");
      await page.keyboard.press("Tab");
      expect((await focusedStop(page)).name).toBe("Show password");
      await page.keyboard.press(" ");
      await page.getByRole("button", { name: "Hide password" }).waitFor();
      expect(await password.getAttribute("type")).not.toBe("password");

      // Enter in the form sends it.
      await password.focus();
      // Focus was moved back to the password field first; left on the toggle, Enter would go to
      // that button instead of the form.
      await page.keyboard.press("Enter");
      await waitForPath(page, "/home");
    });
  });
});
