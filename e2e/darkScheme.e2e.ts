/*
 * Checks in a browser set to the dark colour scheme that the app's two sources of colour agree and
 * that text and outlines stay readable. Colours are read in the page as computed styles or theme
 * variables, turned into numbers by toRgb, and then compared by sameColour or measured by
 * luminance and contrast. Each test opens its page and calls inDarkScheme before it reads a
 * colour.
 */
import type { Page } from "playwright-core";

import { resetBackend } from "./support/backend";
import { expectAccessible, onPage, openedDialog, withBrowser } from "./support/browser";

const browsing = withBrowser();

type Rgb = readonly [number, number, number];

/** An "H S% L%" token or a computed "rgb(r, g, b)" as red, green and blue from 0 to 255. */
function toRgb(text: string): Rgb {
  // Tries the computed form first and ignores any alpha value; text that does not match is taken
  // as a token.
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  // parseFloat drops the percent signs, and a missing part counts as 0. For "210 50% 40%", a is
  // 0.5 * 0.4 = 0.2, and the channels come out as 0.2, 0.4 and 0.6 of 255, which is [51, 102,
  // 153].
  const [h = 0, s = 0, l = 0] = text.trim().split(/\s+/).map((part) => parseFloat(part));
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round((l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white; green weighs most and
 * blue least.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Whether two colours are the same to the eye (the tokens are written as rounded H S L). */
function sameColour(a: Rgb, b: Rgb): boolean {
  // Each channel may differ by up to 3: 51 against 54 passes, 51 against 55 does not.
  return a.every((channel, index) => Math.abs(channel - (b[index] ?? 0)) <= 3);
}

/** The colour an element stands on: its own background, else the nearest painted one above it. */
async function backgroundOf(page: Page, testId: string): Promise<Rgb> {
  const text = await page.getByTestId(testId).first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Browsers report an unpainted background as rgba(0, 0, 0, 0), so such elements are passed
      // over and the climb goes on to the parent.
      if (colour && colour !== "transparent" && !colour.startsWith("rgba(0, 0, 0, 0)")) return colour;
    }
    // Nothing up to the document's root is painted, so white is assumed.
    return "rgb(255, 255, 255)";
  });
  return toRgb(text);
}

async function computed(page: Page, testId: string, property: "color" | "backgroundColor" | "borderTopColor"): Promise<Rgb> {
  return toRgb(await page.getByTestId(testId).first().evaluate((element, name) => getComputedStyle(element)[name], property));
}

/** A theme token as the class styles below the theme root read it. */
async function token(page: Page, name: string): Promise<Rgb> {
  // A custom property comes back as its text and not as a computed rgb() colour, which is why
  // toRgb also reads the H S L form.
  return toRgb(await page.getByTestId("theme-root").evaluate((root, variable) => getComputedStyle(root).getPropertyValue(variable), `--${name}`));
}

async function inDarkScheme(page: Page): Promise<void> {
  await page.emulateMedia({ colorScheme: "dark" });
  // The emulated scheme outlasts the reload, so the app starts up in dark and does not depend on
  // noticing a change while running.
  await page.reload();
}

beforeEach(async () => {
  await resetBackend();
});

describe("the dark scheme in the browser", () => {
  it("paints class styles and palette styles alike on the settings, where both are used, and an off switch reads at 4.5:1", async () => {
    await onPage(browsing.browser, "dark-settings", "/profile/settings", { signedInAs: "doctor" }, async (page) => {
      await inDarkScheme(page);
      const section = page.getByTestId("settings-call-availability");
      await section.getByText("Online, accepting calls").waitFor();

      // The theme root paints the palette's screen colour and a section the palette's card: the
      // tokens the class styles read below the theme root must be the same dark colours.
      const screenColour = await computed(page, "theme-root", "backgroundColor");
      const cardColour = await computed(page, "settings-appearance", "backgroundColor");
      // Proves the page really is dark; without it, light tokens matching a light palette would
      // pass the comparison below.
      expect(luminance(screenColour)).toBeLessThan(0.05);
      // Comparing both at once shows which one is off: [true, false] points at the card.
      expect([sameColour(await token(page, "background"), screenColour), sameColour(await token(page, "card"), cardColour)]).toEqual([true, true]);
      const textColour = toRgb(await page.getByRole("heading", { name: "Appearance" }).evaluate((element) => getComputedStyle(element).color));
      expect(sameColour(await token(page, "foreground"), textColour)).toBe(true);
      await expectAccessible(page);

      await section.getByRole("switch", { name: "Accepting calls" }).click();
      await openedDialog(page, "Go offline?");
      await page.getByRole("button", { name: "Go offline" }).click();
      // The colours below belong to the off state, so they are read only after the section says
      // the change went through.
      await section.getByText("Offline, not accepting calls").waitFor();
      const off = section.getByRole("switch", { name: "Accepting calls" });
      expect(await off.isChecked()).toBe(false);

      // The outline and the label are both measured against what the track stands on, found by
      // climbing from the track itself.
      const standsOn = await backgroundOf(page, "accepting-calls-track");
      const outline = await computed(page, "accepting-calls-track", "borderTopColor");
      const label = toRgb(await off.getByText("Accepting calls").evaluate((element) => getComputedStyle(element).color));
      expect(contrast(outline, standsOn)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(label, standsOn)).toBeGreaterThanOrEqual(4.5);
      await expectAccessible(page);
    });
  });

  it("shows typed text in the sign-in fields at 4.5:1 on the field, and the page passes the accessibility check", async () => {
    await onPage(browsing.browser, "dark-sign-in", "/users/signin", {}, async (page) => {
      await inDarkScheme(page);
      const email = page.getByRole("textbox", { name: "Email" });
      await email.fill("someone@example.com");
      await page.getByRole("textbox", { name: "Password" }).fill("secret words");
      // Climbs to the nearest painted background as backgroundOf does, but starts from an element
      // found by role. The loop is written out here because a page function cannot call helpers of
      // this module.
      const [typed, field] = await email.evaluate((element) => {
        const style = getComputedStyle(element);
        let background = style.backgroundColor;
        for (let node: Element | null = element; node && (background === "transparent" || background.startsWith("rgba(0, 0, 0, 0)")); node = node.parentElement) {
          background = getComputedStyle(node).backgroundColor;
        }
        return [style.color, background];
      });
      expect(contrast(toRgb(typed), toRgb(field))).toBeGreaterThanOrEqual(4.5);
      // Dark text on a light field would also reach 4.5:1, so the field itself has to be dark.
      expect(luminance(toRgb(field))).toBeLessThan(0.2);
      await expectAccessible(page);
    });
  });
});
