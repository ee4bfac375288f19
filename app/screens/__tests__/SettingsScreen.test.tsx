/*
 * Mounts the settings screen over in-memory member facts and a scripted availability service, then
 * checks its sections, its rows, the availability switch and signing out. `openSettings` builds
 * the facts from a member and returns them with the render result, so a test can change a fact
 * while the screen is up. The availability tests call `availabilityService` before mounting,
 * because its spies must be in place when the screen first reads, and then `answerGet` to let that
 * read finish. The router recording is renewed before each test and the spies are restored after
 * it.
 */
import { ClinicianAvailability } from "@domains/consultation/mobile";
import { err, ok } from "@shared/kernel";
import { fakeSession, recordAlerts, recordNavigation, renderScreen, testMember, testRuntimeContext, type RecordingRouter } from "@shared/testing";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { APPLICATION_USER_STATE_SLICE_KEY, ApplicationUserStateSchema, INITIAL_APPLICATION_USER_STATE, type ApplicationUserState } from "@shared/users";
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { setBiometricPlatform } from "../../modules/biometrics";
import { fakeBiometricPlatform } from "../../modules/biometrics/__tests__/support/fakeBiometricPlatform";
import type { ApplicationUserFactsSource } from "../ApplicationUserFactsSource";
import type { SettingsAccountEmailPanels } from "../SettingsAccountEmailPanels";
import { SettingsScreen, type SettingsScreenProps } from "../SettingsScreen";

const PATIENT = testMember();
const DOCTOR = testMember({ email: "doctor@vantu.test", roles: ["Doctor"] });

/** Member facts that a test changes, announcing each change as the users package does. */
function memberFacts(initial: Partial<ApplicationUserState>) {
  // Swapped for a new object on each change and handed out as is in between, so a subscriber that
  // compares references sees a difference after `change` and none otherwise.
  let snapshot: ApplicationUserState = { ...INITIAL_APPLICATION_USER_STATE, ...initial };
  const listeners = new Set<() => void>();
  const source: ApplicationUserFactsSource = {
    getApplicationUserStateSnapshot: () => snapshot,
    subscribe: (listener) => {
      listeners.add(listener);
      // Calling the returned function is what ends a subscription. The set itself is exposed below
      // so that a test can count who is still listening.
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    listeners,
    change(next: Partial<ApplicationUserState>) {
      snapshot = { ...snapshot, ...next };
      // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
      // alter the current round.
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Stand-ins for the users package's account e-mail panels, showing the address each was given. */
const PANELS: SettingsAccountEmailPanels = {
  // The template makes one string of the label and the address, so `getByText` can match the whole
  // line. A missing address shows as "?".
  passwordReset: ({ defaultEmail }) => <Text>{`reset panel for ${defaultEmail ?? "?"}`}</Text>,
  resendVerification: () => <Text>resend panel</Text>,
};

/** A back end's availability held in memory behind the doctor's availability calls; reads answer when the test says so. */
function availabilityService(initial = true) {
  // `available` is what a read answers with; `accepts` decides whether a write takes effect.
  const state = { available: initial, accepts: true };
  // Holds the resolver of the latest read only. A second read made before `answerGet` would take
  // its place and leave the earlier one pending.
  let releaseGet: (() => void) | null = null;
  const service = {
    read: jest.spyOn(ClinicianAvailability, "read").mockImplementation(
      () =>
        new Promise((resolve) => {
          // The state is looked up when the read is answered, not when it is asked, so a change
          // made in between shows in the answer.
          releaseGet = () => resolve(ok(state.available));
        }),
    ),
    set: jest.spyOn(ClinicianAvailability, "set").mockImplementation(async (value: boolean) => {
      // A refused write leaves `available` as it was and resolves to false; it does not throw.
      if (state.accepts) state.available = value;
      return state.accepts;
    }),
  };
  return {
    service,
    state,
    async answerGet() {
      await act(async () => {
        // Does nothing if no read has been made yet. The surrounding async `act` also lets the
        // screen's updates that follow the answer finish before the caller goes on.
        releaseGet?.();
      });
    },
  };
}

// The biometric row reads its preference from the secure store: an in-memory one per test.
withMemoryStores();

let navigation: RecordingRouter;

beforeEach(() => {
  navigation = recordNavigation({ path: "/profile/settings" });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openSettings(props: SettingsScreenProps & { readonly member?: typeof PATIENT; readonly verified?: boolean } = {}) {
  const { member = PATIENT, verified = false, ...rest } = props;
  const facts = memberFacts({ userId: member.id, email: member.email, emailVerified: verified });
  // `rest` is spread last, so props a test passes, such as `opener`, are added to the defaults set
  // here or win over them.
  const rendered = renderScreen(<SettingsScreen userFacts={facts.source} accountEmailPanels={PANELS} {...rest} />, {
    session: fakeSession({ user: member }),
    state: {},
  });
  return { ...rendered, facts };
}

describe("the member's facts", () => {
  it.each([
    ["nothing is held of them", {}],
    ["only an addressless copy is held", { [APPLICATION_USER_STATE_SLICE_KEY]: { ...INITIAL_APPLICATION_USER_STATE, userId: PATIENT.id } }],
  ])("says they could not be read, with a retry, rather than drawing a member with no address, when %s", async (_case, tree) => {
    // The runtime starts from the row's tree: empty in the first row, and in the second a held
    // slice that carries the patient's id on top of the initial state. It has to be configured
    // before the slice can be registered in it.
    State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter(tree)] }, testRuntimeContext());
    // The one-time failure is used up first and later calls succeed, so the count of 2 below
    // stands for one failed load and one retry.
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce(err({ errorCode: "NETWORK_ERROR", errorMessage: "You appear to be offline." }))
      .mockResolvedValue(ok({ userId: PATIENT.id, email: PATIENT.email, emailVerified: true, hasPassword: true, hasPatientProfile: true, loadedAt: null }));
    await State.registerServerCacheSlice({ key: APPLICATION_USER_STATE_SLICE_KEY, schema: ApplicationUserStateSchema, owner: "@shared/users", fetcher });
    // The facts source holds just the initial state, while the session does know who is signed in.
    const facts = memberFacts({});
    renderScreen(<SettingsScreen userFacts={facts.source} accountEmailPanels={PANELS} />, { session: fakeSession({ user: PATIENT }) });

    const failed = within(await screen.findByTestId("settings-facts-failed"));
    expect(failed.getByText("Could not load your account details")).toBeTruthy();
    expect(failed.getByText(/^Your e-mail address could not be read/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(failed.getByRole("button", { name: "Try again" }));
    });
    // `facts` is not changed in this test, so it is no announcement from that source that clears
    // the failure view.
    await waitFor(() => expect(screen.queryByTestId("settings-facts-failed")).toBeNull());
    expect(fetcher).toHaveBeenCalledTimes(2);
    // Removes the runtime configured above, so its held slice does not reach the next case.
    State.clearRuntime();
  });
});

/**
 * Gives the titles in the order they are rendered. The cast holds as long as a header's only child
 * is a plain string.
 */
const sectionTitles = () => screen.getAllByRole("header").map((header) => header.props.children as string);

describe("the sections", () => {
  it.each([
    ["a patient with an unverified e-mail", PATIENT, false, ["Email verification"], []],
    ["a patient with a verified e-mail", PATIENT, true, [], []],
    ["a doctor with an unverified e-mail", DOCTOR, false, ["Email verification"], ["Call availability"]],
    ["a doctor with a verified e-mail", DOCTOR, true, [], ["Call availability"]],
  ])("shows %s the cards in order, then Sign Out", async (_who, member, verified, verification, availability) => {
    // The read is left unanswered here, so for a doctor the section has to appear while the check
    // is still pending.
    const { service } = availabilityService();
    openSettings({ member, verified });

    // An empty array spreads to nothing: the unverified doctor expects eight titles and the
    // verified patient six.
    expect(sectionTitles()).toEqual([
      "Appearance",
      "Sign-in & password",
      ...verification,
      "Optional consent",
      "Data sharing",
      "Support",
      ...availability,
      "Delete account",
    ]);
    expect(screen.getByRole("button", { name: "Sign Out" })).toBeTruthy();
    // No request for availability unless the member is a doctor.
    expect(service.read).toHaveBeenCalledTimes(availability.length);
    // An empty async `act` lets promise work started by the mount settle inside `act`, rather than
    // updating the screen after the test has moved on.
    await act(async () => undefined);
  });

  it("holds the theme and mood selectors under Appearance, and both e-mail panels locked to the member's address", async () => {
    openSettings();
    const appearance = within(screen.getByTestId("settings-appearance"));
    expect(appearance.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "System theme",
      "Light theme",
      "Dark theme",
      "Custom theme",
    ]);
    const signIn = within(screen.getByTestId("settings-sign-in"));
    expect(signIn.getByText("Send a secure reset link to your email. You'll set your new password on the reset page.")).toBeTruthy();
    expect(signIn.getByText("reset panel for patient@vantu.test")).toBeTruthy();
    expect(signIn.getByText("Send yourself a one-time sign-in link.")).toBeTruthy();
    expect(signIn.getByRole("button", { name: "Send sign-in link" })).toBeTruthy();
    expect(within(screen.getByTestId("settings-email-verification")).getByText("resend panel")).toBeTruthy();
    await act(async () => undefined);
  });

  it("drops the verification card as soon as the member's e-mail is verified", async () => {
    const { facts } = openSettings();
    expect(screen.getByTestId("settings-email-verification")).toBeTruthy();

    // The listeners run inside this synchronous `act`, so the re-render is complete when it
    // returns and the queries below need no waiting.
    act(() => facts.change({ emailVerified: true }));

    expect(screen.queryByTestId("settings-email-verification")).toBeNull();
    // Shows that the card alone went away, not the whole list of sections.
    expect(screen.getByTestId("settings-optional-consent")).toBeTruthy();
    await act(async () => undefined);
  });

  it("embeds the users package's own panels, each a single button for the member's own address", async () => {
    const facts = memberFacts({ userId: PATIENT.id, email: PATIENT.email, emailVerified: false });
    renderScreen(<SettingsScreen userFacts={facts.source} />, { session: fakeSession({ user: PATIENT }) });

    const signIn = within(screen.getByTestId("settings-sign-in"));
    expect(signIn.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Send reset link", "Send sign-in link"]);
    // Without an e-mail field the member cannot direct either message to another address.
    expect(signIn.queryByLabelText("Email")).toBeNull();
    expect(within(screen.getByTestId("settings-email-verification")).getByRole("button", { name: "Resend verification email" })).toBeTruthy();
    await act(async () => undefined);
  });

  it("asks for an address in both panels while the member's e-mail is not known", async () => {
    const facts = memberFacts({ userId: PATIENT.id, email: "" });
    renderScreen(<SettingsScreen userFacts={facts.source} />, { session: fakeSession({ user: PATIENT }) });

    const signIn = within(screen.getByTestId("settings-sign-in"));
    // One field belongs to the reset panel and one to the sign-in link panel.
    expect(await signIn.findAllByLabelText("Email")).toHaveLength(2);
    expect(signIn.getByRole("button", { name: "Send reset link" })).toBeTruthy();
    expect(signIn.getByRole("button", { name: "Send sign-in link" })).toBeTruthy();
  });

  it("shows the biometric switch under Sign-in & password on a device with an enrolled biometric", async () => {
    // This swaps a module-level platform, which `jest.restoreAllMocks` does not undo. The
    // `finally` block puts the earlier one back even when an expectation fails, and the swap comes
    // before the mount so that the screen finds the fake.
    const restore = setBiometricPlatform(fakeBiometricPlatform());
    try {
      openSettings();
      const signIn = within(screen.getByTestId("settings-sign-in"));
      expect(await signIn.findByRole("switch", { name: "Sign in with fingerprint" })).toBeTruthy();
    } finally {
      restore();
    }
  });

  it("ends its subscription to the member's facts when it closes", async () => {
    const { facts, unmount } = openSettings();
    // Exactly one listener is expected, so a section that subscribed on its own as well would fail
    // here.
    expect(facts.listeners.size).toBe(1);
    await act(async () => undefined);
    unmount();
    expect(facts.listeners.size).toBe(0);
  });
});

describe("the rows that lead elsewhere", () => {
  it.each([
    ["Data sharing", "/data-sharing"],
    ["Delete account", "/delete-account"],
  ])("%s opens %s over the settings", async (name, path) => {
    const user = userEvent.setup();
    openSettings();
    await user.press(screen.getByRole("button", { name }));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(path, undefined));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("Help & Support opens the e-mail composer addressed to support", async () => {
    const user = userEvent.setup();
    // Both functions answer true, so the row finds a mail app and reports success without the
    // device's real link handling.
    const opener = { canOpenURL: jest.fn(async (_url: string) => true), openURL: jest.fn(async (_url: string) => true) };
    openSettings({ opener });
    await user.press(screen.getByRole("button", { name: "Help and Support" }));
    await waitFor(() => expect(opener.openURL).toHaveBeenCalledTimes(1));
    // The pattern leaves the support domain and the body text open, but fixes the mailbox name and
    // the percent-encoded subject, in which "%20" stands for a space.
    expect(opener.openURL.mock.calls[0]?.[0]).toMatch(/^mailto:support@[^?]+\?subject=Support%20Request%20-%20Mobile%20App&body=/);
  });
});

describe("call availability", () => {
  // Looked up anew on each call, so the helpers below read the switch as it is after the latest
  // render.
  const switchOf = () => screen.getByRole("switch", { name: "Accepting calls" });
  // Comparing with true makes a missing accessibility state count as enabled, and likewise as off
  // in `isOn`.
  const isDisabled = () => switchOf().props.accessibilityState?.disabled === true;
  const isOn = () => switchOf().props.accessibilityState?.checked === true;
  // A press turns the switch to the other position; each case presses it from the position it names.
  const flip = async (on: boolean) => {
    expect(isOn()).toBe(!on);
    await act(async () => {
      fireEvent.press(switchOf());
    });
  };

  it.each([
    ["online", true, "Online, accepting calls"],
    ["offline", false, "Offline, not accepting calls"],
  ])("checks first with the switch held, then shows a doctor who is %s", async (_state, available, text) => {
    const availability = availabilityService(available);
    openSettings({ member: DOCTOR });
    const section = within(screen.getByTestId("settings-call-availability"));

    expect(section.getByText("Checking...")).toBeTruthy();
    // While the answer is awaited the switch stands at on for the offline row too. Its position
    // means nothing yet, which is why it must also be disabled.
    expect(isOn()).toBe(true);
    expect(isDisabled()).toBe(true);

    await availability.answerGet();
    expect(section.getByText(text)).toBeTruthy();
    expect(isOn()).toBe(available);
    expect(isDisabled()).toBe(false);
  });

  it("says a failed check apart from either state, and checks again on Try again", async () => {
    const availability = availabilityService(false);
    // Overrides one call only: the first read fails at once without `answerGet`, and the retry
    // falls back to the held promise.
    availability.service.read.mockResolvedValueOnce(err({ errorCode: "NETWORK_ERROR", errorMessage: "offline" }));
    openSettings({ member: DOCTOR });
    const section = within(screen.getByTestId("settings-call-availability"));

    expect(await section.findByText("Could not check your availability")).toBeTruthy();
    // With no answer at all there is no position to show, so the switch is left out instead of
    // being drawn at a guess.
    expect(section.queryByRole("switch")).toBeNull();
    expect(section.queryByText("Online, accepting calls")).toBeNull();

    await act(async () => {
      fireEvent.press(section.getByRole("button", { name: "Try again" }));
    });
    await availability.answerGet();
    expect(section.getByText("Offline, not accepting calls")).toBeTruthy();
  });

  it("keeps the answer it holds beside a re-check that failed, says so, and checks again on Try again", async () => {
    const availability = availabilityService(false);
    const firstVisit = openSettings({ member: DOCTOR });
    await availability.answerGet();
    // The answer from this first visit has to outlive the unmounted screen, since the second visit
    // shows it beside the failure.
    firstVisit.unmount();
    // Queued after the first visit's read was used up, so it is the second visit's read that
    // fails.
    availability.service.read.mockResolvedValueOnce(err({ errorCode: "NETWORK_ERROR", errorMessage: "offline" }));
    openSettings({ member: DOCTOR });
    const section = within(screen.getByTestId("settings-call-availability"));

    expect(await section.findByRole("alert")).toBeTruthy();
    expect(section.getByText("Could not check your availability")).toBeTruthy();
    expect(section.getByText("Offline, not accepting calls")).toBeTruthy();
    await act(async () => {
      fireEvent.press(section.getByRole("button", { name: "Try again" }));
    });
    await availability.answerGet();
    expect(section.queryByText("Could not check your availability")).toBeNull();
    // One read for the first visit, one for the failed re-check and one for the retry.
    expect(availability.service.read).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["Stay online", [], "Online, accepting calls", true],
    ["Go offline", [false], "Offline, not accepting calls", false],
  ])("going offline asks first; %s", async (choice, sent, text, on) => {
    const dialogs = recordAlerts(() => choice).shown;
    const availability = availabilityService(true);
    openSettings({ member: DOCTOR });
    await availability.answerGet();

    await flip(false);

    // Comparing the whole list also proves that the question is asked once and that no second
    // dialog follows it.
    expect(dialogs).toEqual([
      {
        title: "Go offline?",
        message: "Patients will not be able to reach you, even during your rostered standby hours. You can come back online here at any time.",
        buttons: ["Stay online", "Go offline"],
      },
    ]);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // Each call is reduced to its first argument: `[]` means nothing was sent after "Stay online",
    // and `[false]` means one write after "Go offline".
    expect(availability.service.set.mock.calls.map(([value]) => value)).toEqual(sent);
    expect(isOn()).toBe(on);
  });

  it("comes back online without a dialog", async () => {
    // No button is chosen because no dialog is expected; the empty list at the end confirms it.
    const dialogs = recordAlerts(() => undefined).shown;
    const availability = availabilityService(false);
    openSettings({ member: DOCTOR });
    await availability.answerGet();

    await flip(true);

    await waitFor(() => expect(screen.getByText("Online, accepting calls")).toBeTruthy());
    expect(availability.service.set.mock.calls).toEqual([[true]]);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ["off", true, false, "Online, accepting calls"],
    ["on", false, true, "Offline, not accepting calls"],
  ])("keeps the earlier position and says so when turning %s is refused", async (_way, from, to, text) => {
    // Turning off meets two dialogs, the question and then the refusal, while turning on meets the
    // refusal alone.
    const dialogs = recordAlerts(({ title }) => (title === "Go offline?" ? "Go offline" : "OK")).shown;
    const availability = availabilityService(from);
    // From here a write resolves to false and changes nothing, so the service still holds `from`
    // after the flip.
    availability.state.accepts = false;
    openSettings({ member: DOCTOR });
    await availability.answerGet();

    await flip(to);

    // The last dialog is taken because the refusal is second in the "off" row and first in the
    // "on" row. It appears after the asynchronous write, hence the wait.
    await waitFor(() =>
      expect(dialogs.at(-1)).toEqual({
        title: "Could not change availability",
        message: "Please check your connection and try again.",
        buttons: ["OK"],
      }),
    );
    // The write was really sent once with the new value, so the old position below comes from the
    // refusal and not from a press that did nothing.
    expect(availability.service.set.mock.calls).toEqual([[to]]);
    expect(isOn()).toBe(from);
    expect(screen.getByText(text)).toBeTruthy();
    // The switch has to be usable again, or the doctor could not make another attempt.
    expect(isDisabled()).toBe(false);
  });
});

describe("signing out", () => {
  it("asks, then signs out and puts sign-in in the settings' place", async () => {
    const user = userEvent.setup();
    const dialogs = recordAlerts(() => "Sign Out").shown;
    const { session } = openSettings();

    await user.press(screen.getByRole("button", { name: "Sign Out" }));

    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Sign out?"]);
    expect(session.signOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it("brings every section back and says so when the sign-out fails", async () => {
    const user = userEvent.setup();
    const dialogs = recordAlerts(({ title }) => (title === "Sign out?" ? "Sign Out" : "OK")).shown;
    const signOut = jest.fn(async () => err({ errorCode: "AUTH_SIGNOUT_FAILED", errorMessage: "Could not end the session." }));
    const facts = memberFacts({ userId: PATIENT.id, email: PATIENT.email });
    // Rendered directly because `openSettings` builds its own session and has no way to take a
    // failing `signOut`.
    renderScreen(<SettingsScreen userFacts={facts.source} accountEmailPanels={PANELS} />, {
      session: fakeSession({ user: PATIENT, signOut }),
    });

    await user.press(screen.getByRole("button", { name: "Sign Out" }));

    // The settings show a fixed text here, not the result's own "Could not end the session.",
    // which is what the profile shows for the same failure.
    await waitFor(() => expect(dialogs.slice(1)).toEqual([{ title: "Error", message: "Failed to sign out. Please try again.", buttons: ["OK"] }]));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await screen.findByRole("button", { name: "Sign Out" })).toBeTruthy();
    // "Delete account" is the last section, so finding it shows that the list is drawn to its end
    // again.
    expect(sectionTitles()).toContain("Delete account");
  });
});
