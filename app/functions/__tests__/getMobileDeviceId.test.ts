/*
 * Checks that the device id is created once, written to secure storage and reused from then on,
 * also when calls overlap or a write fails. Stores are in memory, and the random source is swapped
 * for each test and put back afterwards.
 */
import { randomBytes } from "node:crypto";

import { getMobileDeviceId } from "../getMobileDeviceId";
import { setRandomBytesSource } from "../randomBytesSource";
import { withMemoryStores } from "./support/memoryKeyValueStore";

const stores = withMemoryStores();
let restoreRandom: () => void;

beforeEach(() => {
  restoreRandom = setRandomBytesSource({ getRandomBytes: (count) => Uint8Array.from(randomBytes(count)) });
});
afterEach(() => restoreRandom());

/**
 * The version 4 UUID layout: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const LAYOUT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("getMobileDeviceId", () => {
  it("creates and stores an identity once, then answers the same one", async () => {
    const first = await getMobileDeviceId();
    expect(first).toMatch(LAYOUT);
    expect(stores.secure.values.get("deviceId")).toBe(first);
    expect(await getMobileDeviceId()).toBe(first);
    expect(stores.secure.writes).toHaveLength(1);
  });

  it("gives concurrent first calls one shared identity", async () => {
    const ids = await Promise.all([getMobileDeviceId(), getMobileDeviceId(), getMobileDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    // A second write would mean that a caller had made an id of its own.
    expect(stores.secure.writes).toHaveLength(1);
  });

  it("replaces an empty stored value with a new identity", async () => {
    stores.secure.values.set("deviceId", "");
    expect(await getMobileDeviceId()).toMatch(LAYOUT);
  });

  it("keeps the layout whatever the random bytes are", async () => {
    for (const fill of [0x00, 0xff, 0x5a]) {
      stores.secure.values.clear();
      // Restores before replacing, so `afterEach` has a single replacement left to undo.
      restoreRandom();
      restoreRandom = setRandomBytesSource({ getRandomBytes: (count) => new Uint8Array(count).fill(fill) });
      // Bytes of 0xff would put an f in both fixed places, and 0x00 a 0, unless those bits are set
      // afterwards.
      expect(await getMobileDeviceId()).toMatch(LAYOUT);
    }
  });

  it("lets a storage failure reach the caller and tries again on the next call", async () => {
    stores.secure.failWrites = true;
    await expect(getMobileDeviceId()).rejects.toThrow("store unavailable");
    stores.secure.failWrites = false;
    // Succeeds only if the failed attempt was not kept as the shared result.
    expect(await getMobileDeviceId()).toMatch(LAYOUT);
  });
});
