/*
 * Follows a process from its definition to a facade that screens can call: wiring publishes the
 * sources, binds an instance to the facade, runs an optional extra step and then enables
 * activation. Static calls on the facade reach that instance, and answer defaults or errors while
 * there is none. The published sources, the activation flag and the runtime slots outlive a single
 * test, so they are reset before each one. The check on secure steps is tested apart from this, as
 * a plain function over a definition and an adapter.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type ResolvedRuntimeContext } from "@shared/runtime-core";
import { State } from "@shared/state";
import { recordNavigation } from "@shared/testing";

import { BACKEND_DOWN, createDemoProcess, demoAdapter, freshState, TEST_CONTEXT } from "../../__tests__/demoProcess";
import { INITIAL_PROCESS_STATE } from "../../constants/INITIAL_PROCESS_STATE";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import { validateSecureSteps } from "../../functions/validateSecureSteps";
import type { ProcessAdapter } from "../../types/ProcessAdapter";
import type { ProcessDefinition } from "../../types/ProcessDefinition";
import type { ProcessPackageConfig } from "../../types/ProcessPackageConfig";
import type { HandlerStep, InteractiveStep } from "../../types/ProcessStep";
import type { ProcessInstance } from "../ProcessInstance";
import { Process } from "../Process";
import { ProcessPackageBootstrap } from "../ProcessPackageBootstrap";

/** Two process facades of the tests' own, each with its own runtime slot. */
class DemoEnrolment extends Process {
  /**
   * The key sets this facade's runtime slot apart from that of DemoReview and of the bare Process.
   */
  static override readonly facadeKey: string = "demo.enrolment";

  /**
   * Hands the bootstrap two callbacks instead of the facade, so wiring needs no knowledge of the
   * class. The extra step runs after the instance is bound, and its key is left out altogether
   * when none is given.
   */
  static wire(
    definition: ProcessDefinition,
    config: ProcessPackageConfig,
    context: ResolvedRuntimeContext,
    afterWire?: (instance: ProcessInstance) => Promise<Result<unknown, AppError>>,
  ) {
    return ProcessPackageBootstrap.wireProcess({
      definition,
      config,
      context,
      // The arrow functions keep this bound to the class on which wire was called, so the
      // notification and the instance reach that class's facade.
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      ...(afterWire ? { afterWire } : {}),
    });
  }
}

/**
 * Has no wire method of its own: it shows that wiring one facade leaves another alone, and serves
 * as a second target to bind to.
 */
class DemoReview extends Process {
  static override readonly facadeKey: string = "demo.review";
}

beforeEach(async () => {
  await freshState();
  // Forgets the published sources and the activation flag, which are shared by all wirings and
  // would otherwise decide the outcome of the next test.
  ProcessPackageBootstrap.resetPhaseState();
  DemoEnrolment.clearRuntime();
  DemoReview.clearRuntime();
  Process.clearRuntime();
});

describe("process package bootstrap", () => {
  const bootstrap = new ProcessPackageBootstrap(RUNTIME_KINDS.MOBILE);
  // Built while the tests are being collected, because the table below needs it before any
  // beforeEach has run.
  const adapter = demoAdapter(createDemoProcess().backend);

  // No adapter and two adapters fail with different codes; the next test shows that exactly one is
  // accepted.
  it.each([
    [[], PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS],
    [[adapter, adapter], PROCESS_ERROR_CODES.PROCESS_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY],
  ])("refuses a configuration with %p adapters", async (adapters, code) => {
    expect((await bootstrap.configureRuntime({ options: {}, adapters }, TEST_CONTEXT)).error?.errorCode).toBe(code);
  });

  it("configures the bare facade with an instance that has no definition", async () => {
    expect((await bootstrap.configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT)).isOk).toBe(true);
    // Configured isn't the same as ready: an instance without a definition still refuses to start,
    // with the code for a missing runtime.
    expect((await Process.start()).error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RUNTIME_NOT_CONFIGURED);
    expect(bootstrap.getErrorCatalogs().value?.[0]?.catalogId).toBe("process.base");
  });
});

describe("wiring a process", () => {
  it("publishes the sources once, binds the instance and runs it through its own facade", async () => {
    const { backend, definition } = createDemoProcess();
    const adapter = demoAdapter(backend);

    expect((await DemoEnrolment.wire(definition, { options: {}, adapters: [adapter] }, TEST_CONTEXT)).isOk).toBe(true);
    // Wiring the same definition again has to succeed, so sources that are already published must
    // not count as a conflict.
    expect((await DemoEnrolment.wire(definition, { options: {}, adapters: [adapter] }, TEST_CONTEXT)).isOk).toBe(true);

    expect(ProcessPackageBootstrap.isActivationEnabled()).toBe(true);
    expect((await State.getRegisteredSlice("demoProfile")).value?.owner).toBe("@tests/demo");
    expect((await DemoEnrolment.start()).isOk).toBe(true);
    expect(DemoEnrolment.getState()).toMatchObject({ activeStepId: "demo.profile", isRunning: true });
    // Only DemoEnrolment was wired, so the other facade still has an empty slot and answers the
    // initial state.
    expect(DemoReview.isRuntimeConfigured()).toBe(false);
    expect(DemoReview.getState()).toEqual(INITIAL_PROCESS_STATE);
  });

  it("lists only the first source object published under a key, while each process still checks its own", async () => {
    const first = createDemoProcess();
    const second = createDemoProcess();
    // Unbinds the scan source of the second process only; the source of the same key in the first
    // one keeps its resolver.
    second.sources.scan.resolver = undefined;
    await DemoEnrolment.wire(first.definition, { options: {}, adapters: [demoAdapter(first.backend)] }, TEST_CONTEXT);

    const answer = await ProcessPackageBootstrap.wireProcess({
      definition: second.definition,
      config: { options: {}, adapters: [demoAdapter(second.backend)] },
      context: TEST_CONTEXT,
      bindInstance: (instance) => DemoReview.facade.setInstance(instance),
    });

    // A new bootstrap object sees what the static wiring published, so the phase state belongs to
    // the class and not to one object.
    const published = new ProcessPackageBootstrap(RUNTIME_KINDS.MOBILE).phaseState.publishedSources;
    expect(published).toHaveLength(first.definition.sources.length);
    // Compares by identity, since the second process brings equal keys in different objects and
    // none of them may replace the first.
    published.forEach((source, index) => expect(source).toBe(first.definition.sources[index]));
    // The check looks at the second definition's own sources. Had it gone by the published list,
    // the bound source of the first process would have hidden the gap.
    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
    // The instance is bound before the resolvers are checked, so a failed wiring still leaves the
    // facade configured.
    expect(DemoReview.isRuntimeConfigured()).toBe(true);
  });

  it("answers the after-wire step's error with the instance already bound and activation still off", async () => {
    const { backend, definition } = createDemoProcess();

    const answer = await DemoEnrolment.wire(definition, { options: {}, adapters: [demoAdapter(backend)] }, TEST_CONTEXT, async () => err(BACKEND_DOWN));

    expect(answer.error).toEqual(BACKEND_DOWN);
    expect(DemoEnrolment.isRuntimeConfigured()).toBe(true);
    // Activation is enabled only after the extra step succeeds, so this flag, and not
    // isRuntimeConfigured, tells whether wiring got through.
    expect(ProcessPackageBootstrap.isActivationEnabled()).toBe(false);
  });

  it("refuses a definition whose published source is still unbound after wiring", async () => {
    const { backend, definition, sources } = createDemoProcess();
    sources.scan.resolver = undefined;

    const answer = await DemoEnrolment.wire(definition, { options: {}, adapters: [demoAdapter(backend)] }, TEST_CONTEXT);

    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
  });
});

describe("secure steps", () => {
  const { definition, steps } = createDemoProcess();
  // A secure copy of the verify step; the original stays as it is for the other tests.
  const secureHandler: HandlerStep = { ...steps.verifyStep, secure: true };
  const withHandler: ProcessDefinition = { ...definition, steps: [steps.profileStep, secureHandler, steps.scanStep] };
  // The delegation is filed under a step id, here "demo.verify", and only its content varies from
  // case to case.
  const adapterWith = (delegation: { route?: string; rpcMethod?: string }): ProcessAdapter => ({
    ...demoAdapter(createDemoProcess().backend),
    secureStepDelegations: { "demo.verify": delegation },
  });

  // For a handler step it is the route that counts: an rpc method alone fails just like having no
  // adapter at all.
  it.each([
    ["an rpc method only", adapterWith({ rpcMethod: "verify" }), false],
    ["a route", adapterWith({ route: "/api/demo/verify" }), true],
    ["no adapter", undefined, false],
  ])("checks a secure handler step with a delegation of %s", (_label, adapter, passes) => {
    expect(validateSecureSteps(withHandler, adapter).isOk).toBe(passes);
  });

  it("passes a secure interactive step that submits to a route, and refuses one that submits nowhere", () => {
    const submitting: InteractiveStep = { ...steps.profileStep, secure: true };
    // Neither submits to a route nor has a delegation, so nothing outside the client could carry
    // it out.
    const nowhere: InteractiveStep = { id: "demo.nowhere", kind: "interactive", reads: [], routes: {}, secure: true };

    // No adapter is passed here: the step's own submit route is enough for an interactive step.
    expect(validateSecureSteps({ ...definition, steps: [submitting] }).isOk).toBe(true);
    expect(validateSecureSteps({ ...definition, steps: [nowhere] }).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.SECURE_STEP_DELEGATION_MISSING,
    );
  });
});

describe("process facade", () => {
  it("answers defaults before configuration and never throws", () => {
    // The slot was cleared before the test. Plain questions get a default such as false or null,
    // while calls that need an instance answer an error result.
    expect(DemoEnrolment.getState()).toEqual(INITIAL_PROCESS_STATE);
    expect(DemoEnrolment.isComplete()).toBe(false);
    expect(DemoEnrolment.getResolvedConfig()).toBeNull();
    expect(DemoEnrolment.getStepPage("demo.profile").error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RUNTIME_NOT_CONFIGURED);
    expect(DemoEnrolment.getPersistenceProbe().error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RUNTIME_NOT_CONFIGURED);
    expect(DemoEnrolment.isRuntimeConfigured()).toBe(false);
    expect(() => DemoEnrolment.resetSuspendedTrajectory()).not.toThrow();
  });

  it("runs a start made before configuration once the process is wired", async () => {
    const { backend, definition } = createDemoProcess();
    // Not awaited on purpose, because this start waits for the wiring that only follows on the
    // next line.
    const started = DemoEnrolment.start();

    await DemoEnrolment.wire(definition, { options: {}, adapters: [demoAdapter(backend)] }, TEST_CONTEXT);

    expect((await started).isOk).toBe(true);
  });

  it("shows the active step's screen by replacing the current one, and says so when there is none", async () => {
    const { backend, definition } = createDemoProcess();
    // Maps the step id to a path, which is how "demo.profile" becomes "/demo/profile" in the check
    // below.
    const navigation = recordNavigation({ routes: { "demo.profile": "/demo/profile" } });
    await DemoEnrolment.wire(definition, { options: {}, adapters: [demoAdapter(backend)] }, TEST_CONTEXT);

    // Wired but not started, so there is an instance but no active step to show.
    expect((await DemoEnrolment.navigateToCurrentStep()).error?.errorCode).toBe(PROCESS_ERROR_CODES.NO_ACTIVE_STEP);
    await DemoEnrolment.start();
    expect((await DemoEnrolment.navigateToCurrentStep()).isOk).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith("/demo/profile", undefined);
    // A push would leave the earlier screen in the history; moving to the current step has to
    // replace it.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("tells its runtime listeners of every runtime-state write", async () => {
    const { backend, definition } = createDemoProcess();
    const listener = jest.fn();
    // Subscribing works before there is a runtime, so a screen need not wait for the wiring.
    DemoEnrolment.subscribeRuntime(listener);
    await DemoEnrolment.wire(definition, { options: {}, adapters: [demoAdapter(backend)] }, TEST_CONTEXT);
    // Drops the calls made during wiring, so whatever is counted below was caused by the start.
    listener.mockClear();

    await DemoEnrolment.start();

    expect(listener).toHaveBeenCalled();
  });
});
