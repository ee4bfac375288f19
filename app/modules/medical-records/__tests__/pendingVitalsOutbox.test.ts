/*
 * Exercises the outbox that keeps vitals readings on the device until they are sent: its keys, its
 * reads and saves, its limit, its split by user and the drain that empties it. An entry is made of
 * an id in a per-profile index in the plain store and a record with its submit payload in the
 * secure store. The tests save through the real functions, then look either at the listing or
 * directly into `stores` to see what was written. Drains go to a canned back end that takes its
 * answers from `replies` in order.
 */
import { withNodeFetch } from "@shared/testing";

import { PENDING_VITALS_LIMIT } from "../constants/PENDING_VITALS_LIMIT";
import { drainPendingVitals } from "../functions/drainPendingVitals";
import { addPendingScan } from "../utils/addPendingScan";
import { addPendingVital } from "../utils/addPendingVital";
import { getPendingVitals } from "../utils/getPendingVitals";
import { getPendingVitalsEntries } from "../utils/getPendingVitalsEntries";
import { outboxStore } from "../utils/outboxStore";
import { pendingVitalsStorage } from "../utils/pendingVitalsStorage";
import { removePendingVital } from "../utils/removePendingVital";
import { installMemoryOutboxStores, type MemoryOutboxStores } from "./support/memoryOutboxStores";
import { startRecordsBackend, type CannedReply } from "./support/recordsBackend";

withNodeFetch();

const ALICE = "user-alice";
const BOB = "user-bob";
const PROFILE = "8f0c1d2e-3b4a-4c5d-9e6f-7a8b9c0d1e2f";
const signedIn = { isAuthenticated: true };
/**
 * The record is what gets listed and `payload` is what gets sent. Records share pulse 72 by
 * default, while tests give each payload its own pulse to tell the sends apart.
 */
const record = (id: string, date = "2026-12-01") => ({ id, date, pulse: "72" });
const payload = (pulse: string) => ({ pulse, bps: "120", bpd: "80" });

let stores: MemoryOutboxStores;
let replies: CannedReply[];
let backend: Awaited<ReturnType<typeof startRecordsBackend>>;

beforeEach(async () => {
  stores = installMemoryOutboxStores();
  replies = [];
  // Uses up one scripted reply per request and accepts everything once the script is empty. A test
  // therefore lists only the replies up to the last one that matters.
  backend = await startRecordsBackend(() => replies.shift() ?? { status: 200, body: { success: true, data: { vitalId: "v" } } });
});
afterEach(async () => {
  pendingVitalsStorage.reset();
  await backend.stop();
});

/**
 * Keeps the order of the listing, which is newest first, so comparing with an array also checks
 * the order.
 */
const ids = async (owner = ALICE, profile: string | null = PROFILE) => (await getPendingVitals(profile, owner)).map((vitals) => vitals.id);
/**
 * Pulses in the order the requests arrived, counted from the start of the test over all its
 * drains.
 */
const sentPulses = () => backend.server.requests.map((request) => (JSON.parse(request.body) as { vitalsData: { pulse: string } }).vitalsData.pulse);

describe("outbox storage keys", () => {
  it.each<[string, string | null | undefined, string, string, string]>([
    ["no profile (null)", null, "local_1", "medical_records_vitals_outbox_index", "vitals_outbox_local_1"],
    ["no profile (empty)", "", "local_1", "medical_records_vitals_outbox_index", "vitals_outbox_local_1"],
    ["a profile", "p-1", "local_1", "medical_records_vitals_outbox_index_p-1", "vitals_outbox_p-1_local_1"],
  ])("with %s", (_case, profile, id, indexKey, recordKey) => {
    // Entries already on a device are found by these exact names; a changed pattern would leave
    // them stored but unlisted.
    expect(outboxStore.resolveIndexKey(profile)).toBe(indexKey);
    expect(outboxStore.resolveRecordKey(id, profile)).toBe(recordKey);
  });

  it("writes only letters, digits, '.', '-' and '_' into a secure key, and keeps two odd ids apart", () => {
    const slash = outboxStore.resolveRecordKey("a/b", "p 1");
    const colon = outboxStore.resolveRecordKey("a:b", "p 1");
    expect(slash).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(colon).toMatch(/^[A-Za-z0-9._-]+$/);
    // Replacing every odd character by the same one would pass the two pattern checks but give
    // `a/b` and `a:b` one key, and one reading would overwrite the other.
    expect(slash).not.toBe(colon);
  });
});

describe("reading the outbox", () => {
  it("keeps only the ids of an index, reads a broken index as empty, and prunes ids whose entry is gone", async () => {
    await addPendingVital(record("local_2"), payload("72"), PROFILE, ALICE);
    // One good id, a number, an object and an id without a stored entry: just `local_2` may
    // survive.
    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), JSON.stringify(["local_2", 7, { id: "x" }, "local_gone"]));
    expect(await ids()).toEqual(["local_2"]);
    // Reading also repairs: the index is written back without the dropped items.
    expect(JSON.parse(stores.plain.get(outboxStore.resolveIndexKey(PROFILE)) ?? "[]")).toEqual(["local_2"]);

    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), "not json");
    expect(await ids()).toEqual([]);
  });

  it("replaces an entry saved again under its id and keeps its place", async () => {
    await addPendingVital(record("local_1"), payload("70"), PROFILE, ALICE);
    await addPendingVital(record("local_2"), payload("71"), PROFILE, ALICE);
    await addPendingVital({ ...record("local_1"), pulse: "99" }, payload("99"), PROFILE, ALICE);
    // `local_2` was saved later, so it is listed first. Saving `local_1` again changes its pulse
    // to 99 but does not move it to the front.
    expect(await getPendingVitals(PROFILE, ALICE)).toEqual([record("local_2"), { ...record("local_1"), pulse: "99" }]);
  });

  it("refuses an entry longer than the secure store holds instead of keeping it cut short", async () => {
    const saved = await addPendingVital(record("local_big"), { pulse: "72", note: "x".repeat(2100) }, PROFILE, ALICE);
    expect(saved.isErr && saved.error.errorCode).toBe("PENDING_VITALS_TOO_LARGE");
    // Neither store may keep a trace of the refused reading, neither an entry nor an id in the
    // index.
    expect(stores.secure.size).toBe(0);
    expect(await ids()).toEqual([]);
  });

  it("migrates legacy lists into display-only entries, keeps a broken one for later, and is not stopped by an odd id or an oversize record", async () => {
    await addPendingVital(record("local_9"), payload("72"), PROFILE, ALICE);
    stores.plain.set("medical_records_vitals_local", "");
    // Four legacy records: an id with a slash, one without an id, one with a 3000-character note
    // and a plain one. The second and third cannot become entries and must not hold up the others.
    stores.plain.set(
      `medical_records_vitals_local_${PROFILE}`,
      JSON.stringify([record("emr/1", "2026-01-01"), { date: "2026-01-02" }, { ...record("emr-big"), note: "y".repeat(3000) }, record("emr-2")]),
    );
    stores.plain.set("medical_records_vitals_local_other", "{not json");

    // Listing is what triggers the migration. The two usable records keep their order and come
    // ahead of `local_9`.
    expect(await ids()).toEqual(["emr/1", "emr-2", "local_9"]);
    expect(stores.plain.has("medical_records_vitals_local")).toBe(false);
    expect(stores.plain.has(`medical_records_vitals_local_${PROFILE}`)).toBe(false);
    // A list that cannot be parsed stays where it is, whereas the one that was migrated is
    // removed.
    expect(stores.plain.has("medical_records_vitals_local_other")).toBe(true);

    await drainPendingVitals(signedIn, PROFILE, ALICE);
    // Three entries are listed but one request goes out, the one for `local_9`. Migrated entries
    // have no payload to send.
    expect(sentPulses()).toEqual(["72"]);
  });

  it("keeps every scan saved within one millisecond apart, under ids of the local_<ms> form", async () => {
    const now = new Date("2027-01-02T08:00:00.000Z");
    // All ten saves start together with the same `now`, so they compete for one id. One gets the
    // plain form and the other nine get the suffixes `_1` to `_9`.
    const saved = await Promise.all(Array.from({ length: 10 }, (_, at) => addPendingScan(payload(String(60 + at)), PROFILE, ALICE, now)));
    const keptIds = saved.map((result) => (result.isOk ? result.value.id : result.error.errorCode));
    expect(new Set(keptIds).size).toBe(10);
    expect(keptIds).toContain(`local_${now.getTime()}`);
    for (const id of keptIds) expect(id).toMatch(new RegExp(`^local_${now.getTime()}(_[1-9])?$`));
    // Sorted because the order of parallel saves is not part of the promise; that all pulses from
    // 60 to 69 are kept is.
    expect((await getPendingVitals(PROFILE, ALICE)).map((vitals) => vitals.pulse).sort()).toEqual(Array.from({ length: 10 }, (_, at) => String(60 + at)));
  });

  it("never loses a scan saved while other index updates of the profile run", async () => {
    // Each save reads the index, adds its id and writes it back. If two did so at once from the
    // same starting list, the later write would drop the other's id.
    await Promise.all(["a", "b", "c", "d"].map((id) => addPendingVital(record(`local_${id}`), payload(id), PROFILE, ALICE)));
    expect((await ids()).sort()).toEqual(["local_a", "local_b", "local_c", "local_d"]);
  });
});

describe("an index that cannot be read", () => {
  const indexKey = () => outboxStore.resolveIndexKey(PROFILE);
  // Makes reads of this profile's index fail while other reads, all writes and the secure store go
  // on working. The function it returns puts the original stores back.
  const failIndexReads = () => {
    const { plain, secure } = pendingVitalsStorage.current();
    pendingVitalsStorage.install({
      secure,
      plain: { ...plain, getItem: async (key) => (key === indexKey() ? Promise.reject(new Error("storage unavailable")) : plain.getItem(key)) },
    });
    return () => pendingVitalsStorage.install({ plain, secure });
  };

  it("refuses a save, and the readings listed before it stay listed and are sent later", async () => {
    await addPendingVital(record("local_1"), payload("1"), PROFILE, ALICE);
    await addPendingVital(record("local_2"), payload("2"), PROFILE, ALICE);
    const restore = failIndexReads();

    // An index that fails to read must not be taken for an empty one: writing a new list with just
    // this scan would cut off `local_1` and `local_2`.
    const saved = await addPendingScan(payload("3"), PROFILE, ALICE);
    expect(saved.isErr && saved.error.errorCode).toBe("PENDING_VITALS_ADD_FAILED");
    // Listing while the read fails shows nothing and writes nothing.
    expect(await ids()).toEqual([]);
    const removed = await removePendingVital("local_1", PROFILE, ALICE);
    expect(removed.isErr).toBe(true);
    // Looks into the memory store beneath the failing wrapper, where both ids must still stand,
    // newest first.
    expect(JSON.parse(stores.plain.get(indexKey()) ?? "[]")).toEqual(["local_2", "local_1"]);
    // Two entries, as before: the refused save left no third behind and the failed removal deleted
    // none.
    expect(stores.secure.size).toBe(2);

    restore();
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(sentPulses()).toEqual(["2", "1"]);
  });

  it("keeps an index it cannot parse aside, as it was, before the next save writes a fresh one", async () => {
    // The closing bracket is missing, so the text can be read from the store but not parsed. That
    // is a different case from the failing read above, and here a save goes through.
    stores.plain.set(indexKey(), '["local_1", "local_2"');
    expect(await ids()).toEqual([]);
    expect(stores.plain.get(indexKey())).toBe('["local_1", "local_2"');

    const saved = await addPendingScan(payload("3"), PROFILE, ALICE);
    expect(saved.isOk).toBe(true);
    const aside = [...stores.plain.entries()].filter(([key]) => key.startsWith("medical_records_vitals_outbox_unreadable_"));
    // The copy's key ends with the index key it came from, and its value is the broken text
    // unchanged, so the old ids are not lost.
    expect(aside).toEqual([[expect.stringMatching(new RegExp(`_${indexKey()}$`)), '["local_1", "local_2"']]);
    expect(await getPendingVitals(PROFILE, ALICE)).toEqual([expect.objectContaining({ pulse: "3" })]);
  });
});

describe("the outbox's bound", () => {
  it("refuses a new reading once full, says so, and drops none of those it holds", async () => {
    const full = Array.from({ length: PENDING_VITALS_LIMIT }, (_, at) => `local_${at}`);
    // The index is filled directly and has no entries behind it. The limit therefore counts the
    // listed ids, and the refused save must leave them all in place.
    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), JSON.stringify(full));

    const saved = await addPendingScan(payload("72"), PROFILE, ALICE);
    expect(saved.isErr && saved.error).toEqual({
      errorCode: "PENDING_VITALS_FULL",
      errorMessage: expect.stringContaining(`already keeping ${PENDING_VITALS_LIMIT} readings that have not been sent`),
    });
    expect(JSON.parse(stores.plain.get(outboxStore.resolveIndexKey(PROFILE)) ?? "[]")).toEqual(full);
    expect(stores.secure.size).toBe(0);

    // A reading already held may still be saved again in its place.
    expect((await addPendingVital(record("local_5"), payload("75"), PROFILE, ALICE)).isOk).toBe(true);
  });
});

describe("each user's own entries", () => {
  it("lists, deletes and sends only the signed-in user's entries; another's wait for their owner", async () => {
    await addPendingVital(record("local_a"), payload("70"), PROFILE, ALICE);
    await addPendingVital(record("local_b"), payload("80"), PROFILE, BOB);

    expect(await ids(BOB)).toEqual(["local_b"]);
    // Bob names Alice's id under the same profile; her entry must still be there afterwards.
    await removePendingVital("local_a", PROFILE, BOB);
    expect(await ids(ALICE)).toEqual(["local_a"]);

    await drainPendingVitals(signedIn, PROFILE, BOB);
    // Both entries sit under one profile, so it is the owner that keeps Alice's reading with pulse
    // 70 out of Bob's drain.
    expect(sentPulses()).toEqual(["80"]);
    expect(await ids(ALICE)).toEqual(["local_a"]);

    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(sentPulses()).toEqual(["80", "70"]);
    expect(await ids(ALICE)).toEqual([]);
  });
});

describe("drainPendingVitals", () => {
  // Runs after the outer `beforeEach`, so the stores are already installed. Saved in this order,
  // the entries are listed and sent as 3, 2, 1.
  beforeEach(async () => {
    await addPendingVital(record("local_1"), payload("1"), PROFILE, ALICE);
    await addPendingVital(record("local_2"), payload("2"), PROFILE, ALICE);
    await addPendingVital(record("local_3"), payload("3"), PROFILE, ALICE);
  });
  // Puts the real `Date.now` back even if the test that replaced it fails halfway.
  afterEach(() => jest.restoreAllMocks());

  // Tells three cases apart: a payload means still to be sent, null means display-only, and
  // undefined means there is no such entry.
  const payloadOf = async (id: string) => (await getPendingVitalsEntries(PROFILE, ALICE)).find((entry) => entry.record.id === id)?.submitPayload;

  it("sends newest first with the profile, and stops at a refused session leaving the rest as they were", async () => {
    // The first reply accepts `local_3` and the 403 meets `local_2`. The run ends there, so
    // `local_1` is not tried and both stay pending.
    replies = [{ status: 200, body: { success: true, data: { vitalId: "x" } } }, { status: 403, body: {} }];
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(backend.server.requests.map((request) => JSON.parse(request.body))).toEqual([
      { vitalsData: payload("3"), patientExternalId: PROFILE },
      { vitalsData: payload("2"), patientExternalId: PROFILE },
    ]);
    expect(await ids()).toEqual(["local_2", "local_1"]);
    expect(await payloadOf("local_2")).toEqual(payload("2"));
  });

  it("turns an entry the back end refuses for good (422) display-only and goes on with the next", async () => {
    replies = [{ status: 422, body: { detail: "bad" } }];
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    // The 422 is for `local_3`; the other two get the default success and leave the outbox.
    // `local_3` stays listed but its payload becomes null, so a later drain does not send it
    // again.
    expect(backend.server.requests).toHaveLength(3);
    expect(await ids()).toEqual(["local_3"]);
    expect(await payloadOf("local_3")).toBeNull();
  });

  it.each<[string, CannedReply]>([
    ["a 503", { status: 503 }],
    ["a 408", { status: 408 }],
    ["a 429", { status: 429 }],
  ])("after %s keeps every entry pending and sends no more in that run", async (_case, first) => {
    replies = [first];
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    // These answers may pass, so the run stops at `local_3` instead of trying the other two
    // against a back end that is not ready.
    expect(backend.server.requests).toHaveLength(1);
    expect(await ids()).toEqual(["local_3", "local_2", "local_1"]);
    expect(await payloadOf("local_3")).toEqual(payload("3"));
  });

  it("waits longer after each failed send, sends nothing during the wait, and starts afresh after a send that succeeds", async () => {
    const start = Date.parse("2027-01-02T08:00:00.000Z");
    let now = start;
    // Reads the variable at each call, so assigning `now` moves the clock. Timers stay real, which
    // the requests to the back end still depend on.
    jest.spyOn(Date, "now").mockImplementation(() => now);
    // Drains once at the given second after the start and answers how many requests that visit
    // sent.
    const visitAt = async (second: number) => {
      now = start + second * 1000;
      const before = backend.server.requests.length;
      await drainPendingVitals(signedIn, PROFILE, ALICE);
      return backend.server.requests.length - before;
    };
    const down: CannedReply = { status: 503 };
    replies = [down, down, down, down];

    // Visits while the back end is down, at these seconds: waits of 10, 20, 40 and 80 s after the failures.
    const sent: [number, number][] = [];
    // One visit after another. The failure at 0 blocks sending until 10, the one at 10 until 30,
    // the one at 30 until 70 and the one at 70 until 150, which is why 149 still sends nothing.
    for (const second of [0, 5, 10, 25, 30, 69, 70, 149]) sent.push([second, await visitAt(second)]);
    expect(sent).toEqual([
      [0, 1],
      [5, 0],
      [10, 1],
      [25, 0],
      [30, 1],
      [69, 0],
      [70, 1],
      [149, 0],
    ]);

    // The back end answers again: after the wait everything goes, and the next failure waits 10 s again.
    expect(await visitAt(150)).toBe(3);
    expect(await ids()).toEqual([]);
    await addPendingVital(record("local_4"), payload("4"), PROFILE, ALICE);
    replies = [down];
    // This failure at 151 waits until 161, so 160 is too early. Had the count of failures not
    // started afresh, the wait would be longer than 10 s.
    expect(await visitAt(151)).toBe(1);
    expect(await visitAt(160)).toBe(0);
    expect(await visitAt(161)).toBe(1);
  });

  it("backs off after a send that reaches no back end", async () => {
    // With the server stopped the send gets no HTTP answer at all, and that must count as a
    // failure just as a 503 does.
    await backend.stop();
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(await ids()).toEqual(["local_3", "local_2", "local_1"]);
    // A working back end is there again, so no request in the next drain can only come from the
    // wait. Assigning `backend` also lets `afterEach` stop this one.
    backend = await startRecordsBackend(() => ({ status: 200, body: { success: true, data: { vitalId: "v" } } }));
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(backend.server.requests).toHaveLength(0);
  });

  it("sends nothing signed out or while another drain runs, and keeps a scan saved meanwhile", async () => {
    await drainPendingVitals({ isAuthenticated: false }, PROFILE, ALICE);
    expect(backend.server.requests).toHaveLength(0);

    const held = backend.server.holdAnswers("/api/ehr/vitals/submit");
    const first = drainPendingVitals(signedIn, PROFILE, ALICE);
    // Checks every 5 ms until the first send is held at the back end, so that what follows really
    // happens in the middle of a drain.
    await new Promise<void>((resolve) => {
      const poll = () => (held.waiting.length > 0 ? resolve() : setTimeout(poll, 5));
      poll();
    });
    // Asks for another profile than the running drain does, yet must send nothing: one drain at a
    // time holds across profiles.
    await drainPendingVitals(signedIn, null, ALICE);
    // A scan saved while the drain is sending is kept beside the drain's own removals.
    await addPendingVital(record("local_4"), payload("4"), PROFILE, ALICE);
    held.releaseAll();
    await first;
    // Three requests for the three entries the drain started with. `local_4` came during the run,
    // so it is left for a later one.
    expect(backend.server.requests).toHaveLength(3);
    expect(await ids()).toEqual(["local_4"]);
  });
});
