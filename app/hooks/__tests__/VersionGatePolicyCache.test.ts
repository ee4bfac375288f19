/*
 * Pins down how the version gate's policy cache stores a policy on the device and judges it when
 * read back. A real cache runs over an in-memory store and a fixed clock, and the tests look at
 * the store itself, at the result a call returns, or at both. Entries go in through `write` or are
 * planted straight in the store, which allows shapes that `write` would not produce. Results come
 * back as ok or error values, so failures are checked by code and message instead of by a thrown
 * exception.
 */
import { VERSION_GATE_KEYS } from "../../constants/VERSION_GATE_KEYS";
import { VersionGatePolicyCache } from "../versionGate/VersionGatePolicyCache";
import { FakeDeviceStore, policyFor } from "./support/fakeVersionGatePlatform";

/**
 * Spelled out here instead of imported, so that a changed constant fails the first test.
 */
const KEY = "mobile.versionGate.policy.lkg";
const DAY_MS = 86400000;
const NOW = 1_750_000_000_000;

/**
 * The clock stands still at `now`, for writing and reading alike; an entry gets an age by being
 * written through one cache and read through another over the same store.
 */
function cacheOver(store: FakeDeviceStore, now = NOW) {
  return new VersionGatePolicyCache({ store, now: () => now });
}

function storeHolding(value: string): FakeDeviceStore {
  const store = new FakeDeviceStore();
  store.values.set(KEY, value);
  return store;
}

describe("the version gate's policy cache", () => {
  it("keeps the key and age limit the gate was released with", () => {
    // Installed apps read what earlier builds wrote under this key.
    expect(VERSION_GATE_KEYS).toEqual({ CACHE_STORAGE_KEY: KEY, CACHE_MAX_AGE_MS: DAY_MS });
  });

  it("stores the policy with the time it was written and reads it back", async () => {
    const store = new FakeDeviceStore();
    expect((await cacheOver(store).write(policyFor("1.2.0"))).isOk).toBe(true);

    expect(JSON.parse(store.values.get(KEY) ?? "null")).toEqual({ policy: policyFor("1.2.0"), cachedAtMs: NOW });
    const read = await cacheOver(store, NOW + 1000).read();
    expect(read.isOk && read.value).toEqual(policyFor("1.2.0"));
  });

  // The age is the reading clock less the writing clock: the first row writes at NOW - 86400000
  // and reads at NOW, which is still within the limit, while 86400001 is past it. The limit is
  // inclusive.
  it.each([
    ["exactly 24 hours old", DAY_MS, true],
    ["one millisecond past 24 hours", DAY_MS + 1, false],
    ["written a moment ago", 0, true],
  ])("an entry %s is used: %s", async (_label, ageMs, isUsed) => {
    const store = new FakeDeviceStore();
    await cacheOver(store, NOW - ageMs).write(policyFor("1.0.0"));

    const read = await cacheOver(store).read();
    if (isUsed) {
      expect(read.isOk).toBe(true);
    } else {
      expect(read.error).toEqual({ errorCode: "VERSION_GATE_CACHE_MISS", errorMessage: "Cached version gate policy is stale" });
    }
  });

  // JSON.stringify leaves out a key whose value is undefined, so the first row plants an entry
  // with no `cachedAtMs` at all. The text row holds a fresh moment in the wrong type, and is still
  // refused.
  it.each<[string, unknown]>([
    ["no time", undefined],
    ["time zero", 0],
    ["a negative time", -5],
    ["a time as text", String(NOW)],
    ["a time of null", null],
  ])("an entry with %s counts as stale", async (_label, cachedAtMs) => {
    const read = await cacheOver(storeHolding(JSON.stringify({ policy: policyFor("1.0.0"), cachedAtMs }))).read();
    expect(read.error?.errorCode).toBe("VERSION_GATE_CACHE_MISS");
    expect(read.error?.errorMessage).toBe("Cached version gate policy is stale");
  });

  // A bare policy has neither `cachedAtMs` nor `policy`. Expecting the stale error means the time
  // is judged before the policy's shape; the other way round, this entry would be reported as
  // invalid.
  it("treats a bare policy left by an earlier format as absent, not as corrupt", async () => {
    const read = await cacheOver(storeHolding(JSON.stringify(policyFor("1.0.0")))).read();
    expect(read.error).toEqual({ errorCode: "VERSION_GATE_CACHE_MISS", errorMessage: "Cached version gate policy is stale" });
  });

  // A null in the second column means an empty store. The parser's own message differs between
  // engines, so for broken JSON the details need only be some text.
  it.each([
    ["nothing stored", null, "VERSION_GATE_CACHE_MISS", "No cached version gate policy found", undefined],
    ["text that is not JSON", "{policy:", "VERSION_GATE_CACHE_PARSE_FAILED", "Cached version gate policy is not valid JSON", expect.any(String)],
    ["a list", "[]", "VERSION_GATE_CACHE_SCHEMA_INVALID", "Cached version gate payload must be an object", undefined],
    ["a JSON number", "42", "VERSION_GATE_CACHE_SCHEMA_INVALID", "Cached version gate payload must be an object", undefined],
    [
      "a policy that is text",
      JSON.stringify({ policy: "1.0.0", cachedAtMs: NOW }),
      "VERSION_GATE_CACHE_SCHEMA_INVALID",
      "Cached version gate policy failed validation",
      "Cached version gate policy must be an object",
    ],
    [
      "a policy with an empty channel",
      JSON.stringify({ policy: { ...policyFor("1.0.0"), app_store: "" }, cachedAtMs: NOW }),
      "VERSION_GATE_CACHE_SCHEMA_INVALID",
      "Cached version gate policy failed validation",
      "Cached version gate policy is missing required fields",
    ],
  ])("answers %s with its own error", async (_label, stored, errorCode, errorMessage, details) => {
    const store = stored === null ? new FakeDeviceStore() : storeHolding(stored);
    const read = await cacheOver(store).read();
    expect(read.isErr).toBe(true);
    expect(read.error).toEqual(details === undefined ? { errorCode, errorMessage } : { errorCode, errorMessage, details });
  });

  it("turns storage failures into errors instead of throwing", async () => {
    // The entry is valid and fresh, so the read error below can come only from the store refusing.
    const store = storeHolding(JSON.stringify({ policy: policyFor("1.0.0"), cachedAtMs: NOW }));
    store.failing = { get: true, set: true, remove: true };
    const cache = cacheOver(store);

    expect((await cache.read()).error).toEqual({
      errorCode: "VERSION_GATE_CACHE_READ_FAILED",
      errorMessage: "Failed to read cached version gate policy",
      details: "disk read refused",
    });
    expect((await cache.write(policyFor("1.0.0"))).error).toEqual({
      errorCode: "VERSION_GATE_CACHE_WRITE_FAILED",
      errorMessage: "Failed to cache version gate policy",
      details: "disk full",
    });
    expect((await cache.clear()).error).toEqual({
      errorCode: "VERSION_GATE_CACHE_CLEAR_FAILED",
      errorMessage: "Failed to clear cached version gate policy",
      details: "disk locked",
    });
  });

  it("clear removes the entry", async () => {
    const store = new FakeDeviceStore();
    const cache = cacheOver(store);
    await cache.write(policyFor("1.0.0"));
    expect((await cache.clear()).isOk).toBe(true);
    expect(store.values.has(KEY)).toBe(false);
  });
});
