/*
 * Supplies the inspector tests with a small process definition, a deliberately broken one, and
 * fake process sources that tests can steer. A fake source starts at the initial state; tests
 * change it through move, set its probe by assignment, and read its counters and listeners
 * directly. The probe builder yields a result that fits the demo definition's step ids, so the two
 * must be changed together.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  defineProcessPersistenceSource,
  INITIAL_PROCESS_STATE,
  PERSISTENCE_KINDS,
  type HandlerStep,
  type InteractiveStep,
  type ProcessDefinition,
  type ProcessPersistenceProbe,
  type ProcessRuntimeState,
} from "@shared/process";
import { z } from "zod";

import type { ProcessStateInspectorSource } from "../../ProcessStateInspectorSource";

// A two-step process of the tests' own:
//   demo.profile  interactive "Your profile"  reads profile (server durable)      incomplete → self, complete → demo.verify
//   demo.verify   handler (no label)          reads verification (client session) pending → self, verified → terminal
const profile = defineProcessPersistenceSource({
  key: "demoProfile",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "The member's profile.",
  schema: z.object({ complete: z.boolean() }),
  outcomes: z.enum(["incomplete", "complete"]),
  // A missing snapshot and an unfinished profile both count as "incomplete", the outcome that
  // routes the step back to itself.
  classify: (snapshot) => (snapshot?.complete ? "complete" : "incomplete"),
});
const verification = defineProcessPersistenceSource({
  key: "demoVerification",
  kind: PERSISTENCE_KINDS.CLIENT_SESSION_USER_SCOPED,
  description: "Whether the e-mail is verified.",
  schema: z.object({ verified: z.boolean() }),
  outcomes: z.enum(["pending", "verified"]),
  classify: (snapshot) => (snapshot?.verified ? "verified" : "pending"),
});

/**
 * Declared before the entry step because that step's route holds this object itself, not its id.
 */
const verify: HandlerStep = {
  id: "demo.verify",
  kind: "handler",
  reads: [verification],
  routes: { pending: "self", verified: "terminal" },
  handler: async () => ok(),
};
const collect: InteractiveStep = {
  id: "demo.profile",
  kind: "interactive",
  meta: { label: "Your profile" },
  reads: [profile],
  routes: { incomplete: "self", complete: verify },
};

/**
 * The entry is the same object as the first listed step. Tests expect the steps in this order, and
 * copy the definition under other ids when they need separate runtime slots.
 */
export const demoDefinition: ProcessDefinition = {
  id: "demo",
  activationSchema: z.object({}),
  sources: [profile, verification],
  steps: [collect, verify],
  entry: collect,
};

/** A definition whose second step cannot be reached from the entry. */
export const unsoundDefinition: ProcessDefinition = {
  id: "unsound",
  activationSchema: z.object({}),
  sources: [profile],
  steps: [
    { ...collect, id: "unsound.entry", routes: { incomplete: "self", complete: "terminal" } },
    { ...verify, id: "unsound.orphan" },
  ],
  entry: { ...collect, id: "unsound.entry", routes: { incomplete: "self", complete: "terminal" } },
};

/**
 * An inspector source whose inner state is open to the test, so it can be both steered and
 * observed.
 */
export interface FakeSource extends ProcessStateInspectorSource {
  state: ProcessRuntimeState;
  /**
   * Null stands for a probe that fails: reading it then answers a NO_PROBE error.
   */
  probe: Result<ProcessPersistenceProbe, AppError> | null;
  /**
   * Counts each read, including those that answer an error, so a test can prove that the probe was
   * left alone.
   */
  probeReads: number;
  listeners: Set<() => void>;
  configured: boolean;
  /** Moves the live state and tells the subscribers, as a running process does. */
  move(state: Partial<ProcessRuntimeState>): void;
}

/**
 * Builds a configured source with its own copy of the initial state, so moving one source does not
 * affect another.
 */
export function fakeSource(id: string, label: string, definition: ProcessDefinition = demoDefinition): FakeSource {
  const source: FakeSource = {
    id,
    label,
    definition,
    state: { ...INITIAL_PROCESS_STATE },
    probe: null,
    probeReads: 0,
    listeners: new Set(),
    configured: true,
    // Reads through the source object at call time, because move replaces the state object and a
    // captured one would go stale.
    getState: () => source.state,
    isRuntimeConfigured: () => source.configured,
    subscribe: (listener) => {
      source.listeners.add(listener);
      // Unsubscribing removes the listener from the same set, so a test can see from its size
      // whether a subscriber has let go.
      return () => source.listeners.delete(listener);
    },
    getPersistenceProbe: () => {
      source.probeReads += 1;
      return source.probe ?? err({ errorCode: "NO_PROBE", errorMessage: "No probe." });
    },
    move: (state) => {
      // Merges into a new object, so fields not named keep their value and a state read earlier
      // does not change. Moving only activeStepId, for instance, leaves isRunning as it was.
      source.state = { ...source.state, ...state };
      // Walks a copy of the set, so listeners that subscribe or unsubscribe while being told do
      // not change who is told in this round.
      for (const listener of [...source.listeners]) {
        listener();
      }
    },
  };
  return source;
}

/** A probe over the demo definition where the profile step's outcome moved from "incomplete" to "complete". */
export function movedProfileProbe(): Result<ProcessPersistenceProbe, AppError> {
  // The first step's outcome differs from its pending one, which is what makes it count as
  // completed. The second has only an error message, so a reader has to take its source key from
  // the definition.
  return ok({
    persistenceSources: [{ key: "probedProfile", kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL }],
    steps: [
      {
        stepId: "demo.profile",
        sourceKey: "probedProfile",
        kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
        sourceOutcome: "complete",
        pendingOutcome: "incomplete",
        errorMessage: null,
      },
      { stepId: "demo.verify", sourceKey: null, kind: null, sourceOutcome: null, pendingOutcome: null, errorMessage: "Resolver not bound." },
    ],
  });
}
