/*
 * Runs the vitals cache against an in-memory store and inspects the JSON it leaves there. An entry
 * holds day markers, an id and a date each, plus a fetchedAt time, under a key ending in the
 * profile id. Fake clocks move the day where a test depends on it, and teardown restores both
 * clock and storage.
 */
import { mobileEhrVitalsCache } from "../functions/mobileEhrVitalsCache";
import { vitalsCacheStorage } from "../functions/vitalsCacheStorage";

const PROFILE = "8b0c7e52-3f0e-4d0e-9a51-0f3c2d1e4b6a";
const KEY = `vantu_mobile_ehr_vitals_cache_${PROFILE}`;

/**
 * Returns the live map behind the installed storage, so a test can read what the cache wrote after
 * the call.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  vitalsCacheStorage.install({
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  });
  return values;
}

const stored = (values: Map<string, string>, key = KEY): unknown => JSON.parse(values.get(key) ?? "null");

afterEach(() => {
  jest.useRealTimers();
  vitalsCacheStorage.reset();
});

describe("mobileEhrVitalsCache", () => {
  it("keeps two synced scans of one day as two markers, the newer first, under the profile's key", async () => {
    const values = memoryStore();
    jest.useFakeTimers({ now: new Date("2027-01-01T08:00:00.000Z") });
    await mobileEhrVitalsCache.recordTodaySubmission(PROFILE);
    jest.setSystemTime(new Date("2027-01-01T09:30:00.000Z"));
    await mobileEhrVitalsCache.recordTodaySubmission(PROFILE);

    expect(stored(values)).toEqual({
      data: [
        { id: `scan-${Date.parse("2027-01-01T09:30:00.000Z")}`, date: "2027-01-01" },
        { id: `scan-${Date.parse("2027-01-01T08:00:00.000Z")}`, date: "2027-01-01" },
      ],
      fetchedAt: Date.parse("2027-01-01T09:30:00.000Z"),
    });
    expect(await mobileEhrVitalsCache.hasVitalsToday(PROFILE)).toBe(true);
    // Without a profile the entry is the account's own, apart from the profile's.
    expect(await mobileEhrVitalsCache.hasVitalsToday(null)).toBe(false);
    // One second past midnight UTC, the markers dated 2027-01-01 stop counting as today.
    jest.setSystemTime(new Date("2027-01-02T00:00:01.000Z"));
    expect(await mobileEhrVitalsCache.hasVitalsToday(PROFILE)).toBe(false);
  });

  it("reads an entry of whole vitals records back as day markers and stores it so", async () => {
    const values = memoryStore({
      [KEY]: JSON.stringify({
        data: [{ id: "v1", date: "2026-12-31", pulse: "72", bps: "120", note: "Scan confidence: 90%" }],
        fetchedAt: 5,
      }),
    });

    // Reading alone rewrites the entry: pulse, bps and note are dropped, while id, date and the
    // old fetchedAt of 5 stay.
    await mobileEhrVitalsCache.hasVitalsToday(PROFILE);

    expect(stored(values)).toEqual({ data: [{ id: "v1", date: "2026-12-31" }], fetchedAt: 5 });
    await mobileEhrVitalsCache.setFromApiVitals([{ id: "v2", date: "2027-01-01" }], PROFILE);
    expect(stored(values)).toMatchObject({ data: [{ id: "v2", date: "2027-01-01" }] });
  });

  it.each([
    ["text that is no JSON", "{not json"],
    ["a list", "[]"],
    ["an empty value", ""],
  ])("counts %s as no entry, and a new marker starts afresh", async (_case, raw) => {
    const values = memoryStore({ [KEY]: raw });

    expect(await mobileEhrVitalsCache.hasVitalsToday(PROFILE)).toBe(false);
    await mobileEhrVitalsCache.recordTodaySubmission(PROFILE);
    // toMatchObject still compares array length, so this proves there is exactly one marker, dated
    // by the UTC day.
    expect(stored(values)).toMatchObject({ data: [{ date: new Date().toISOString().slice(0, 10) }] });
  });

  it("never fails when the storage does", async () => {
    // Reads and writes both reject here, yet recording must resolve and the day check must answer
    // false, so a broken disk cannot break a caller.
    vitalsCacheStorage.install({
      getItem: async () => Promise.reject(new Error("disk")),
      setItem: async () => Promise.reject(new Error("disk")),
      removeItem: async () => undefined,
    });
    await expect(mobileEhrVitalsCache.recordTodaySubmission(PROFILE)).resolves.toBeUndefined();
    await expect(mobileEhrVitalsCache.hasVitalsToday(PROFILE)).resolves.toBe(false);
  });
});
