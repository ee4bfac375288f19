/*
 * Renders the two scanner gates, alone or nested, inside a fake session and checks what the member
 * sees and which processes are started. Tests can install a role reader whose answers they hold
 * back, which makes the spinner, the confirmed state and late answers visible one at a time. Spies
 * on `start` then show whether the waiting room or the trial scan was set going. State and both
 * processes are configured for "user-1" before each test and cleared after it, since they outlive
 * a single render.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Payment, type TrialEligibility } from "@shared/payments";
import { ProcessPackageBootstrap } from "@shared/process";
import { ClientInMemoryProcessAdapter } from "@shared/process/client-in-memory";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { fakeSession, renderScreen, testMember, testRuntimeContext } from "@shared/testing";
import { AppText } from "@shared/ui";
import { act, screen, waitFor } from "@testing-library/react-native";
import { useSyncExternalStore, type ReactNode } from "react";

import { ScannerWaitingRoom } from "../../classes/ScannerWaitingRoom";
import { TrialScan } from "../../classes/TrialScan";
import { SCANNER_FLOW_SOURCE } from "../../constants/SCANNER_FLOW_SOURCE";
import { installScannerGateRoleReader } from "../../functions/installScannerGateRoleReader";
import type { ScannerGateRoleReader } from "../../types/ScannerGateRoleReader";
import { passthroughTrialScanScannerActivationHost } from "../passthroughTrialScanScannerActivationHost";
import { ScannerWaitingRoomMobileLayout } from "../ScannerWaitingRoomMobileLayout";
import { TrialScanMobileScannerActivationHost } from "../TrialScanMobileScannerActivationHost";

const ELIGIBLE: TrialEligibility = { canStart: true, hasSuccessfulVitalSubmission: false, reason: "eligible", scansRemaining: 1 };
const EXHAUSTED: TrialEligibility = { canStart: false, hasSuccessfulVitalSubmission: false, reason: "trial_exhausted", scansRemaining: 0 };
const TOKEN_UNREADABLE: AppError = { errorCode: "TOKEN_UNREADABLE", errorMessage: "The stored token could not be read." };
/**
 * The exact input both starts should receive. The role is false because the gates start a process
 * just for members who were not found to be subscribers.
 */
const MEMBER = { userId: "user-1", hasSubscriberRole: false };

/**
 * The base class does the work of a process adapter but is no trial-scan adapter by itself; the
 * kind and the methods below add that part.
 */
class FakeTrialScanAdapter extends ClientInMemoryProcessAdapter {
  readonly kind = "payment.trialScan";
  /**
   * Read at each check, so a test can replace it. The trial cache is filled at configuration,
   * though, so a new answer reaches the cache of the same member only through another load.
   */
  answer: Result<TrialEligibility, AppError> = ok(ELIGIBLE);
  async checkTrialEligibility() {
    return this.answer;
  }
  async grantTrialAccess() {
    return ok({ granted: true });
  }
  async completeTrialScan() {
    return ok({ completed: true });
  }
  getScannerActivationHost() {
    return ok(passthroughTrialScanScannerActivationHost);
  }
}

/** A role read the test answers when it chooses. */
function heldRoleReader() {
  // Holds the resolver of each unanswered read, oldest first, so a test can answer them in an
  // order other than the one they began in.
  const waiting: ((answer: Result<string[], AppError>) => void)[] = [];
  const reader = jest.fn<ReturnType<ScannerGateRoleReader>, Parameters<ScannerGateRoleReader>>(
    () => new Promise((resolve) => waiting.push(resolve)),
  );
  return {
    reader,
    /** Answers the read begun `index`-th (from 0) of those still waiting. */
    answerOne: async (index: number, answer: Result<string[], AppError>) => {
      // The answer changes state inside the gate; `act` applies the resulting draw before the test
      // looks at the screen.
      await act(async () => {
        // The answered read is taken out, so later positions move up. With two reads waiting,
        // `answerOne(1)` answers the newer one and the older is then still at 0. An index without
        // a read does nothing.
        waiting.splice(index, 1)[0]?.(answer);
      });
    },
    answerAll: async (answer: Result<string[], AppError>) => {
      await act(async () => {
        // `splice(0)` empties the list as it hands the resolvers over, so a read begun because of
        // this answer, such as the inner gate's, waits for the next call.
        for (const resolve of waiting.splice(0)) resolve(answer);
      });
    },
  };
}

function Scanner() {
  return <AppText>Scanner screen</AppText>;
}

/**
 * The trial-scan gate sits inside the waiting-room gate and is mounted once the outer one lets its
 * children through, so the role reads follow one another.
 */
function BothGates({ children }: { readonly children?: ReactNode }) {
  return (
    <ScannerWaitingRoomMobileLayout>
      <TrialScanMobileScannerActivationHost>{children}</TrialScanMobileScannerActivationHost>
    </ScannerWaitingRoomMobileLayout>
  );
}

/** Stands in for the session provider's announcements, which make the screens read the session again. */
const sessionChanges = (() => {
  const listeners = new Set<() => void>();
  let count = 0;
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => count,
    announce: () => {
      // The count has to change before the listeners run: `useSyncExternalStore` compares the
      // version it last saw and skips the redraw when it is the same.
      count += 1;
      for (const listener of listeners) listener();
    },
  };
})();

let trialAdapter: FakeTrialScanAdapter;

async function settle(): Promise<void> {
  // The same fixed allowance of turns as plain waiting, but inside `act`, so that draws caused by
  // late work are applied as well.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** The signed-in member "user-1", payments configured, and both processes wired as start-up wires them. */
async function configureProcesses() {
  // State comes first because the trial scan looks up the signed-in member there when it loads its
  // cache.
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter({ applicationUserState: { userId: "user-1" } })] },
    testRuntimeContext(),
  );
  await TrialScan.configureRuntime({ adapters: [trialAdapter], options: { terminalRouteKey: "dashboard.scanner" } }, testRuntimeContext());
  await ScannerWaitingRoom.configureRuntime(
    { adapters: [new ClientInMemoryProcessAdapter()], options: { terminalRouteKey: "dashboard.home" } },
    testRuntimeContext(),
  );
  // Waits for the trial cache to be loaded, so a gate rendered next finds a settled record.
  await settle();
}

beforeEach(async () => {
  trialAdapter = new FakeTrialScanAdapter();
  // The last activation lives on the class and is set back by hand, so the member of one test is
  // not taken for the next one's.
  ScannerWaitingRoom.lastActivation = { userId: "", hasSubscriberRole: false };
  TrialScan.lastActivation = {};
  // Payments itself is not configured here; the spy makes it report that it is. `restoreAllMocks`
  // removes the spy, so it has to be set before each test.
  jest.spyOn(Payment, "isRuntimeConfigured").mockReturnValue(true);
  await configureProcesses();
});

afterEach(async () => {
  // Late work runs out while the spies and runtimes are still in place, before anything is taken
  // down.
  await settle();
  jest.restoreAllMocks();
  ScannerWaitingRoom.clearRuntime();
  TrialScan.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  await SCANNER_FLOW_SOURCE.resolver?.invalidate();
});

describe("the scanner gates for a member who needs no process", () => {
  // The first member is known as a subscriber from the session alone. The second has an empty id,
  // which leaves nothing to start a process for, so the gate lets him through too.
  it.each([
    ["a subscriber by the session's roles", testMember({ roles: ["Patient", "Subscriber"] })],
    ["a signed-in session without a member id", testMember({ id: "" })],
  ])("show the scanner at once to %s, without a role read or a start", async (_case, user) => {
    const { reader } = heldRoleReader();
    installScannerGateRoleReader(reader);
    const waitingRoomStart = jest.spyOn(ScannerWaitingRoom, "start");
    const trialStart = jest.spyOn(TrialScan, "start");
    renderScreen(
      <BothGates>
        <Scanner />
      </BothGates>,
      { session: fakeSession({ user }) },
    );
    // Looked up right after the render, without waiting, so even a brief spinner would fail the
    // test.
    expect(screen.getByText("Scanner screen")).toBeTruthy();
    await settle();
    expect(reader).not.toHaveBeenCalled();
    expect(waitingRoomStart).not.toHaveBeenCalled();
    expect(trialStart).not.toHaveBeenCalled();
  });
});

describe("the scanner gates for a member without the subscriber role in his session", () => {
  // The last column says whether the processes should start. A failed token read counts like a
  // token without the role: the member is not shut out, he goes on as a non-subscriber.
  it.each([
    ["a failed token read", err(TOKEN_UNREADABLE), true],
    ["a token without the role", ok(["Patient"]), true],
    ["a token that carries the role", ok(["Patient", "Subscriber"]), false],
  ])("confirm the roles first, then after %s show the scanner", async (_case, answer, startsProcesses) => {
    const { reader, answerAll } = heldRoleReader();
    installScannerGateRoleReader(reader);
    const waitingRoomStart = jest.spyOn(ScannerWaitingRoom, "start");
    const trialStart = jest.spyOn(TrialScan, "start");
    const { router } = renderScreen(
      <BothGates>
        <Scanner />
      </BothGates>,
      { session: fakeSession({ user: testMember() }) },
    );

    expect(screen.getByText("Loading session…")).toBeTruthy();
    // The outer gate labels its spinner "Loading" and the inner one "Loading session", under the
    // same text, so the label tells which gate is on the screen.
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByText("Scanner screen")).toBeNull();
    expect(reader).toHaveBeenCalledWith("user-1");

    // Each gate reads the token on its own: the trial-scan gate's read begins once the first passed.
    await answerAll(answer);
    // The second read belongs to the inner gate, which was mounted by the first answer.
    await waitFor(() => expect(reader).toHaveBeenCalledTimes(2));
    expect(screen.getByText("Loading session…")).toBeTruthy();
    expect(screen.getByLabelText("Loading session")).toBeTruthy();
    await answerAll(answer);

    expect(await screen.findByText("Scanner screen")).toBeTruthy();
    // The scanner appears without waiting for the starts, so a start that should not happen needs
    // time to show itself before the spies are read.
    await settle();
    if (startsProcesses) {
      expect(waitingRoomStart).toHaveBeenCalledWith(MEMBER);
      expect(trialStart).toHaveBeenCalledWith(MEMBER);
    } else {
      expect(waitingRoomStart).not.toHaveBeenCalled();
      expect(trialStart).not.toHaveBeenCalled();
    }
    // Neither gate leads anywhere else, whatever the processes found.
    expect(router.replace).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("go by the session's roles when the app installed no token reader", async () => {
    // The member's session lacks the subscriber role and there is no token to ask, so the
    // session's answer stands and the waiting room starts.
    const waitingRoomStart = jest.spyOn(ScannerWaitingRoom, "start");
    renderScreen(
      <BothGates>
        <Scanner />
      </BothGates>,
      { session: fakeSession({ user: testMember() }) },
    );
    expect(await screen.findByText("Scanner screen")).toBeTruthy();
    await settle();
    expect(waitingRoomStart).toHaveBeenCalledWith(MEMBER);
  });

  it("drop a token read made stale by a newer confirmation", async () => {
    const { reader, answerOne } = heldRoleReader();
    installScannerGateRoleReader(reader);
    const waitingRoomStart = jest.spyOn(ScannerWaitingRoom, "start");
    /** The gate as a screen draws it, drawn again whenever the test says the session changed. */
    function Screen() {
      // Ties the redraw to `announce`, since replacing the session accessor does not by itself
      // draw this component again.
      useSyncExternalStore(sessionChanges.subscribe, sessionChanges.version);
      return (
        <ScannerWaitingRoomMobileLayout>
          <Scanner />
        </ScannerWaitingRoomMobileLayout>
      );
    }
    renderScreen(<Screen />, { session: fakeSession({ user: testMember() }) });
    expect(reader).toHaveBeenCalledTimes(1);

    // The session's roles change while the first read is on its way: the gate confirms again.
    const changed = fakeSession({ user: testMember({ roles: ["Patient", "FamilyMember"] }) });
    // Installed before the announcement, because the redraw that follows reads the session through
    // this accessor.
    installMobileAppSlots({ sessionAccessor: () => changed });
    await act(async () => sessionChanges.announce());
    expect(reader).toHaveBeenCalledTimes(2);

    // Position 1 is the newer read. It finds the subscriber role, so the scanner shows and no
    // process is started.
    await answerOne(1, ok(["Patient", "Subscriber"]));
    expect(screen.getByText("Scanner screen")).toBeTruthy();
    // The first read answers last, for roles that no longer hold: nothing follows from it.
    await answerOne(0, ok(["Patient"]));
    await settle();
    expect(screen.getByText("Scanner screen")).toBeTruthy();
    // Had the older answer been taken, the gate would have turned to the member case and started
    // the waiting room for a subscriber.
    expect(waitingRoomStart).not.toHaveBeenCalled();
  });

  it("drop a token read that answers after the gate closed", async () => {
    const { reader, answerAll } = heldRoleReader();
    installScannerGateRoleReader(reader);
    const waitingRoomStart = jest.spyOn(ScannerWaitingRoom, "start");
    const { unmount } = renderScreen(
      <ScannerWaitingRoomMobileLayout>
        <Scanner />
      </ScannerWaitingRoomMobileLayout>,
      { session: fakeSession({ user: testMember() }) },
    );
    expect(reader).toHaveBeenCalledTimes(1);
    unmount();
    // Spied on after the unmount, so just complaints caused by the late answer are counted.
    const consoleError = jest.spyOn(console, "error");
    await answerAll(ok(["Patient"]));
    await settle();
    expect(waitingRoomStart).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("report the trial scan's progress once per mount for a member whose trial is used, and still show the scanner", async () => {
    // The trial cache is loaded for the signed-in member when the trial scan is configured.
    trialAdapter.answer = ok(EXHAUSTED);
    // The first configuration already cached the open trial; configuring again loads the exhausted
    // one.
    await configureProcesses();
    installScannerGateRoleReader(async () => err(TOKEN_UNREADABLE));
    const { reported, unmount } = renderScreen(
      <TrialScanMobileScannerActivationHost>
        <Scanner />
      </TrialScanMobileScannerActivationHost>,
      { session: fakeSession({ user: testMember() }) },
    );
    expect(await screen.findByText("Scanner screen")).toBeTruthy();
    await settle();
    const progress = () => reported.filter((event) => event.name.startsWith("payment:"));
    // The used trial takes the process straight to its last step, so one mount reports that step
    // and the completion and no earlier step.
    const afterOneMount = [
      { name: "payment:step_entered", props: { step_id: "payment.trialscan.complete" } },
      { name: "payment:process_completed" },
    ];
    // Each event may carry further fields, but the number of events and their order are fixed.
    expect(progress()).toEqual(afterOneMount.map((event) => expect.objectContaining(event)));

    unmount();
    renderScreen(
      <TrialScanMobileScannerActivationHost>
        <Scanner />
      </TrialScanMobileScannerActivationHost>,
      { session: fakeSession({ user: testMember() }) },
    );
    expect(await screen.findByText("Scanner screen")).toBeTruthy();
    await settle();
    // The process was complete before the second mount, yet its progress is reported again: two
    // events for each mount, four in all. The list from the first render collects both.
    expect(progress()).toEqual([...afterOneMount, ...afterOneMount].map((event) => expect.objectContaining(event)));
  });
});

describe("the scanner gates while nobody is signed in", () => {
  // The waiting-room gate shows the same spinner while loading and while confirming, so the text
  // alone does not tell the two apart. The unused reader does: no confirmation was begun.
  it.each([
    ["the waiting-room gate", ScannerWaitingRoomMobileLayout, "Loading session…"],
    ["the trial-scan gate", TrialScanMobileScannerActivationHost, "Loading…"],
  ])("%s keeps its first spinner and never shows the scanner", async (_case, Gate, text) => {
    const { reader } = heldRoleReader();
    installScannerGateRoleReader(reader);
    renderScreen(
      <Gate>
        <Scanner />
      </Gate>,
      { session: fakeSession() },
    );
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByText("Scanner screen")).toBeNull();
    expect(reader).not.toHaveBeenCalled();
  });
});
