/*
 * Checks when the consultation process host tells its parent that the web view may go ahead, and
 * what must have happened by then. State is configured before each test, but the consultation
 * package is configured by the test itself, so the host can be mounted either before or after that
 * step. Spies on `Consultation.start`, the two client holders and the recorded events show the
 * order of the start-up. Runtimes are process-wide, so they are cleared after each test.
 */
import { ProcessPackageBootstrap } from "@shared/process";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { recordReportedEvents, testRuntimeContext } from "@shared/testing";
import { AppText } from "@shared/ui";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { Consultation } from "../../classes/Consultation";
import { ConsultationPackageBootstrap } from "../../classes/ConsultationPackageBootstrap";
import { MobileConsultationAdapter } from "../../classes/MobileConsultationAdapter";
import { consultationClientAuthState } from "../../constants/consultationClientAuthState";
import { consultationClientProfileState } from "../../constants/consultationClientProfileState";
import { MobileConsultationProcessHost } from "../MobileConsultationProcessHost";

const CONTEXT = testRuntimeContext();

async function configureConsultation(): Promise<void> {
  // Configuration reports failure as a result value instead of throwing; turning it into an
  // exception stops the test here rather than at a later, unrelated timeout.
  const configured = await new ConsultationPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
    { options: {}, adapters: [new MobileConsultationAdapter()] },
    CONTEXT,
  );
  if (configured.isErr) throw new Error(configured.error.errorMessage);
}

beforeEach(() => {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ processState: {} })] }, CONTEXT);
});
// State is configured first and cleared last, after the consultation runtime and the process phase
// state.
afterEach(() => {
  jest.restoreAllMocks();
  Consultation.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
});

/**
 * `props` is spread last, so a test overrides just what it names. The default callbacks are new
 * mocks on every call, which means a rerender through this helper also changes their identity.
 */
const host = (props: Partial<Parameters<typeof MobileConsultationProcessHost>[0]> = {}) => (
  <MobileConsultationProcessHost
    authToken="token-1"
    profileExternalId="ext-1"
    onConsultationWebViewReady={jest.fn()}
    onRequestNativeScanner={jest.fn()}
    loadingFallback={<AppText>Preparing your consultation</AppText>}
    {...props}
  />
);

describe("MobileConsultationProcessHost", () => {
  it("signals only once the package is configured and the first start has settled, with the holders written first", async () => {
    const reported = recordReportedEvents();
    const onReady = jest.fn();
    // A spy without a replacement still runs the real `start`, so the journey truly begins and its
    // calls can be counted as well.
    const start = jest.spyOn(Consultation, "start");
    // The padding is deliberate: "  token-1 " must reach its holder as "token-1", and a profile id
    // of blanks alone must be stored as null.
    render(host({ authToken: "  token-1 ", profileExternalId: "   ", onConsultationWebViewReady: onReady }));

    expect(screen.getByText("Preparing your consultation")).toBeTruthy();
    expect(consultationClientAuthState.read()).toBe("token-1");
    expect(consultationClientProfileState.read()).toBeNull();
    // Nothing is configured yet, so 50 ms of silence shows that the host waits for the package
    // instead of signalling on mount.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onReady).not.toHaveBeenCalled();

    // Configuring re-renders the mounted host, which then starts the journey.
    await act(async () => {
      await configureConsultation();
    });
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(Consultation.getState().activeStepId).toBe("consultation.awaitclinician");
    // Being ready doesn't take the fallback away; it is still rendered after the signal.
    expect(screen.getByText("Preparing your consultation")).toBeTruthy();
    // The whole list is compared, so a second start or a repeated step would fail here too. The
    // start event carries no step id, hence `undefined`.
    await waitFor(() =>
      expect(reported.map((event) => [event.name, event.props?.step_id])).toEqual([
        ["consultation:process_started", undefined],
        ["consultation:step_entered", "consultation.awaitclinician"],
      ]),
    );
  });

  it("signals once per mount: new callbacks and a new token neither signal again nor restart the journey", async () => {
    await configureConsultation();
    const start = jest.spyOn(Consultation, "start");
    const first = jest.fn();
    const view = render(host({ onConsultationWebViewReady: first }));
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));

    const second = jest.fn();
    // A rerender keeps the same mounted host. The new token must reach the holder, while the new
    // callback stays uncalled because this mount has already signalled.
    view.rerender(host({ onConsultationWebViewReady: second, authToken: "token-2" }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(second).not.toHaveBeenCalled();
    expect(consultationClientAuthState.read()).toBe("token-2");
    expect(start).toHaveBeenCalledTimes(1);

    // Once-only is tied to the mount, not to the process: a fresh host signals again although the
    // package was not configured anew.
    view.unmount();
    const again = jest.fn();
    render(host({ onConsultationWebViewReady: again }));
    await waitFor(() => expect(again).toHaveBeenCalledTimes(1));
  });
});
