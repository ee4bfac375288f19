/*
 * Keeps a process at the step its sources call for. A start derives the position, runs the
 * definition through the first adapter and stores the result, then invokes action steps in the
 * background. From then on a state subscription watches the slices the active step reads, and a
 * change in one of them routes onward from that step. These paths share the runtime state, the
 * list of passed step ids, the single in-flight advance and a counter that holds reactive advances
 * back during a start. The definition has to be set before a start, and the subscription has to be
 * initialised for reactive advances to happen.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, type RootState } from "@shared/state";
import type { ComponentType } from "react";

import { INITIAL_PROCESS_STATE } from "../constants/INITIAL_PROCESS_STATE";
import { STEP_ID_NAMESPACE_PATTERN } from "../constants/STEP_ID_NAMESPACE_PATTERN";
import { fetchSources } from "../functions/fetchSources";
import { processErr } from "../functions/processErr";
import { runInBackground } from "../functions/runInBackground";
import { createStepContext } from "../runtime/functions/createStepContext";
import { shadowRouteFromEntry } from "../runtime/functions/deriveProcessPosition";
import { followStepRoute } from "../runtime/functions/followStepRoute";
import { getProcessSourceOutcomes } from "../runtime/functions/getProcessSourceOutcomes";
import { invokeAutonomousActionStep } from "../runtime/functions/invokeAutonomousActionStep";
import { validateProcessGraph } from "../runtime/functions/validateProcessGraph";
import type { ProcessAdapter } from "../types/ProcessAdapter";
import type { ProcessActivation, ProcessDefinition } from "../types/ProcessDefinition";
import type { ProcessPackageConfig } from "../types/ProcessPackageConfig";
import type { ProcessPersistenceProbe, ProcessPersistenceProbeStep } from "../types/ProcessPersistenceProbe";
import type { ProcessRunOptions, ProcessRunResult } from "../types/ProcessRun";
import type { ActionStep, ProcessStep } from "../types/ProcessStep";
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";

/**
 * Steps at which the process waits for a watched slice to change. Handler steps belong here
 * too: one whose route stays "self" is waiting for the back end, and moves on when its
 * source's slice changes.
 */
const WATCHING_KINDS: ReadonlySet<ProcessStep["kind"]> = new Set(["wait", "interactive", "action", "subprocess", "handler"]);

/**
 * Compares by identity, so a slice changed in place goes unnoticed. With no previous root, a key
 * that holds a value in the next root counts as changed.
 */
function watchedSliceValuesChanged(previous: RootState | null, next: RootState, keys: readonly string[]): boolean {
  return keys.some((key) => previous?.[key] !== next[key]);
}

/**
 * A source that registers no server cache slice adds no key, so a step that reads such sources
 * alone is not woken by the subscription. Two sources on one slice give one key.
 */
function getWatchedSliceKeysForStep(step: ProcessStep): string[] {
  const keys: string[] = [];
  for (const source of step.reads) {
    if (source.registersServerCacheSlice && !keys.includes(source.slice.key)) {
      keys.push(source.slice.key);
    }
  }
  return keys;
}

/**
 * Drives one process. It remembers only, in memory, the position it derived last, the step ids
 * passed so far and the last error; every start derives the position anew from the sources.
 */
export class ProcessInstance {
  readonly runtimeManager = new BaseRuntimeManager<ProcessPackageConfig>();
  private readonly onStateChange: () => void;
  private resolvedConfig: ProcessPackageConfig | null = null;
  private definition: ProcessDefinition | null = null;
  private activation: ProcessActivation = {};
  private runtimeState: ProcessRuntimeState = { ...INITIAL_PROCESS_STATE };
  /**
   * Handed to the adapter with each run and replaced by the list the run returns, so the
   * trajectory carries over from one run to the next.
   */
  private suspendedOrderedStepIds: readonly string[] = [];
  private advanceInFlightPromise: Promise<void> | null = null;
  private lastStateRoot: RootState | null = null;
  /**
   * A count, not a flag: when two starts overlap, the first to finish lowers it from 2 to 1 and
   * reactive advances stay held back until the second settles.
   */
  private runnerInProgress = 0;
  /**
   * Keyed by step id, so that overlapping drains share one invocation of an action.
   */
  private readonly autonomousActionInFlight = new Map<string, Promise<Result<void, AppError>>>();
  private subscription: Promise<void> | null = null;

  constructor(onStateChange: () => void = () => undefined) {
    this.onStateChange = onStateChange;
  }

  setResolvedConfig(config: ProcessPackageConfig, context: ResolvedRuntimeContext): void {
    this.resolvedConfig = config;
    this.runtimeManager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): ProcessPackageConfig | null {
    return this.resolvedConfig;
  }

  setDefinition(definition: ProcessDefinition): void {
    this.definition = definition;
  }

  getDefinition(): ProcessDefinition | null {
    return this.definition;
  }

  getPrimaryAdapter(): Result<ProcessAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // The first adapter of the environment does all the work; later entries in the list are not
    // used by this class.
    const adapter = plan.value.envConfig.adapters[0];
    return adapter ? ok(adapter) : processErr("PROCESS_NO_ADAPTERS");
  }

  /**
   * A shallow copy, so assigning to its fields does not alter the stored state.
   */
  getState(): ProcessRuntimeState {
    return { ...this.runtimeState };
  }

  resetSuspendedTrajectory(): void {
    this.suspendedOrderedStepIds = [];
  }

  findStepById(id: string): ProcessStep | undefined {
    return this.definition?.steps.find((step) => step.id === id);
  }

  getActiveStep(): ProcessStep | undefined {
    const id = this.runtimeState.activeStepId;
    return id === null ? undefined : this.findStepById(id);
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const adapter = this.getPrimaryAdapter();
    return adapter.isErr ? err(adapter.error) : adapter.value.getStepPage(stepId);
  }

  /** Stores a copy and tells the facade, changed or not. */
  writeRuntimeState(state: ProcessRuntimeState): void {
    this.runtimeState = { ...state };
    this.onStateChange();
  }

  // Validation

  validateStepIds(): Result<void, AppError> {
    // Without a definition there is nothing to check and the answer is ok; validateBootstrap tests
    // for the definition first.
    for (const step of this.definition?.steps ?? []) {
      if (!STEP_ID_NAMESPACE_PATTERN.test(step.id)) {
        return processErr("STEP_ID_NOT_NAMESPACED");
      }
    }
    return ok();
  }

  validateBootstrap(): Result<void, AppError> {
    const definition = this.definition;
    if (!definition) {
      return processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
    }
    const ids = this.validateStepIds();
    if (ids.isErr) {
      return ids;
    }
    // Checked before the graph, so a definition with both problems reports the missing resolver.
    if (definition.sources.some((source) => !source.resolver)) {
      return processErr("PROCESS_RESOLVER_NOT_BOUND");
    }
    return validateProcessGraph(definition);
  }

  // Running

  async run(
    definition?: ProcessDefinition,
    activation?: ProcessActivation,
    options: Pick<ProcessRunOptions, "startStepId" | "observeSources"> = {},
  ): Promise<Result<ProcessRunResult, AppError>> {
    // A definition passed in takes precedence over the stored one, and a missing activation falls
    // back to that of the last start.
    const target = definition ?? this.definition;
    if (!target) {
      return processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
    }
    const adapter = this.getPrimaryAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    const result = await adapter.value.run(target, activation ?? this.activation, {
      ...(options.startStepId === undefined ? {} : { startStepId: options.startStepId }),
      orderedStepIds: this.suspendedOrderedStepIds,
      observeSources: options.observeSources ?? true,
    });
    // A failed run leaves the runtime state as it was; start writes the error into it itself.
    if (result.isOk) {
      await this.applyRunResult(target, result.value);
    }
    return result;
  }

  /**
   * When the run names no active step, the last passed one is used: with passed ids a and b the
   * process stands at b, and with an empty list it stands at the entry step. The process counts as
   * running when the run reports resumePending.
   */
  async applyRunResult(definition: ProcessDefinition, result: ProcessRunResult): Promise<void> {
    this.suspendedOrderedStepIds = [...result.orderedStepIds];
    this.writeRuntimeState({
      activeStepId: result.activeStepId ?? result.orderedStepIds.at(-1) ?? definition.entry.id,
      isRunning: Boolean(result.resumePending),
      isComplete: result.terminalReached,
      error: null,
    });
  }

  async start(activation?: ProcessActivation): Promise<Result<void, AppError>> {
    // Stored before validation, because later advances and the restart in submitStep reuse it.
    // Starting without an activation resets it to an empty one.
    this.activation = activation ?? {};
    const valid = this.validateBootstrap();
    if (valid.isErr) {
      return valid;
    }
    const definition = this.definition as ProcessDefinition;
    // Raised before the sources are observed, so that slice changes arriving during the start do
    // not set off a second, competing advance through onTreeChanged. The finally block lowers it
    // on each way out, including the early returns; otherwise reactive advances would stay
    // blocked.
    this.markRunnerInProgress();
    try {
      const position = await shadowRouteFromEntry(definition, { observeSources: true });
      if (position.isErr) {
        this.writeRuntimeState({ ...this.runtimeState, isRunning: false, error: position.error });
        return err(position.error);
      }
      // Written before the run, so listeners see the derived step while the run is still going. A
      // position that is already complete needs neither a run nor a drain.
      this.writeRuntimeState({ ...position.value, error: null });
      if (position.value.isComplete) {
        return ok();
      }
      const run = await this.run(definition, this.activation, {
        startStepId: position.value.activeStepId,
        observeSources: false,
      });
      if (run.isErr) {
        this.writeRuntimeState({ ...this.runtimeState, isRunning: false, error: run.error });
        return err(run.error);
      }
    } finally {
      this.markRunnerSettled();
    }
    // Comes after the counter is lowered, because an action moves the process on through a slice
    // change, which onTreeChanged ignores while a start is in progress. The caller gets its answer
    // without waiting for the actions.
    this.drainInBackground(definition);
    return ok();
  }

  async submitStep(step: ProcessStep, input: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>> {
    if (!this.definition) {
      return processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
    }
    if (step.kind !== "interactive" || !step.submission) {
      return processErr("UNKNOWN_STEP_SUBMISSION");
    }
    const adapter = this.getPrimaryAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    // Submission comes first, and a failure there ends the method before any navigation or
    // restart.
    const submitted = await adapter.value.submitInteractiveStep(step, input, this.getState());
    if (submitted.isErr) {
      return err(submitted.error);
    }
    if (step.externalNavigation) {
      const target = await step.externalNavigation(createStepContext(step.reads, []));
      if (target.isErr) {
        return err(target.error);
      }
      const navigated = await adapter.value.navigateExternal(target.value);
      if (navigated.isErr) {
        return err(navigated.error);
      }
    }
    // The submission may already have changed a watched slice and begun an advance. Waiting for it
    // lets the check below see where that advance led.
    await this.awaitInFlightAdvance();
    const state = this.runtimeState;
    // If step a was submitted and the process now runs at step b, the advance has done the work
    // and a restart is skipped. If it still stands at a, or is not running, start derives the
    // position anew.
    const movedElsewhere = state.isRunning && state.activeStepId !== null && state.activeStepId !== step.id;
    if (!movedElsewhere) {
      const restarted = await this.start(this.activation);
      if (restarted.isErr) {
        return restarted;
      }
    }
    // Unlike the drain that start launches in the background, this one is awaited, so the caller
    // learns of a failed action. If both reach the same action while it is pending, they share its
    // promise.
    const drained = await this.drainAutonomousActionSteps();
    return drained.isErr ? drained : ok();
  }

  async invalidateActiveStepReads(): Promise<Result<void, AppError>> {
    const step = this.getActiveStep();
    if (!step) {
      return ok();
    }
    const fetched = await fetchSources(step.reads);
    if (fetched.isErr) {
      return err(fetched.error);
    }
    // Fetching can change a slice and so trigger an advance; waiting here means the caller returns
    // after that move has finished.
    await this.awaitInFlightAdvance();
    return ok();
  }

  async awaitInFlightAdvance(): Promise<void> {
    // A loop, because another advance can begin between the end of the awaited one and the
    // resumption of this method.
    while (this.advanceInFlightPromise) {
      await this.advanceInFlightPromise;
    }
  }

  markRunnerInProgress(): void {
    this.runnerInProgress += 1;
  }

  markRunnerSettled(): void {
    // Kept from going below zero, so an unmatched call cannot cancel out a later
    // markRunnerInProgress.
    this.runnerInProgress = Math.max(0, this.runnerInProgress - 1);
  }

  // Reactive advance

  initializeStateSubscription(): Promise<void> {
    // Repeated calls get the same promise, so an instance subscribes once.
    this.subscription ??= this.subscribeToState();
    return this.subscription;
  }

  /**
   * At most one advance is in flight; a caller that comes during one receives its promise and
   * starts nothing new. A process that is stopped, complete or at a step of a non-watching kind
   * resolves at once.
   */
  tryAdvanceFromActiveStep(): Promise<void> {
    if (this.advanceInFlightPromise) {
      return this.advanceInFlightPromise;
    }
    const definition = this.definition;
    const state = this.runtimeState;
    const step = this.getActiveStep();
    if (!definition || !state.isRunning || state.isComplete || !step || !WATCHING_KINDS.has(step.kind)) {
      return Promise.resolve();
    }
    const advance = this.runAdvanceFromActiveStep(definition, step, state).finally(() => {
      // The callback runs asynchronously, after the assignment below, so the comparison sees the
      // finished constant. It clears the field just when the field still holds this advance.
      if (this.advanceInFlightPromise === advance) {
        this.advanceInFlightPromise = null;
      }
    });
    this.advanceInFlightPromise = advance;
    return advance;
  }

  async runAdvanceFromActiveStep(
    definition: ProcessDefinition,
    step: ProcessStep,
    captured: ProcessRuntimeState,
  ): Promise<void> {
    const route = followStepRoute(step);
    if (route.isErr) {
      // Keeps the captured step as the active one, stops the process and records the error.
      this.writeRuntimeState({ ...captured, isRunning: false, error: route.error });
      return;
    }
    const resolution = route.value;
    switch (resolution.kind) {
      case "stop":
        // The step is still waiting. The state stays running, so the next change in a watched
        // slice tries again.
        if (!resolution.complete) {
          return;
        }
        // A step may already be in the list from the run that reached it; the check avoids a
        // duplicate id.
        if (!this.suspendedOrderedStepIds.includes(step.id)) {
          this.suspendedOrderedStepIds = [...this.suspendedOrderedStepIds, step.id];
        }
        this.writeRuntimeState({ activeStepId: step.id, isRunning: false, isComplete: true, error: null });
        return;
      case "continue": {
        if (!resolution.step) {
          // No target for the outcome: nothing to move to, the process stays where it is.
          return;
        }
        const adapter = this.getPrimaryAdapter();
        if (adapter.isErr) {
          this.writeRuntimeState({ ...captured, isRunning: false, error: adapter.error });
          return;
        }
        const run = await adapter.value.run(definition, this.activation, {
          startStepId: resolution.step.id,
          orderedStepIds: this.suspendedOrderedStepIds,
          observeSources: false,
        });
        if (run.isErr) {
          this.writeRuntimeState({ ...captured, isRunning: false, error: run.error });
          return;
        }
        // The result has to be stored first, since the drain takes the active step from the
        // runtime state.
        await this.applyRunResult(definition, run.value);
        // Must not be awaited: the drain waits for the in-flight advance after an action, and that
        // advance is this very method, so the two would wait for each other forever.
        this.drainInBackground(definition);
      }
    }
  }

  // Action drain

  async drainAutonomousActionSteps(): Promise<Result<void, AppError>> {
    // Bounds the loop. A definition of 3 steps allows 4 passes, each invoking one action; if none
    // of them finds the process stopped, complete or at another kind of step, the graph is
    // reported as invalid.
    const passes = (this.definition?.steps.length ?? 0) + 1;
    for (let pass = 0; pass < passes; pass += 1) {
      const state = this.runtimeState;
      if (!state.isRunning || state.isComplete) {
        return ok();
      }
      const step = this.getActiveStep();
      if (!step || step.kind !== "action") {
        return ok();
      }
      const invoked = await this.invokeAutonomousActionStepOnce(step);
      if (invoked.isErr) {
        this.writeRuntimeState({ ...this.runtimeState, isRunning: false, error: invoked.error });
        return invoked;
      }
      // An action moves the process indirectly, through a slice change and a reactive advance.
      // Without this wait the next pass could still find the old step active and invoke it again.
      await this.awaitInFlightAdvance();
    }
    return processErr("INVALID_PROCESS_GRAPH");
  }

  invokeAutonomousActionStepOnce(step: ActionStep): Promise<Result<void, AppError>> {
    const pending = this.autonomousActionInFlight.get(step.id);
    if (pending) {
      return pending;
    }
    const invocation = invokeAutonomousActionStep(step).finally(() => {
      // Removes the entry once settled, on success and failure alike, so a later pass can invoke
      // the step again.
      if (this.autonomousActionInFlight.get(step.id) === invocation) {
        this.autonomousActionInFlight.delete(step.id);
      }
    });
    this.autonomousActionInFlight.set(step.id, invocation);
    return invocation;
  }

  private drainInBackground(definition: ProcessDefinition): void {
    runInBackground(this.drainAutonomousActionSteps(), "[ProcessInstance] Action drain failed", {
      processId: definition.id,
    });
  }

  // Probe

  getPersistenceProbe(): Result<ProcessPersistenceProbe, AppError> {
    const definition = this.definition;
    if (!definition) {
      return processErr("PROCESS_RUNTIME_NOT_CONFIGURED");
    }
    const steps = definition.steps.map((step): ProcessPersistenceProbeStep => {
      // Just the first source a step reads is reported; a step without reads gets nulls
      // throughout.
      const first = step.reads[0];
      if (!first) {
        return { stepId: step.id, sourceKey: null, kind: null, sourceOutcome: null, pendingOutcome: null, errorMessage: null };
      }
      const read = first.resolver?.read();
      return {
        stepId: step.id,
        sourceKey: first.key,
        kind: first.kind,
        sourceOutcome: read?.isOk ? first.classify(read.value ?? null) : null,
        pendingOutcome: getProcessSourceOutcomes(first.outcomes)[0] ?? null,
        errorMessage: null,
      };
    });
    return ok({
      persistenceSources: definition.sources.map((source) => ({ key: source.key, kind: source.kind })),
      steps,
    });
  }

  private async subscribeToState(): Promise<void> {
    if (State.isRuntimeConfigured()) {
      // The snapshot is the baseline for the first comparison, so it is taken before subscribing.
      // If State is not configured or the snapshot fails, no subscription is made, and the cached
      // promise means later calls do not retry.
      const snapshot = await State.getSnapshot();
      if (snapshot.isOk) {
        this.lastStateRoot = snapshot.value;
        await State.subscribe((next) => this.onTreeChanged(next));
      }
    }
    // Runs with or without a subscription, so the owner is notified in both cases.
    this.onStateChange();
  }

  private onTreeChanged(next: RootState): void {
    const step = this.getActiveStep();
    const keys = step && WATCHING_KINDS.has(step.kind) ? getWatchedSliceKeysForStep(step) : [];
    const changed = keys.length > 0 && watchedSliceValuesChanged(this.lastStateRoot, next, keys);
    // Recorded even when no advance follows, so each comparison is with the tree just before it. A
    // change that arrives during a start is therefore not reported again by a later call.
    this.lastStateRoot = next;
    if (changed && this.runnerInProgress === 0) {
      runInBackground(this.tryAdvanceFromActiveStep(), "[ProcessInstance] Reactive advance failed", {
        processId: this.definition?.id,
      });
    }
  }
}
