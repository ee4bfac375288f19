// State and process costs, each as a ratio against a plain baseline measured in the same run:
// a patch of the 14-slice tree notifying 50 subscribers against a hand-rolled spread-and-call
// store, and position derivation over a 20-step graph against a plain walk of the same chain.
import {
  defineEphemeralResolver,
  defineProcessPersistenceSource,
  PERSISTENCE_KINDS,
  type InteractiveStep,
  type ProcessDefinition,
} from "@shared/process";
import { shadowRouteFromEntry } from "@shared/process/runtime";
import { STATE_SLICE_KEYS, ZustandBrowserStateAdapter, type RootState } from "@shared/state";
import { Bench } from "tinybench";
import { z } from "zod";

import { printFigures, ratioFigure, type BenchFigure } from "./support/benchFigures";

const SUBSCRIBERS = 50;
const STEPS = 20;
const SLICE_KEYS = Object.values(STATE_SLICE_KEYS);

/**
 * Every call makes new slice objects, so the two stores share none. The slice at index 3 gets an
 * id ending in `-3` and the items `[3]`.
 */
function fullTree(): Record<string, unknown> {
  return Object.fromEntries(SLICE_KEYS.map((key, index) => [key, { id: `${key}-${index}`, items: [index] }]));
}

/** Each subscriber watches one slice by identity, as a process instance does. */
function watchers(count: number, hits: { count: number }) {
  return Array.from({ length: count }, (_, index) => {
    // Watchers are dealt round the slices in turn: with 14 slices and 50 watchers, the first eight
    // slices get four each and the other six get three.
    const key = SLICE_KEYS[index % SLICE_KEYS.length] ?? STATE_SLICE_KEYS.PROCESS_STATE;
    // Starts undefined, so a watcher's first call counts as a hit even if its slice was not
    // patched. After that it counts only when the slice is a different object.
    let last: unknown;
    return (tree: RootState) => {
      if (tree[key] !== last) {
        last = tree[key];
        hits.count += 1;
      }
    };
  });
}

/** The same work without the state container: copy the top-level record, call every listener. */
class PlainStore {
  private tree: RootState;
  private readonly listeners: ((tree: RootState) => void)[] = [];

  constructor(tree: RootState) {
    this.tree = tree;
  }

  subscribe(listener: (tree: RootState) => void): void {
    this.listeners.push(listener);
  }

  setState(patch: RootState): void {
    // A new top-level record is made, but slices outside the patch keep their identity, which is
    // what lets the watchers of those slices stay quiet.
    this.tree = { ...this.tree, ...patch };
    for (const listener of this.listeners) listener(this.tree);
  }
}

/** A chain of interactive steps, each done, ending at a step that waits. */
function chainDefinition(length: number): ProcessDefinition {
  // Its initial value is already done, so a step reading this source classifies as `done` and the
  // derivation moves on.
  const done = defineProcessPersistenceSource({
    key: "bench.done",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "a finished step",
    schema: z.object({ done: z.boolean() }),
    outcomes: z.enum(["pending", "done"]),
    // A missing snapshot counts as pending.
    classify: (snapshot) => (snapshot?.done ? "done" : "pending"),
    resolver: defineEphemeralResolver({ initialValue: { done: true } }),
  });
  // Same shape as the finished source but starting at `done: false`, so the step that reads it
  // routes to itself and the derivation stops there.
  const waiting = defineProcessPersistenceSource({
    key: "bench.waiting",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "the step the user is at",
    schema: z.object({ done: z.boolean() }),
    outcomes: z.enum(["pending", "done"]),
    classify: (snapshot) => (snapshot?.done ? "done" : "pending"),
    resolver: defineEphemeralResolver({ initialValue: { done: false } }),
  });
  // Each step starts with `done` leading to `terminal`, because the step after it does not exist
  // yet. With a length of 20, steps 0 to 18 read the finished source and step 19 the waiting one.
  const steps: InteractiveStep[] = Array.from({ length }, (_, index) => ({
    id: `bench.step${index}`,
    kind: "interactive",
    reads: [index === length - 1 ? waiting : done],
    routes: { pending: "self", done: "terminal" },
  }));
  // Second pass, once all steps exist: each `done` route is pointed at the following step. The
  // last one has no successor and keeps `terminal`.
  steps.forEach((step, index) => {
    const next = steps[index + 1];
    if (next) step.routes = { pending: "self", done: next };
  });
  const entry = steps[0];
  if (!entry) throw new Error("empty chain");
  return { id: "bench.chain", activationSchema: { parse: (a) => a }, sources: [done, waiting], steps, entry };
}

/** The plain walk: look each node up, classify its record, follow its edge. */
function plainWalk(nodes: Map<string, { next: string | null; done: boolean }>, start: string): string {
  let current = start;
  // The bound ends the walk even if the edges form a loop. For the 20-node chain, 19 moves lead to
  // `bench.step19`, which is not done and is returned on the next turn. An id not in the map is
  // returned as it is.
  for (let hop = 0; hop <= nodes.size; hop += 1) {
    const node = nodes.get(current);
    if (!node || !node.done || node.next === null) return current;
    current = node.next;
  }
  return current;
}

export async function runStateProcessBench(): Promise<BenchFigure[]> {
  const hits = { count: 0 };
  const adapter = new ZustandBrowserStateAdapter(fullTree());
  const plain = new PlainStore(fullTree());
  for (const listener of watchers(SUBSCRIBERS, hits)) adapter.subscribe(listener);
  for (const listener of watchers(SUBSCRIBERS, hits)) plain.subscribe(listener);
  // Shared by both tasks and raised on every pass, so each patch carries a new value as well as a
  // new slice object.
  let version = 0;

  const patchBench = new Bench({ name: "patch", time: 500 });
  patchBench
    .add("plain spread and 50 calls", () => {
      version += 1;
      plain.setState({ [STATE_SLICE_KEYS.BILLING_SUBSCRIPTION]: { version } });
    })
    .add("state adapter patch with 50 subscribers", () => {
      version += 1;
      adapter.setState({ [STATE_SLICE_KEYS.BILLING_SUBSCRIPTION]: { version } });
    });
  const [plainPatch, statePatch] = await patchBench.run();

  const definition = chainDefinition(STEPS);
  // Mirrors the chain for the plain walk: steps 0 to 18 are done and name their successor, while
  // `bench.step19` has no successor and is not done. Change it together with `chainDefinition`, or
  // the two tasks stop doing the same work.
  const nodes = new Map(
    definition.steps.map((step, index) => [
      step.id,
      { next: definition.steps[index + 1]?.id ?? null, done: index < STEPS - 1 },
    ]),
  );
  const expected = `bench.step${STEPS - 1}`;
  // Both bodies are async and compare their end point with `expected` on every pass, so each side
  // carries the same promise and check.
  const derivationBench = new Bench({ name: "derivation", time: 500 });
  derivationBench
    .add("plain walk of 20 nodes", async () => {
      if (plainWalk(nodes, "bench.step0") !== expected) throw new Error("plain walk went astray");
    })
    .add("position derivation over 20 steps", async () => {
      const position = await shadowRouteFromEntry(definition);
      if (!position.isOk || position.value.activeStepId !== expected) throw new Error("derivation went astray");
    });
  const [plainDerivation, derivation] = await derivationBench.run();

  // The counter is shared by both stores, so zero means that no watcher of either one saw a
  // change.
  if (hits.count === 0) throw new Error("no subscriber was notified");
  // Each ratio takes the measured task first and its plain baseline second, matching the "a / b"
  // in the figure's name.
  return [
    ratioFigure("patch and notify (14 slices, 50 subscribers) / plain store", statePatch, plainPatch),
    ratioFigure("position derivation (20 steps) / plain walk", derivation, plainDerivation),
  ];
}

export default runStateProcessBench;

if (require.main === module) {
  void runStateProcessBench().then((figures) => printFigures("state-process", figures));
}
