/*
 * Tests the `Consultation` facade in three parts: the journey's state and queue record, the
 * forwarders to a server adapter, and the check that recognises such an adapter. The facade, the
 * bootstrap phases and `State` all hold static state, so `State` is configured before each test
 * and all three are cleared after it. Most tests configure through the package bootstrap with the
 * phone's adapter; the argument test configures the facade directly with a fake server adapter.
 */
import { ok } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { CONSULTATION_QUEUE_SOURCE } from "../../process/CONSULTATION_QUEUE_SOURCE";
import { Consultation } from "../Consultation";
import { ConsultationPackageBootstrap } from "../ConsultationPackageBootstrap";
import { MobileConsultationAdapter } from "../MobileConsultationAdapter";

const CONTEXT = testRuntimeContext();
/**
 * The refusal expected from a forwarder when the configured adapter is not a server adapter, as
 * with the phone's.
 */
const INVALID_KIND = {
  errorCode: "CONSULTATION_INVALID_ADAPTER_KIND",
  errorMessage: "Consultation adapter kind is invalid for this runtime.",
};

async function configure(): Promise<void> {
  const configured = await new ConsultationPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
    { options: { scannerRouteKey: "dashboard.scanner" }, adapters: [new MobileConsultationAdapter()] },
    CONTEXT,
  );
  // Throwing here stops a test at its setup with the real message, before a later assertion fails
  // for a less obvious reason.
  if (configured.isErr) throw new Error(configured.error.errorMessage);
}

beforeEach(() => {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ processState: {} })] }, CONTEXT);
});
afterEach(() => {
  Consultation.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
});

describe("the patient's journey", () => {
  it("rests on the wait step after every start in one app process", async () => {
    await configure();
    // Nothing is cleared between the two visits, so the second start runs on what the first left
    // behind and must still end in the same running, incomplete state.
    for (let visit = 0; visit < 2; visit += 1) {
      const started = await Consultation.start();
      expect(started.isOk).toBe(true);
      expect(Consultation.getState()).toEqual({
        activeStepId: "consultation.awaitclinician",
        isRunning: true,
        isComplete: false,
        error: null,
      });
    }
    await expect(Consultation.invalidateActiveStepReads()).resolves.toEqual(ok());
    expect(Consultation.getState().activeStepId).toBe("consultation.awaitclinician");
  });

  it("keeps the queue record's fields a write leaves out", async () => {
    await configure();
    const resolver = CONSULTATION_QUEUE_SOURCE.resolver!;
    // Each pair is a patch and the full record expected after it. The order matters, as every
    // write builds on the one before: `{ status: "waiting" }` keeps `c-1` because the id is left
    // out, while the explicit `null` in the last patch clears it.
    const steps: [unknown, unknown][] = [
      [{ consultationId: "c-1" }, { status: "idle", consultationId: "c-1" }],
      [{ status: "waiting" }, { status: "waiting", consultationId: "c-1" }],
      [{ status: "ready", consultationId: null }, { status: "ready", consultationId: null }],
    ];
    for (const [patch, record] of steps) {
      await resolver.write(patch);
      expect(resolver.read().value).toEqual(record);
    }
    // The record stands at `ready` here, so reading `idle` afterwards shows that invalidating
    // resets it.
    await resolver.invalidate();
    expect(resolver.read().value).toEqual({ status: "idle", consultationId: null });
  });
});

describe("the server forwarders", () => {
  it("wait for the package, then refuse the phone's adapter; joining the queue wraps the refusal", async () => {
    // Both calls are made before any configuration and must not be awaited yet: they settle only
    // once `configure()` below has run.
    const early = Consultation.getClinicians();
    const joining = Consultation.enterWaitingQueue({ profileId: "p-1" });
    await configure();

    await expect(early).resolves.toEqual({ isOk: false, isErr: true, error: INVALID_KIND });
    const joined = await joining;
    // Joining the queue puts the refusal inside its own error shape with the code `SERVICE`; the
    // other forwarders hand it back bare.
    expect(joined.isErr && joined.error).toEqual({ code: "SERVICE", error: INVALID_KIND });
    const dashboard = await Consultation.loadClinicianDashboardData({});
    expect(dashboard.isErr && dashboard.error).toEqual(INVALID_KIND);
  });

  it("pass their arguments to a server adapter unchanged", async () => {
    // Echoes its arguments as the result, so the answer shows exactly what arrived, the optional
    // second argument included.
    const getDoctorWaitingQueue = jest.fn(async (...args: unknown[]) => ok(args));
    const server = { kind: "consultation", enterWaitingQueue: jest.fn(), getDoctorWaitingQueue };
    const configured = await Consultation.configureRuntime(
      { options: {}, adapters: [server as unknown as MobileConsultationAdapter] },
      CONTEXT,
    );
    expect(configured.isOk).toBe(true);
    const answer = await Consultation.getDoctorWaitingQueue({ page: 2 }, "second");
    expect(answer.isOk && answer.value).toEqual([{ page: 2 }, "second"]);
  });

  // Both the kind and an `enterWaitingQueue` member are needed. Null and plain text must answer
  // false without throwing, since the check takes unknown values.
  it.each<[string, unknown, boolean]>([
    ["null", null, false],
    ["a text", "consultation", false],
    ["an adapter of another kind", { kind: "payments", enterWaitingQueue: () => undefined }, false],
    ["a consultation adapter without enterWaitingQueue", { kind: "consultation" }, false],
    ["the phone's adapter", new MobileConsultationAdapter(), false],
    ["a server adapter", { kind: "consultation", enterWaitingQueue: () => undefined }, true],
  ])("isServerAdapter tells %s", (_case, value, expected) => {
    expect(Consultation.isServerAdapter(value)).toBe(expected);
  });
});
