// A small process of the tests' own, standing in for the app's real flows:
//   demo.profile   interactive  reads the profile      incomplete → self,  complete → demo.verify
//   demo.verify    handler      reads the verification  pending → self,     verified → demo.scan, rejected → fail
//   demo.scan      wait         reads the scan          waiting → self,     done → terminal
// Every source is durable and cached in a state slice whose fetcher asks a fake back end, which
// can answer late or fail per record.
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";
import { State, ZustandBrowserStateAdapter, type ServerCacheSliceDescriptor } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { z } from "zod";

import { PERSISTENCE_KINDS } from "../constants/PERSISTENCE_KINDS";
import { defineProcessPersistenceSource } from "../functions/defineProcessPersistenceSource";
import { defineStateSlicePersistenceResolver } from "../functions/defineStateSlicePersistenceResolver";
import { processErr } from "../functions/processErr";
import { runProcessDefinition } from "../functions/runProcessDefinition";
import type { ProcessAdapter } from "../types/ProcessAdapter";
import type { ProcessDefinition } from "../types/ProcessDefinition";
import type { ProcessPersistenceSource } from "../types/ProcessPersistenceSource";
import type { HandlerStep, InteractiveStep, WaitStep } from "../types/ProcessStep";

export const TEST_CONTEXT = testRuntimeContext("development");

/**
 * Every failed load answers with this one object, so a test can compare the error with it.
 */
export const BACKEND_DOWN: AppError = { errorCode: "NETWORK_DOWN", errorMessage: "The back end did not answer." };

const profileSchema = z.object({ complete: z.boolean() });
const verificationSchema = z.object({ status: z.enum(["pending", "verified", "rejected"]) });
const scanSchema = z.object({ status: z.enum(["waiting", "done"]) });

type RecordName = "profile" | "verification" | "scan";

/**
 * Keeps the records in memory, where a test can change, delay or fail each of them separately
 * while a process runs.
 */
export class DemoBackend {
  records: {
    profile: z.infer<typeof profileSchema>;
    verification: z.infer<typeof verificationSchema>;
    scan: z.infer<typeof scanSchema>;
  } = { profile: { complete: false }, verification: { status: "pending" }, scan: { status: "waiting" } };
  readonly loads: Record<RecordName, number> = { profile: 0, verification: 0, scan: 0 };
  /**
   * A name stays in the set until the test removes it, so a repeated load fails as well.
   */
  readonly failing = new Set<RecordName>();
  readonly delayMs: Partial<Record<RecordName, number>> = {};
  verificationRequests = 0;

  async load(name: RecordName): Promise<Result<unknown, AppError>> {
    // Counted before the delay and the failure check, so a load that is still waiting or that
    // fails counts too.
    this.loads[name] += 1;
    const delay = this.delayMs[name];
    if (delay !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    // Both the failure flag and the record are read after the delay. If the profile load takes 50
    // ms and the test completes the profile after 20 ms, the load answers `complete: true`. The
    // spread hands out a copy, so changing the answer leaves `records` as it was.
    return this.failing.has(name) ? err(BACKEND_DOWN) : ok({ ...this.records[name] });
  }
}

/**
 * Ties one record to one state slice: the fetcher loads it from the back end, the resolver reads
 * it back from `State`, and `classify` turns the snapshot into the outcome that a step's `routes`
 * are keyed by. `classify` has to accept null, which stands for a slice without a value.
 */
function cachedSource<TSnapshot extends object, TOutcome extends string>(
  backend: DemoBackend,
  name: RecordName,
  schema: z.ZodType<TSnapshot>,
  outcomes: z.ZodType<TOutcome>,
  classify: (snapshot: TSnapshot | null) => TOutcome,
): ProcessPersistenceSource<TSnapshot, TOutcome> {
  // "profile" gives the slice key `demoProfile`, while the source's own key is `demo.profile`.
  const sliceKey = `demo${name[0]?.toUpperCase()}${name.slice(1)}`;
  const slice: ServerCacheSliceDescriptor = { key: sliceKey, schema, owner: "@tests/demo", fetcher: () => backend.load(name) };
  const source = defineProcessPersistenceSource<TSnapshot, TOutcome>({
    key: `demo.${name}`,
    kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
    description: `The demo ${name} record`,
    schema,
    outcomes,
    classify,
    slice,
  });
  // The resolver uses the same `sliceKey` as the descriptor, so it reads and invalidates the very
  // slice that the fetcher fills.
  source.bindResolver(
    defineStateSlicePersistenceResolver<TSnapshot>({
      readSnapshot: () => {
        const value = State.getSliceValueSync(sliceKey);
        // A missing value becomes null and is classified as usual, whereas a state error is passed
        // on, so a failed read cannot pass for an empty record.
        return value.isErr ? err(value.error) : ok((value.value as TSnapshot | undefined) ?? null);
      },
      invalidateSnapshot: () => State.invalidateSlice(sliceKey),
    }),
  );
  return source;
}

/**
 * Each call builds new sources and steps, but the slice keys stay the same, so two demos in one
 * state tree would meet in the same slices.
 */
export function createDemoProcess(backend = new DemoBackend()) {
  // Without a snapshot the outcome is "incomplete", which keeps the process on its first step.
  const profile = cachedSource(backend, "profile", profileSchema, z.enum(["incomplete", "complete"]), (s) =>
    s?.complete ? "complete" : "incomplete",
  );
  const verification = cachedSource(backend, "verification", verificationSchema, z.enum(["pending", "verified", "rejected"]), (s) =>
    s?.status ?? "pending",
  );
  const scan = cachedSource(backend, "scan", scanSchema, z.union([z.literal("waiting"), z.literal("done")]), (s) =>
    s?.status ?? "waiting",
  );

  // The steps are built from last to first, because `routes` holds the next step object itself and
  // not its id.
  const scanStep: WaitStep = { id: "demo.scan", kind: "wait", reads: [scan], routes: { waiting: "self", done: "terminal" } };
  const verifyStep: HandlerStep = {
    id: "demo.verify",
    kind: "handler",
    reads: [verification],
    routes: { pending: "self", verified: scanStep, rejected: "fail" },
    // Only counts the request and changes no record. The outcome stays "pending" until the test
    // sets the status: "verified" then leads to `demo.scan`, "rejected" to "fail".
    handler: async () => {
      backend.verificationRequests += 1;
      return ok();
    },
  };
  const profileStep: InteractiveStep = {
    id: "demo.profile",
    kind: "interactive",
    reads: [profile],
    routes: { incomplete: "self", complete: verifyStep },
    submission: {
      route: {
        id: "demo.profile.save",
        method: "POST",
        path: "/api/demo/profile",
        bodySchema: z.object({ complete: z.boolean() }),
        responseSchema: z.object({ data: z.object({ complete: z.boolean() }) }),
        auth: { access: "authenticated", allowedModes: ["user-session"] },
      },
      buildBody: (values) => values,
    },
  };
  const definition: ProcessDefinition = {
    id: "demo.enrolment",
    activationSchema: { parse: (activation) => activation },
    sources: [profile, verification, scan],
    steps: [profileStep, verifyStep, scanStep],
    entry: profileStep,
  };
  return { backend, definition, sources: { profile, verification, scan }, steps: { profileStep, verifyStep, scanStep } };
}

/** Configures a fresh state tree and registers the demo's slices in it. */
export async function freshState(): Promise<ZustandBrowserStateAdapter> {
  // `State` is shared by whatever runs in the same module registry, so the old runtime is cleared
  // before the new adapter is configured.
  State.clearRuntime();
  const adapter = new ZustandBrowserStateAdapter({});
  State.configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
  return adapter;
}

/**
 * Call it after `freshState`, which configures the state tree that the slices go into. They are
 * registered one at a time, in the order given.
 */
export async function registerSlices(sources: readonly ProcessPersistenceSource[]): Promise<void> {
  for (const source of sources) {
    await State.registerServerCacheSlice(source.slice);
  }
}

/** The test's process adapter: runs through the routes runner and "saves" the profile on the back end. */
export function demoAdapter(backend: DemoBackend) {
  // The mocks carry working behaviour, so a test can inspect the calls while the process really
  // runs.
  const adapter = {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    run: jest.fn<ReturnType<ProcessAdapter["run"]>, Parameters<ProcessAdapter["run"]>>((definition, activation, options) =>
      runProcessDefinition(definition, activation, options),
    ),
    submitInteractiveStep: jest.fn(async (_step: InteractiveStep, values: Readonly<Record<string, unknown>>) => {
      // Only a literal `true` completes the profile; `{ complete: "yes" }` stores false. This
      // writes straight to the back end's record and leaves the cached slice alone, so the new
      // value is seen once the slice is loaded again.
      backend.records.profile = { complete: values.complete === true };
      return ok();
    }),
    navigateExternal: jest.fn<ReturnType<ProcessAdapter["navigateExternal"]>, [string]>(async () =>
      processErr("EXTERNAL_NAVIGATION_NOT_SUPPORTED"),
    ),
    getStepPage: () => processErr("GET_STEP_PAGE_NOT_SUPPORTED"),
  } satisfies ProcessAdapter;
  return adapter;
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets them
 * finish. It does not wait for a load held back by `delayMs`.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits for a condition that real I/O brings about, failing the test after ten seconds (as long as
 * findBy and waitFor wait: on a busy machine the answers a condition waits for can come late).
 */
export async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause, and one met during the last 5 ms pause still passes.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
