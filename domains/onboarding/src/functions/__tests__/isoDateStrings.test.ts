/*
 * Checks the pair parseIsoDateString and toIsoDateString against each other, and the selectable
 * range that resolveDateFieldBounds gives. Dates are built and compared by local parts, so the
 * results do not depend on the machine's time zone.
 */
import { parseIsoDateString } from "../parseIsoDateString";
import { resolveDateFieldBounds } from "../resolveDateFieldBounds";
import { toIsoDateString } from "../toIsoDateString";

describe("ISO calendar dates", () => {
  // Year 0099 is here because the Date constructor turns 99 into 1999; parsing has to set the year
  // again.
  it.each([
    ["2000-02-29", [2000, 1, 29]],
    ["1999-12-31", [1999, 11, 31]],
    ["0099-01-05", [99, 0, 5]],
  ])("reads %s as that local day and writes it back unchanged", (text, [year, month, day]) => {
    const date = parseIsoDateString(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect(date && toIsoDateString(date)).toBe(text);
  });

  // "2001-02-29" fits the pattern but rolls over to 1 March, so its parts no longer match;
  // "2000-1-05" fails the pattern itself.
  it.each(["", "2001-02-29", "2000-13-01", "2000-02-30", "2000-1-05", "2000-01-5", " 2000-01-05", "2000-01-05 ", "05/01/2000"])(
    "gives nothing for %j",
    (text) => {
      expect(parseIsoDateString(text)).toBeNull();
    },
  );

  it("writes the local day, padded, whatever the time of day", () => {
    expect(toIsoDateString(new Date(2024, 2, 7, 23, 59))).toBe("2024-03-07");
    expect(toIsoDateString(new Date(2024, 10, 30, 0, 0))).toBe("2024-11-30");
  });

  it("bounds a date of birth from 1 January 120 years back to today at midnight", () => {
    // A fixed clock: 2026 - 120 gives 1906, and 14:30 must vanish from the maximum.
    const now = new Date(2026, 5, 15, 14, 30);
    const bounds = resolveDateFieldBounds({ disableFutureDates: true }, now);
    expect(bounds.minimum).toEqual(new Date(1906, 0, 1));
    expect(bounds.maximum).toEqual(new Date(2026, 5, 15));
    expect(resolveDateFieldBounds({ fromYear: 2000, toYear: 2030 }, now)).toEqual({
      minimum: new Date(2000, 0, 1),
      maximum: new Date(2030, 11, 31),
    });
  });
});
