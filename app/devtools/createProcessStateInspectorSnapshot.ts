/*
 * Turns process sources and a state tree into one plain object for display. Each source's runtime
 * slot is settled first, keyed by definition id; the process entries, their steps, the global
 * summary and `processRuntime` are then derived from those slots, so they agree with one another.
 * Live state, wiring and probes are asked of the sources on every call, while the graph check
 * alone is kept between calls.
 */
import { INITIAL_PROCESS_STATE, type ProcessDefinition, type ProcessPersistenceProbe, type ProcessRuntimeState } from "@shared/process";
import { validateProcessGraph } from "@shared/process/runtime";
import type { RootState } from "@shared/state";

import { describeInspectorError } from "./describeInspectorError";
import type { ProcessStateInspectorOptions } from "./ProcessStateInspectorOptions";
import type {
  ProcessStateInspectorGlobalProcess,
  ProcessStateInspectorProcess,
  ProcessStateInspectorSnapshot,
  ProcessStateInspectorStep,
} from "./ProcessStateInspectorSnapshot";
import type { ProcessStateInspectorSource } from "./ProcessStateInspectorSource";

type InspectedStep = ProcessDefinition["steps"][number];

const NO_RESETS: ReadonlySet<string> = new Set();

// A definition never changes once built, so its graph is checked once.
const graphErrors = new WeakMap<ProcessDefinition, string | null>();

/**
 * Null is cached for a graph that passes, so `has` decides whether to check, not the value read.
 * The key is the definition object itself: an equal copy is checked again.
 */
function graphErrorOf(definition: ProcessDefinition): string | null {
  if (!graphErrors.has(definition)) {
    const checked = validateProcessGraph(definition);
    graphErrors.set(definition, checked.isErr ? checked.error.errorMessage : null);
  }
  return graphErrors.get(definition) ?? null;
}

function stepLabel(step: InspectedStep): string {
  const label = step.meta?.label;
  return typeof label === "string" && label.length > 0 ? label : step.id;
}

/**
 * Null also covers an id this definition lacks, which lets `buildGlobalProcess` go on to the next
 * source's definition.
 */
function findStepLabel(definition: ProcessDefinition, stepId: string | null): string | null {
  if (stepId === null) {
    return null;
  }
  const step = definition.steps.find((candidate) => candidate.id === stepId);
  return step ? stepLabel(step) : null;
}

/**
 * A failed probe reads the same as one that is absent or switched off: the callers fall back to
 * what the definition declares.
 */
function readProbe(source: ProcessStateInspectorSource, probesEnabled: boolean): ProcessPersistenceProbe | null {
  if (!probesEnabled || !source.getPersistenceProbe) {
    return null;
  }
  const probe = source.getPersistenceProbe();
  return probe.isOk ? probe.value : null;
}

function buildSteps(
  definition: ProcessDefinition,
  slot: ProcessRuntimeState,
  probe: ProcessPersistenceProbe | null,
  wasReset: boolean,
): ProcessStateInspectorStep[] {
  return definition.steps.map((step) => {
    const probed = probe?.steps.find((candidate) => candidate.stepId === step.id) ?? null;
    const firstRead = step.reads[0];
    // A source outcome of "done" against a pending outcome of "waiting" counts as moved; two equal
    // outcomes, or a null on either side, do not. A reset source is left out, since its stored
    // outcome could still mark steps completed while its slot shows the initial state.
    const outcomeMoved =
      !wasReset && probed !== null && probed.sourceOutcome !== null && probed.pendingOutcome !== null && probed.sourceOutcome !== probed.pendingOutcome;
    return {
      id: step.id,
      label: stepLabel(step),
      kind: step.kind ?? "handler",
      isActive: step.id === slot.activeStepId,
      isPending: false,
      isCompleted: slot.isComplete || outcomeMoved,
      persistenceKind: probed?.kind ?? firstRead?.kind ?? null,
      persistenceSourceKey: probed?.sourceKey ?? firstRead?.key ?? null,
      outcome: probed?.sourceOutcome ?? null,
      persistenceError: probed?.errorMessage ?? null,
    };
  });
}

function buildGlobalProcess(
  sources: readonly ProcessStateInspectorSource[],
  slots: readonly ProcessRuntimeState[],
): ProcessStateInspectorGlobalProcess {
  // The first non-empty id in source order wins: null, "" and "pay" give "pay".
  const activeStepId = slots.map((slot) => slot.activeStepId).find((id): id is string => typeof id === "string" && id.length > 0) ?? null;
  const activeStepLabel =
    activeStepId === null ? null : (sources.map((source) => findStepLabel(source.definition, activeStepId)).find((label) => label !== null) ?? null);
  const isRunning = slots.some((slot) => slot.isRunning);
  // Of several erring slots the last in source order is shown; with none, the index is -1 and the
  // undefined it yields is described as null.
  const erring = slots.filter((slot) => slot.error !== null && slot.error !== undefined);
  return {
    activeStepId,
    activeStepLabel,
    isRunning,
    isComplete: !isRunning && slots.every((slot) => slot.isComplete),
    errorMessage: describeInspectorError(erring[erring.length - 1]?.error),
  };
}

/**
 * The inspector's view of the offered processes and the state tree. Slots are keyed by definition
 * id, so of two sources over one definition the later one's slot stands for both; a source marked
 * reset shows the initial runtime state, whatever its live state says.
 */
export function createProcessStateInspectorSnapshot(
  sources: readonly ProcessStateInspectorSource[],
  state: RootState | null,
  stateError: string | null,
  options: ProcessStateInspectorOptions = {},
): ProcessStateInspectorSnapshot {
  // Probes run unless the option is exactly false, so an undefined passed on by the hook leaves
  // them on.
  const probesEnabled = options.persistenceProbesEnabled !== false;
  const resetIds = options.devtoolsResetProcessIds ?? NO_RESETS;

  const slotsByDefinition = new Map<string, ProcessRuntimeState>();
  // Resets are looked up by source id, but slots are stored by definition id.
  for (const source of sources) {
    slotsByDefinition.set(source.definition.id, resetIds.has(source.id) ? { ...INITIAL_PROCESS_STATE } : source.getState());
  }
  // Kept in the order of `sources`, because the entries below pick their slot by index.
  const slots = sources.map((source) => slotsByDefinition.get(source.definition.id) ?? { ...INITIAL_PROCESS_STATE });

  const processes = sources.map((source, index): ProcessStateInspectorProcess => {
    const slot = slots[index] ?? { ...INITIAL_PROCESS_STATE };
    const probe = readProbe(source, probesEnabled);
    const { definition } = source;
    return {
      id: source.id,
      label: source.label,
      definitionId: definition.id,
      isRuntimeConfigured: source.isRuntimeConfigured(),
      activeStepId: slot.activeStepId,
      activeStepLabel: findStepLabel(definition, slot.activeStepId),
      isRunning: slot.isRunning,
      isComplete: slot.isComplete,
      completedStepIds: slot.isComplete ? definition.steps.map((step) => step.id) : [],
      errorMessage: describeInspectorError(slot.error),
      graphError: graphErrorOf(definition),
      persistenceSourcesDeclared: (probe ? probe.persistenceSources : definition.sources).map(({ key, kind }) => ({ key, kind })),
      steps: buildSteps(definition, slot, probe, resetIds.has(source.id)),
    };
  });

  // With sources but no tree yet, `state` holds `processRuntime` alone; a tree's own member of
  // that name is replaced.
  return {
    updatedAt: new Date().toISOString(),
    state: state === null && sources.length === 0 ? null : { ...(state ?? {}), processRuntime: Object.fromEntries(slotsByDefinition) },
    stateError,
    globalProcess: buildGlobalProcess(sources, slots),
    processes,
  };
}
