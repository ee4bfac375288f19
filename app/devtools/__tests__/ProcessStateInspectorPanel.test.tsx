/*
 * Renders ProcessStateInspectorPanel with fake sources, a configured state runtime and an
 * in-memory localStorage, then works it through its buttons as a user would. What it keeps is
 * checked in the storage entries and in the state snapshot, what it shows on the screen. Most
 * tests follow one path: configure the state, build the signup and consent sources, render, press,
 * compare. Storage, runtime and timers are global, so they are set up and put back around each
 * test.
 */
import { PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { act, render, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { ProcessStateInspectorPanel } from "../ProcessStateInspectorPanel";
import { fakeSource, movedProfileProbe, type FakeSource } from "./support/inspectorFixture";
import { installMemoryLocalStorage } from "./support/memoryLocalStorage";

/**
 * Replaced before each test and read by the tests directly; the first-visit test swaps in an empty
 * one.
 */
let storage: ReturnType<typeof installMemoryLocalStorage>;

/**
 * Gives the runtime a single adapter holding `tree`. It has to run before the panel is rendered,
 * as the panel reads the tree from its first moment.
 */
function configureState(tree: Record<string, unknown> = { count: 0, processState: {} }): void {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter(tree)] }, testRuntimeContext());
}

/**
 * Stored as text, the form in which localStorage holds its values.
 */
const SHOWN_AT_BOTTOM_RIGHT = JSON.stringify({ corner: "bottom-right", isDismissed: false });

beforeEach(() => {
  // As after the launcher was pressed once; a first visit has its own test.
  storage = installMemoryLocalStorage({ [PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY]: SHOWN_AT_BOTTOM_RIGHT });
});

// Undoes what outlives a test: the runtime, the fake localStorage and, for the tests that use
// them, the fake timers.
afterEach(() => {
  State.clearRuntime();
  storage.remove();
  jest.useRealTimers();
});

/**
 * Two sources in contrasting states: signup is running at its profile step, consent is idle and
 * not configured.
 */
function signupAndConsent(): [FakeSource, FakeSource] {
  // The throwaway "x" source only lends its definition. Each copy gets an id of its own, because
  // the state slots go by the definition's id and a shared one would make the two processes
  // overwrite each other.
  const signup = fakeSource("signup", "Signup", { ...fakeSource("x", "x").definition, id: "signup" });
  const consent = fakeSource("consent", "Consent", { ...fakeSource("x", "x").definition, id: "consent" });
  signup.move({ activeStepId: "demo.profile", isRunning: true });
  consent.configured = false;
  return [signup, consent];
}

/** Renders the panel and lets its first reading of the state tree land. */
async function renderPanel(panel: ReactElement) {
  const rendered = render(panel);
  // The empty await inside `act` lets promise callbacks run, so state set by them is applied
  // before the test looks at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return rendered;
}

/**
 * Works only on a minimized panel: one rendered with `defaultMinimized={false}` has a "Minimize"
 * button in place of "Open".
 */
async function openPanel() {
  const user = userEvent.setup();
  await user.press(screen.getByRole("button", { name: "Open" }));
  return user;
}

describe("the process-state inspector panel", () => {
  it("on a first visit shows only its launcher, in a strip of its own rather than over the app, and opens from it", async () => {
    // Takes away the storage prepared before the test, which already holds a shown layout, and
    // installs one without entries.
    storage.remove();
    storage = installMemoryLocalStorage();
    configureState();
    const [signup, consent] = signupAndConsent();
    signup.probe = movedProfileProbe();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} />);

    expect(screen.queryByText("Process / State")).toBeNull();
    const launcher = StyleSheet.flatten(screen.getByTestId("process-state-inspector-launcher").props.style);
    // With no position set, the launcher takes part in its parent's layout instead of floating
    // over it.
    expect(launcher.position).toBeUndefined();
    expect(launcher).toMatchObject({ flexDirection: "row", justifyContent: "flex-end" });
    expect(signup.probeReads).toBe(0);

    await userEvent.setup().press(screen.getByRole("button", { name: "Show process and state inspector" }));
    expect(screen.getByText("Process / State")).toBeTruthy();
    // The press is stored at once, with the default corner beside it, so the next load starts with
    // the panel shown.
    expect(JSON.parse(storage.entries.get(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY) ?? "null")).toEqual({ corner: "bottom-right", isDismissed: false });
  });

  it("starts minimized at the bottom right, reading no persistence probe until it is opened", async () => {
    configureState();
    const [signup, consent] = signupAndConsent();
    signup.probe = movedProfileProbe();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} />);

    const panel = screen.getByLabelText("Process and state inspector");
    // The position is "absolute", not "fixed", as this test runs through the panel's branch for
    // platforms other than the web.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ bottom: 92, right: 16, position: "absolute", zIndex: 2147483647 });
    expect(screen.getByText("Process / State")).toBeTruthy();
    expect(screen.getByText(/^Updated \d\d:\d\d:\d\d UTC$/)).toBeTruthy();
    // Order counts here: the buttons are drawn in the order of the corner list.
    expect(within(screen.getByLabelText("Panel position")).getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Dock top left",
      "Dock top right",
      "Dock bottom left",
      "Dock bottom right",
    ]);
    expect(screen.getByRole("button", { name: "Dock bottom right" }).props["aria-pressed"]).toBe(true);
    expect(screen.queryByText("Signup")).toBeNull();
    // Goes with the check at the end of this test: no reads while minimized, some once opened.
    // Either one alone would also pass with probes permanently off or on.
    expect(signup.probeReads).toBe(0);

    await openPanel();

    expect(screen.getByRole("button", { name: "Minimize" })).toBeTruthy();
    expect(within(screen.getByTestId("process-card-signup")).getByText("runtime ready")).toBeTruthy();
    expect(within(screen.getByTestId("process-card-consent")).getByText("not configured")).toBeTruthy();
    expect(within(screen.getByTestId("process-card-signup")).getByText("active: Your profile · running true · complete false")).toBeTruthy();
    const profileStep = within(within(screen.getByTestId("process-card-signup")).getByTestId("process-step-demo.profile"));
    // The step is active and completed at once; the completion comes with the probe's result.
    expect(profileStep.getByText("demo.profile | completed")).toBeTruthy();
    expect(profileStep.getByText("clientEphemeral | probedProfile | outcome=complete")).toBeTruthy();
    // The line is one template string, so `children` can be compared as text. Of the two processes
    // it reports the running one, signup.
    expect(screen.getByTestId("process-state-global").props.children).toBe(
      "activeStepId: demo.profile (Your profile) · running true · complete false",
    );
    expect(signup.probeReads).toBeGreaterThan(0);
  });

  it("with no processes says how to get some, and sums up nothing as complete", async () => {
    configureState();
    await renderPanel(<ProcessStateInspectorPanel sources={[]} defaultMinimized={false} ariaLabel="Inspector" />);

    expect(screen.getByLabelText("Inspector")).toBeTruthy();
    // With no process at all the summary counts as complete, and the missing step and its label
    // are written as "null" and "unlabeled".
    expect(screen.getByTestId("process-state-global").props.children).toBe("activeStepId: null (unlabeled) · running false · complete true");
    expect(screen.getByText("No wired processes. Run a process harness or philosophy scenario to populate the inspector.")).toBeTruthy();
  });

  it("follows a process as it moves, and reads again every second what nobody announces", async () => {
    configureState();
    const [signup] = signupAndConsent();
    // Switched on before rendering, so that the panel's refresh is set on the fake clock and can
    // be moved by hand below.
    jest.useFakeTimers();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup]} defaultMinimized={false} />);
    const card = () => within(screen.getByTestId("process-card-signup"));

    // `move` announces the change to the listeners, so the card follows without any time passing.
    // The step shows by its id, as it comes without a label.
    act(() => signup.move({ activeStepId: "demo.verify" }));
    expect(card().getByText("active: demo.verify · running true · complete false")).toBeTruthy();

    // A change the process does not announce shows with the next refresh.
    signup.state = { ...signup.state, isRunning: false, isComplete: true };
    // The old text must still stand here, or the check after the timer would not prove that the
    // refresh brought the change.
    expect(card().queryByText("active: demo.verify · running false · complete true")).toBeNull();
    await act(async () => {
      // One refresh period, passed on the fake clock.
      jest.advanceTimersByTime(1000);
    });
    expect(card().getByText("active: demo.verify · running false · complete true")).toBeTruthy();
  });

  it("shows the state tree with the processes' slots, as it changes", async () => {
    configureState({ count: 1 });
    const [signup] = signupAndConsent();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup]} defaultMinimized={false} />);
    const user = userEvent.setup();

    await user.press(screen.getByRole("button", { name: "Show state JSON" }));
    // Read by polling, since the tree arrives asynchronously. The text is parsed so that the check
    // does not depend on indentation or the order of members.
    await waitFor(() => expect(JSON.parse(String(screen.getByTestId("process-state-json").props.children))).toMatchObject({ count: 1 }));
    // The configured tree holds only `count`; `processRuntime` is added by the inspector, with one
    // slot per definition id.
    expect(JSON.parse(String(screen.getByTestId("process-state-json").props.children)).processRuntime.signup).toMatchObject({
      activeStepId: "demo.profile",
    });

    // Changes the state from outside the panel, which has to pick it up without a press.
    await act(async () => {
      await State.setState({ count: 2 });
    });
    await waitFor(() => expect(JSON.parse(String(screen.getByTestId("process-state-json").props.children))).toMatchObject({ count: 2 }));
    await user.press(screen.getByRole("button", { name: "Hide state JSON" }));
    expect(screen.queryByTestId("process-state-json")).toBeNull();
  });

  it("tells when the state tree cannot be read", async () => {
    // Without an adapter there is nothing to read from, which makes the state reading fail with
    // the message expected below.
    State.configureRuntime({ options: {}, adapters: [] }, testRuntimeContext());
    await renderPanel(<ProcessStateInspectorPanel sources={[]} defaultMinimized={false} />);

    expect(await screen.findByText("State error: No state adapters configured for the current environment.")).toBeTruthy();
  });

  it("hides a process until it is shown again, and keeps the hidden ones in the browser", async () => {
    configureState();
    const [signup, consent] = signupAndConsent();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} />);
    const user = await openPanel();

    await user.press(screen.getByRole("button", { name: "Hide Signup" }));

    expect(screen.queryByTestId("process-card-signup")).toBeNull();
    expect(screen.getByText("Hidden processes")).toBeTruthy();
    // The entry's id is stored, not its label.
    expect(JSON.parse(storage.entries.get(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY) ?? "null")).toEqual(["signup"]);

    await user.press(screen.getByRole("button", { name: "Show Signup" }));

    expect(screen.getByTestId("process-card-signup")).toBeTruthy();
    expect(screen.queryByText("Hidden processes")).toBeNull();
    // Showing the last hidden process stores an empty list; the key itself stays.
    expect(JSON.parse(storage.entries.get(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY) ?? "null")).toEqual([]);
  });

  it("starts with the processes hidden last time out of view", async () => {
    configureState();
    // Has to be in place before rendering, because the panel reads the hidden ids only when it
    // mounts.
    storage.entries.set(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, JSON.stringify(["consent"]));
    await renderPanel(<ProcessStateInspectorPanel sources={signupAndConsent()} defaultMinimized={false} />);

    expect(screen.getByTestId("process-card-signup")).toBeTruthy();
    expect(screen.queryByTestId("process-card-consent")).toBeNull();
    // The button's label comes from the source, so a stored id is offered again only if its
    // process is among the sources.
    expect(screen.getByRole("button", { name: "Show Consent" })).toBeTruthy();
  });

  it("resets a process: its slot in the tree and its card show the initial state while it moves on", async () => {
    // The tree starts with a running slot for signup, so that the reset has something to change
    // there.
    configureState({ processState: { signup: { activeStepId: "demo.profile", isRunning: true, isComplete: false, error: null } } });
    const [signup, consent] = signupAndConsent();
    await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} />);
    const user = await openPanel();

    await user.press(screen.getByRole("button", { name: "Reset Signup" }));
    // Moves the process after the reset on purpose: the card has to keep the initial state
    // although the source announces a new step.
    act(() => signup.move({ activeStepId: "demo.verify", isComplete: true }));

    expect(within(screen.getByTestId("process-card-signup")).getByText("active: none · running false · complete false")).toBeTruthy();
    const card = within(screen.getByTestId("process-card-signup"));
    // The completed mark of the step goes as well, not just the summary line.
    expect(within(card.getByTestId("process-step-demo.profile")).queryByText(/completed/)).toBeNull();
    // The slot is written asynchronously, hence the polling. The exact comparison also shows that
    // consent, which was not reset, got no slot.
    await waitFor(async () =>
      expect((await State.getSnapshot()).value?.processState).toEqual({
        signup: { activeStepId: null, isRunning: false, isComplete: false, error: null },
      }),
    );
  });

  it("resets every process with Reset all", async () => {
    configureState();
    const [signup, consent] = signupAndConsent();
    // Consent is idle by default; moving it first gives the reset something to undo on both cards.
    consent.move({ activeStepId: "demo.verify", isRunning: true });
    await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} defaultMinimized={false} />);
    const user = userEvent.setup();

    await user.press(screen.getByRole("button", { name: "Reset all" }));

    for (const id of ["signup", "consent"]) {
      expect(within(screen.getByTestId(`process-card-${id}`)).getByText("active: none · running false · complete false")).toBeTruthy();
    }
    // The tree began without slots, so both were created by the reset. Comparing arrays also fixes
    // their order, that of the sources.
    await waitFor(async () => expect(Object.keys((await State.getSnapshot()).value?.processState ?? {})).toEqual(["signup", "consent"]));
  });

  it("docks at another corner and is put away to a launcher, both kept across reloads", async () => {
    configureState();
    // The same sources serve both renderings, so any difference after the second one comes from
    // storage.
    const sources = signupAndConsent();
    const first = await renderPanel(<ProcessStateInspectorPanel sources={sources} />);
    const user = userEvent.setup();

    await user.press(screen.getByRole("button", { name: "Dock top left" }));
    expect(StyleSheet.flatten(screen.getByLabelText("Process and state inspector").props.style)).toMatchObject({ top: 80, left: 16 });
    expect(screen.getByRole("button", { name: "Dock top left" }).props["aria-pressed"]).toBe(true);
    // Only one corner is marked at a time: choosing the new one releases the old.
    expect(screen.getByRole("button", { name: "Dock bottom right" }).props["aria-pressed"]).toBe(false);

    await user.press(screen.getByRole("button", { name: "Hide" }));
    expect(screen.queryByText("Process / State")).toBeNull();
    expect(JSON.parse(storage.entries.get(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY) ?? "null")).toEqual({
      corner: "top-left",
      isDismissed: true,
    });

    // Unmounting and rendering again stands in for a reload: the component's state is gone and
    // only the stored layout carries over.
    first.unmount();
    await renderPanel(<ProcessStateInspectorPanel sources={sources} />);
    // Put away at a left corner, the launcher keeps to the strip's left end.
    expect(StyleSheet.flatten(screen.getByTestId("process-state-inspector-launcher").props.style)).toMatchObject({ justifyContent: "flex-start" });

    await user.press(screen.getByRole("button", { name: "Show process and state inspector" }));
    expect(screen.getByText("Process / State")).toBeTruthy();
    // Showing the panel again changes only the dismissal; the chosen corner stays.
    expect(JSON.parse(storage.entries.get(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY) ?? "null")).toEqual({
      corner: "top-left",
      isDismissed: false,
    });
  });

  it("ends its subscriptions and its refresh when it goes away", async () => {
    configureState();
    const [signup, consent] = signupAndConsent();
    // The refresh has to be created on the fake clock, so that any timer left over would fire when
    // the clock is moved on after unmounting.
    jest.useFakeTimers();
    const panel = await renderPanel(<ProcessStateInspectorPanel sources={[signup, consent]} defaultMinimized={false} />);
    await act(async () => {
      await Promise.resolve();
    });
    // Exactly one listener: renders made since the mount have not piled up further subscriptions.
    expect(signup.listeners.size).toBe(1);

    panel.unmount();
    // Counted after the unmount, so any later rise could only come from work left running.
    const readsAtUnmount = signup.probeReads;
    // Five refresh periods, enough for a forgotten interval to show itself.
    act(() => jest.advanceTimersByTime(5000));

    expect(signup.listeners.size).toBe(0);
    expect(consent.listeners.size).toBe(0);
    expect(signup.probeReads).toBe(readsAtUnmount);
  });
});
