import { withNodeFetch } from "@shared/testing";

import { drainPendingVitals } from "../functions/drainPendingVitals";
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
const record = (id: string, date = "2026-12-01") => ({ id, date, pulse: "72" });
const payload = (pulse: string) => ({ pulse, bps: "120", bpd: "80" });

let stores: MemoryOutboxStores;
let replies: CannedReply[];
let backend: Awaited<ReturnType<typeof startRecordsBackend>>;

beforeEach(async () => {
  stores = installMemoryOutboxStores();
  replies = [];
  backend = await startRecordsBackend(() => replies.shift() ?? { status: 200, body: { success: true, data: { vitalId: "v" } } });
});
afterEach(async () => {
  pendingVitalsStorage.reset();
  await backend.stop();
});

const ids = async (owner = ALICE, profile: string | null = PROFILE) => (await getPendingVitals(profile, owner)).map((vitals) => vitals.id);
const sentPulses = () => backend.server.requests.map((request) => (JSON.parse(request.body) as { vitalsData: { pulse: string } }).vitalsData.pulse);

describe("outbox storage keys", () => {
  it.each<[string, string | null | undefined, string, string, string]>([
    ["no profile (null)", null, "local_1", "medical_records_vitals_outbox_index", "vitals_outbox_local_1"],
    ["no profile (empty)", "", "local_1", "medical_records_vitals_outbox_index", "vitals_outbox_local_1"],
    ["a profile", "p-1", "local_1", "medical_records_vitals_outbox_index_p-1", "vitals_outbox_p-1_local_1"],
  ])("with %s", (_case, profile, id, indexKey, recordKey) => {
    expect(outboxStore.resolveIndexKey(profile)).toBe(indexKey);
    expect(outboxStore.resolveRecordKey(id, profile)).toBe(recordKey);
  });

  it("writes only letters, digits, '.', '-' and '_' into a secure key, and keeps two odd ids apart", () => {
    const slash = outboxStore.resolveRecordKey("a/b", "p 1");
    const colon = outboxStore.resolveRecordKey("a:b", "p 1");
    expect(slash).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(colon).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(slash).not.toBe(colon);
  });
});

describe("reading the outbox", () => {
  it("keeps only the ids of an index, reads a broken index as empty, and prunes ids whose entry is gone", async () => {
    await addPendingVital(record("local_2"), payload("72"), PROFILE, ALICE);
    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), JSON.stringify(["local_2", 7, { id: "x" }, "local_gone"]));
    expect(await ids()).toEqual(["local_2"]);
    expect(JSON.parse(stores.plain.get(outboxStore.resolveIndexKey(PROFILE)) ?? "[]")).toEqual(["local_2"]);

    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), "not json");
    expect(await ids()).toEqual([]);
  });

  it("replaces an entry saved again under its id and keeps its place", async () => {
    await addPendingVital(record("local_1"), payload("70"), PROFILE, ALICE);
    await addPendingVital(record("local_2"), payload("71"), PROFILE, ALICE);
    await addPendingVital({ ...record("local_1"), pulse: "99" }, payload("99"), PROFILE, ALICE);
    expect(await getPendingVitals(PROFILE, ALICE)).toEqual([record("local_2"), { ...record("local_1"), pulse: "99" }]);
  });

  it("refuses an entry longer than the secure store holds instead of keeping it cut short", async () => {
    const saved = await addPendingVital(record("local_big"), { pulse: "72", note: "x".repeat(2100) }, PROFILE, ALICE);
    expect(saved.isErr && saved.error.errorCode).toBe("PENDING_VITALS_TOO_LARGE");
    expect(stores.secure.size).toBe(0);
    expect(await ids()).toEqual([]);
  });

  it("migrates legacy lists into display-only entries, keeps a broken one for later, and is not stopped by an odd id or an oversize record", async () => {
    await addPendingVital(record("local_9"), payload("72"), PROFILE, ALICE);
    stores.plain.set("medical_records_vitals_local", "");
    stores.plain.set(
      `medical_records_vitals_local_${PROFILE}`,
      JSON.stringify([record("emr/1", "2026-01-01"), { date: "2026-01-02" }, { ...record("emr-big"), note: "y".repeat(3000) }, record("emr-2")]),
    );
    stores.plain.set("medical_records_vitals_local_other", "{not json");

    expect(await ids()).toEqual(["emr/1", "emr-2", "local_9"]);
    expect(stores.plain.has("medical_records_vitals_local")).toBe(false);
    expect(stores.plain.has(`medical_records_vitals_local_${PROFILE}`)).toBe(false);
    expect(stores.plain.has("medical_records_vitals_local_other")).toBe(true);

    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(sentPulses()).toEqual(["72"]);
  });

  it("never loses a scan saved while other index updates of the profile run", async () => {
    await Promise.all(["a", "b", "c", "d"].map((id) => addPendingVital(record(`local_${id}`), payload(id), PROFILE, ALICE)));
    expect((await ids()).sort()).toEqual(["local_a", "local_b", "local_c", "local_d"]);
  });
});

describe("each user's own entries", () => {
  it("lists, deletes and sends only the signed-in user's entries; another's wait for their owner", async () => {
    await addPendingVital(record("local_a"), payload("70"), PROFILE, ALICE);
    await addPendingVital(record("local_b"), payload("80"), PROFILE, BOB);

    expect(await ids(BOB)).toEqual(["local_b"]);
    await removePendingVital("local_a", PROFILE, BOB);
    expect(await ids(ALICE)).toEqual(["local_a"]);

    await drainPendingVitals(signedIn, PROFILE, BOB);
    expect(sentPulses()).toEqual(["80"]);
    expect(await ids(ALICE)).toEqual(["local_a"]);

    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(sentPulses()).toEqual(["80", "70"]);
    expect(await ids(ALICE)).toEqual([]);
  });
});

describe("drainPendingVitals", () => {
  beforeEach(async () => {
    await addPendingVital(record("local_1"), payload("1"), PROFILE, ALICE);
    await addPendingVital(record("local_2"), payload("2"), PROFILE, ALICE);
    await addPendingVital(record("local_3"), payload("3"), PROFILE, ALICE);
  });

  const payloadOf = async (id: string) => (await getPendingVitalsEntries(PROFILE, ALICE)).find((entry) => entry.record.id === id)?.submitPayload;

  it("sends newest first with the profile, and stops at a refused session leaving the rest as they were", async () => {
    replies = [{ status: 200, body: { success: true, data: { vitalId: "x" } } }, { status: 403, body: {} }];
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(backend.server.requests.map((request) => JSON.parse(request.body))).toEqual([
      { vitalsData: payload("3"), patientExternalId: PROFILE },
      { vitalsData: payload("2"), patientExternalId: PROFILE },
    ]);
    expect(await ids()).toEqual(["local_2", "local_1"]);
    expect(await payloadOf("local_2")).toEqual(payload("2"));
  });

  it.each<[string, CannedReply, boolean]>([
    ["a 422 turns the entry display-only", { status: 422, body: { detail: "bad" } }, false],
    ["a 503 keeps it pending", { status: 503 }, true],
    ["a 408 keeps it pending", { status: 408 }, true],
    ["a 429 keeps it pending", { status: 429 }, true],
  ])("%s and goes on with the next entry", async (_case, first, stillPending) => {
    replies = [first];
    await drainPendingVitals(signedIn, PROFILE, ALICE);
    expect(backend.server.requests).toHaveLength(3);
    expect(await ids()).toEqual(["local_3"]);
    expect((await payloadOf("local_3")) !== null).toBe(stillPending);
  });

  it("sends nothing signed out or while another drain runs, and keeps a scan saved meanwhile", async () => {
    await drainPendingVitals({ isAuthenticated: false }, PROFILE, ALICE);
    expect(backend.server.requests).toHaveLength(0);

    const held = backend.server.holdAnswers("/api/ehr/vitals/submit");
    const first = drainPendingVitals(signedIn, PROFILE, ALICE);
    await new Promise<void>((resolve) => {
      const poll = () => (held.waiting.length > 0 ? resolve() : setTimeout(poll, 5));
      poll();
    });
    await drainPendingVitals(signedIn, null, ALICE);
    // A scan saved while the drain is sending is kept beside the drain's own removals.
    await addPendingVital(record("local_4"), payload("4"), PROFILE, ALICE);
    held.releaseAll();
    await first;
    expect(backend.server.requests).toHaveLength(3);
    expect(await ids()).toEqual(["local_4"]);
  });
});
