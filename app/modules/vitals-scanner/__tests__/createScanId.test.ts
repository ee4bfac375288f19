/*
 * Checks a scan id's base 36 time and random part: 0.5 is 18/36, written "i".
 */
import { createScanId } from "../functions/createScanId";

describe("createScanId", () => {
  it.each([
    [0.123456789, "mobile-loyw3v28-4fzzzxjy"],
    [0.5, "mobile-loyw3v28-i"],
  ])("writes the time and at most eight random characters in base 36 (random %d)", (random, id) => {
    expect(createScanId(1_700_000_000_000, () => random)).toBe(id);
  });
});
