/*
 * Checks where a process source gets its value and how that value reaches the shared state. Each
 * resolver kind is driven through read, fetch, write or invalidate, and answers with a result
 * rather than throwing. The last group declares sources, registers their slices and reads them
 * back through State, including a resolver bound after registration. Those tests share State, so
 * they start from a fresh one.
 */
import { err, ok } from "@shared/kernel";
import { State } from "@shared/state";
import { z } from "zod";

import { BACKEND_DOWN, freshState } from "../../__tests__/demoProcess";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import type { ProcessPersistenceSourceDeclaration } from "../../types/ProcessPersistenceSource";
import { defineComposedResolver } from "../defineComposedResolver";
import { defineEphemeralResolver } from "../defineEphemeralResolver";
import { defineLedgerResolver } from "../defineLedgerResolver";
import { defineProcessPersistenceSource } from "../defineProcessPersistenceSource";
import { defineStateSlicePersistenceResolver } from "../defineStateSlicePersistenceResolver";
import { registerProcessSourceSlices } from "../registerProcessSourceSlices";

const confirmation = z.object({ confirmed: z.boolean(), acknowledged: z.boolean() });

/**
 * Builds a durable source with no resolver, slice or slice key of its own. The overrides are
 * spread last, so a test names only the fields it cares about.
 */
function source(overrides: Partial<ProcessPersistenceSourceDeclaration<Record<string, unknown>, "open" | "done">> = {}) {
  return defineProcessPersistenceSource<Record<string, unknown>, "open" | "done">({
    key: "demo.source",
    kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
    description: "demo",
    schema: z.record(z.string(), z.unknown()),
    outcomes: z.enum(["open", "done"]),
    classify: () => "open",
    ...overrides,
  });
}

describe("ephemeral resolver", () => {
  it("merges writes field by field and restores the untouched initial record on invalidate", async () => {
    const initialValue = { confirmed: false, acknowledged: false };
    const resolver = defineEphemeralResolver({ initialValue, schema: confirmation });

    await resolver.write({ confirmed: true });
    await resolver.write({ acknowledged: true });
    expect(resolver.read().value).toEqual({ confirmed: true, acknowledged: true });

    await resolver.invalidate();
    // toBe compares identity: invalidate must bring back the very object passed in. The line after
    // it shows that the two writes built new records instead of changing that object.
    expect(resolver.read().value).toBe(initialValue);
    expect(initialValue).toEqual({ confirmed: false, acknowledged: false });
  });

  it("starts from nothing without an initial value", async () => {
    const resolver = defineEphemeralResolver<{ step?: number }>({});
    expect(resolver.read().value).toBeUndefined();
    await resolver.write({ step: 2 });
    expect(resolver.read().value).toEqual({ step: 2 });
  });
});

describe("ledger resolver", () => {
  it("keeps its last good snapshot when a projection fails its schema, and refuses writes", async () => {
    // Each fetch takes the next projection. The first gives null, which is expected back as the
    // value; the second gives a string where the schema wants a number and is refused, leaving the
    // null snapshot readable.
    const projections: unknown[] = [null, { balance: "many" }];
    const resolver = defineLedgerResolver({
      loadEvents: async () => ok([{ kind: "charge" }]),
      project: () => projections.shift(),
      schema: z.object({ balance: z.number() }),
    });

    expect((await resolver.fetch()).value).toBeNull();
    expect((await resolver.fetch()).error?.errorCode).toBe(PROCESS_ERROR_CODES.PERSISTENCE_INCONSISTENT);
    expect(resolver.read().value).toBeNull();
    expect((await resolver.write({})).error?.errorCode).toBe(PROCESS_ERROR_CODES.PERSISTENCE_INCONSISTENT);
  });

  it("keeps its snapshot when the events cannot be loaded", async () => {
    // loadEvents reads this flag on each call, so one resolver can load once and then fail. The
    // two events of the first load give a count of 2, which must survive the failed second load.
    let fail = false;
    const resolver = defineLedgerResolver({
      loadEvents: async () => (fail ? err(BACKEND_DOWN) : ok([1, 2])),
      project: (events) => ({ count: events.length }),
      schema: z.object({ count: z.number() }),
    });
    await resolver.fetch();
    fail = true;

    expect((await resolver.fetch()).error).toEqual(BACKEND_DOWN);
    expect(resolver.read().value).toEqual({ count: 2 });
  });
});

describe("composed resolver", () => {
  it("fails without projecting when an upstream source has no resolver, and is read-only", async () => {
    // Only demo.a has a resolver; demo.b is left unbound. One missing upstream is enough to fail
    // the read, and project is not called with a partial set.
    const bound = source({ key: "demo.a", resolver: defineEphemeralResolver({ initialValue: { a: 1 } }) });
    const project = jest.fn(() => ({ total: 1 }));
    const resolver = defineComposedResolver({ sources: [bound, source({ key: "demo.b" })], project, schema: z.object({ total: z.number() }) });

    expect(resolver.read().error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
    expect(project).not.toHaveBeenCalled();
    expect((await resolver.write({})).error?.errorCode).toBe(PROCESS_ERROR_CODES.PERSISTENCE_INCONSISTENT);
  });

  it("projects the upstream snapshots in their order", async () => {
    const a = source({ key: "demo.a", resolver: defineEphemeralResolver({ initialValue: { n: 2 } }) });
    const b = source({ key: "demo.b", resolver: defineEphemeralResolver({ initialValue: { n: 3 } }) });
    const resolver = defineComposedResolver({
      sources: [a, b],
      // Joining the digits makes the order visible: 2 then 3 gives "23", while the reverse would
      // give "32". A sum would be 5 either way.
      project: (snapshots) => ({ digits: snapshots.map((s) => (s as { n: number }).n).join("") }),
      schema: z.object({ digits: z.string() }),
    });

    expect((await resolver.fetch()).value).toEqual({ digits: "23" });
  });
});

describe("state-slice resolver", () => {
  it("reloads through the state and drops writes when it has no writer", async () => {
    const invalidateSnapshot = jest.fn(async () => ok());
    // No writer is passed. A fetch therefore means one invalidateSnapshot followed by a read, and
    // a write still answers ok although nothing stores it.
    const resolver = defineStateSlicePersistenceResolver({ readSnapshot: () => ok({ v: 1 }), invalidateSnapshot });

    expect((await resolver.fetch()).value).toEqual({ v: 1 });
    expect(invalidateSnapshot).toHaveBeenCalledTimes(1);
    expect((await resolver.write({ v: 2 })).isOk).toBe(true);
  });

  it("answers a failed reload without reading", async () => {
    const readSnapshot = jest.fn(() => ok(null));
    const resolver = defineStateSlicePersistenceResolver({ readSnapshot, invalidateSnapshot: async () => err(BACKEND_DOWN) });

    expect((await resolver.fetch()).error).toEqual(BACKEND_DOWN);
    // Reading after a failed reload would hand back an old snapshot as if it were fresh, so the
    // error has to end the fetch.
    expect(readSnapshot).not.toHaveBeenCalled();
  });
});

describe("source slices", () => {
  // Registrations live in the shared State, so without this a key taken by one case could still be
  // held in the next.
  beforeEach(() => freshState());

  // Each row gives a label, the overrides and the key expected to be registered, with null for
  // none. A durable source without a key falls back to "processEphemeral", while an ephemeral one
  // needs a slice key of its own, and "processState" does not count as one.
  it.each([
    ["a durable source with neither slice nor key", {}, "processEphemeral"],
    ["an ephemeral source with a slice key", { kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL, sliceKey: "scanProgress" }, "scanProgress"],
    ["an ephemeral source without a slice key", { kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL }, null],
    ["an ephemeral source keyed on the process state", { kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL, sliceKey: "processState" }, null],
    [
      "a source that switches registration off despite a slice",
      { registersServerCacheSlice: false, slice: { key: "x", owner: "o", schema: z.object({}), fetcher: async () => ok({}) } },
      null,
    ],
  ] as const)("registers the slice of %s where it belongs", async (_label, overrides, registeredKey) => {
    const declared = source(overrides);

    await registerProcessSourceSlices([declared]);

    // A source that registers nothing still carries a slice key, so the lookup works for every
    // row; the rows expecting null are those where the lookup fails.
    const registered = await State.getRegisteredSlice(declared.slice.key);
    expect(registered.isOk ? registered.value.key : null).toBe(registeredKey);
  });

  it("fetches through the resolver bound at reload time, answering an empty record for nothing", async () => {
    const declared = source({ sliceKey: "accountAccess" });
    await registerProcessSourceSlices([declared]);

    // Nothing is bound yet, and the fetcher still answers with an empty record instead of an
    // error.
    expect((await declared.slice.fetcher()).value).toEqual({});
    // Bound after registration on purpose: the reload below finds this resolver only because the
    // fetcher looks it up at call time.
    declared.bindResolver(defineEphemeralResolver({ initialValue: { granted: true } }));
    await State.invalidateSlice("accountAccess");
    expect(State.getSliceValueSync("accountAccess").value).toEqual({ granted: true });
    // Replaces the binding with one whose fetch succeeds with null, which must also become an
    // empty record.
    declared.bindResolver({ ...defineEphemeralResolver({}), fetch: async () => ok(null) });
    expect((await declared.slice.fetcher()).value).toEqual({});
  });

  it("stops at a key another owner holds, keeping that owner's registration", async () => {
    // The key is taken first by another owner, so the registration below has to fail and leave the
    // owner unchanged.
    await State.registerSlice("accountAccess", z.object({}), "@domains/onboarding");

    const answer = await registerProcessSourceSlices([source({ sliceKey: "accountAccess", owner: "@shared/process" })]);

    expect(answer.error?.errorCode).toBe("SLICE_ALREADY_REGISTERED");
    expect((await State.getRegisteredSlice("accountAccess")).value?.owner).toBe("@domains/onboarding");
  });
});
