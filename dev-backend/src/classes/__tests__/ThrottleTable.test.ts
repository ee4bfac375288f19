/*
 * Drives the table with made-up clock values, so windows pass without waiting or fake timers.
 * Refusals, sweeping and eviction are seen through the answers of `take` and through `size`.
 */
import { ThrottleTable } from "../ThrottleTable";

const WINDOW_MS = 60_000;
const T0 = 1_000_000;

describe("ThrottleTable", () => {
  it("counts up to the limit, then answers the seconds until the oldest attempt leaves the window", () => {
    const table = new ThrottleTable();
    expect([T0, T0 + 1000, T0 + 2000].map((at) => table.take("a", at, 3, WINDOW_MS))).toEqual([undefined, undefined, undefined]);

    // The oldest attempt leaves at T0 + 60,000, which is 30,000 ms away, hence 30.
    expect(table.take("a", T0 + 30_000, 3, WINDOW_MS)).toBe(30);
    expect(table.take("b", T0 + 30_000, 3, WINDOW_MS)).toBeUndefined();
    // An attempt exactly one window old no longer counts, so two remain and a third fits.
    expect(table.take("a", T0 + WINDOW_MS, 3, WINDOW_MS)).toBeUndefined();
  });

  it("drops keys whose attempts have all left the window, without being asked about them again", () => {
    const table = new ThrottleTable();
    for (let key = 0; key < 60; key += 1) table.take(`address-${key}`, T0, 5, WINDOW_MS);
    expect(table.size).toBe(60);

    // The last sweep was at T0, exactly one window ago, so this call sweeps all 60 old keys before
    // adding its own.
    table.take("later", T0 + WINDOW_MS, 5, WINDOW_MS);

    expect(table.size).toBe(1);
  });

  it("holds at most its number of keys, giving up the one counted longest ago", () => {
    const table = new ThrottleTable(3);
    table.take("first", T0, 2, WINDOW_MS);
    table.take("second", T0 + 1, 2, WINDOW_MS);
    table.take("third", T0 + 2, 2, WINDOW_MS);
    // Counting "first" again makes "second" the stalest.
    table.take("first", T0 + 3, 2, WINDOW_MS);

    table.take("fourth", T0 + 4, 2, WINDOW_MS);

    expect(table.size).toBe(3);
    // Its times are T0 and T0 + 3, so 59,995 ms remain, rounded up to 60. Had "first" been
    // evicted, this would be undefined.
    expect(table.take("first", T0 + 5, 2, WINDOW_MS)).toBe(60);
    expect(table.take("second", T0 + 5, 2, WINDOW_MS)).toBeUndefined();
  });

  it("keeps no more times per key than its limit, however often the key is refused", () => {
    const table = new ThrottleTable();
    for (let attempt = 0; attempt < 1000; attempt += 1) table.take("a", T0 + attempt, 2, WINDOW_MS);
    // Two counted, 998 refused: the first of the two leaves the window first.
    expect(table.take("a", T0 + WINDOW_MS, 2, WINDOW_MS)).toBeUndefined();
    expect(table.take("a", T0 + WINDOW_MS + 1, 2, WINDOW_MS)).toBeUndefined();
    // The two attempts just counted fill the limit again; the older has 59,998 ms left, rounded up
    // to 60.
    expect(table.take("a", T0 + WINDOW_MS + 2, 2, WINDOW_MS)).toBe(60);
  });
});
