/*
 * Renders the signed-in area's layout in an in-memory router and checks what it shows and which
 * services it calls as the session and the deletion status change. Each test calls `setUp` first,
 * which installs a light theme, a switchable session, a switchable deletion status and fake
 * services, and then `openArea`, which mounts the layout at an address. From there a test moves
 * the two switches and looks at the screen, the path or the recorded calls. The installed services
 * are global to the module, so they are put back after each test.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { fakeSession, testMember } from "@shared/testing";
import {
  LIGHT_PALETTE,
  MobileDefaults,
  MoodThemeProvider,
  paletteColorToAndroidInt,
  PlatformProvider,
  setThemePlatform,
  type ThemePlatform,
} from "@shared/ui";
import type { AccountDeletionGate, AccountDeletionLockScreenProps } from "@shared/users/mobile";
import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { useSyncExternalStore } from "react";
import { Pressable, Text } from "react-native";

import { MainLayout } from "../MainLayout";
import { setMainLayoutServices } from "../mainLayoutServices";
import { sessionSwitch } from "./support/sessionSwitch";

const SIGNED_OUT = fakeSession();
/**
 * Tests ask for the same id more than once to stand for a session update that doesn't change who
 * is signed in.
 */
const member = (id: string) => fakeSession({ user: testMember({ id }) });

/**
 * Nothing is stored and the scheme is fixed to light, so the ring and header tests can compare
 * against `LIGHT_PALETTE` whatever the machine running them prefers.
 */
function lightThemePlatform(): ThemePlatform {
  return {
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    colorScheme: { apply() {}, useEffectiveScheme: () => "light" },
  };
}

/** The deletion status the layout is given, switched by the test as the back end would answer. */
function deletionSwitch(initial: Pick<AccountDeletionGate, "status" | "scheduledAt">) {
  // Replaced as a whole and never mutated: `useSyncExternalStore` compares snapshots by identity,
  // so a change made inside the same object would not render again.
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The new value is assigned before the listeners run, because each of them reads `current`
  // straight away to decide whether to render.
  const change = (next: Pick<AccountDeletionGate, "status" | "scheduledAt">) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  // Wrapped in `act` so that the renders and effects the change causes are finished when the
  // awaited call returns.
  const set = async (next: Pick<AccountDeletionGate, "status" | "scheduledAt">) => {
    await act(async () => change(next));
  };
  // Called from a press, which is already inside act.
  const markCancelled = () => change({ status: "clear", scheduledAt: null });
  // One entry per render of the hook, so the last entry is what the layout passed most recently.
  const asked: boolean[] = [];
  const useFakeDeletionStatus = (isAuthenticated: boolean): AccountDeletionGate => {
    asked.push(isAuthenticated);
    return { ...useSyncExternalStore(subscribe, () => current), markCancelled };
  };
  return { set, asked, useFakeDeletionStatus };
}

/**
 * Shows the date string exactly as it was passed and calls `onCancelled` directly on a press, so
 * the test covers the layout's wiring without any request for the cancellation.
 */
function FakeLockScreen({ scheduledDeletionAt, onCancelled }: AccountDeletionLockScreenProps) {
  return (
    <>
      <Text>Marked for deletion on {scheduledDeletionAt}</Text>
      <Pressable accessibilityRole="button" onPress={onCancelled}>
        <Text>Cancel deletion</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts as a no-op so that the hook below can run even when a test fails before `setUp` has
 * assigned the real one.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/**
 * The deletion status defaults to clear, so tests about other matters aren't held on the loading
 * text.
 */
function setUp(session: UseAuthResult, deletion: Pick<AccountDeletionGate, "status" | "scheduledAt"> = { status: "clear", scheduledAt: null }) {
  setThemePlatform(lightThemePlatform());
  const switchSession = sessionSwitch(session);
  const deletionStatus = deletionSwitch(deletion);
  const services = {
    allowBearerAutoRecovery: jest.fn(),
    setRingTheme: jest.fn(),
    useBiometricEnrollmentPrompt: jest.fn(),
    useAccountDeletionStatus: deletionStatus.useFakeDeletionStatus,
    AccountDeletionLockScreen: FakeLockScreen,
    deviceRegistration: {
      secureGetItem: jest.fn(async () => null),
      clearMobileRefreshCredentials: jest.fn(async () => undefined),
      registerMobileDevice: jest.fn(async () => false),
    },
  };
  // Only the latest restore function is kept, so call `setUp` once per test; a second call would
  // lose the first one's.
  restore = setMainLayoutServices(services);
  return { switchSession, deletion: deletionStatus, services };
}

/**
 * The inner tabs layout is a bare `Slot`, so no tab bar is drawn, and each screen is one distinct
 * text by which a test can tell which route is showing.
 */
function openArea(initialUrl = "/home") {
  renderRouter(
    {
      _layout: () => (
        <PlatformProvider components={MobileDefaults}>
          <MoodThemeProvider>
            <Slot />
          </MoodThemeProvider>
        </PlatformProvider>
      ),
      "(main)/_layout": MainLayout,
      "(main)/(tabs)/_layout": () => <Slot />,
      "(main)/(tabs)/home/index": () => <Text>Home tab</Text>,
      "(main)/consent/index": () => <Text>Consent body</Text>,
      "(main)/data-sharing/index": () => <Text>Sharing body</Text>,
      "(main)/physiology/index": () => <Text>Physiology body</Text>,
      "(main)/delete-account/index": () => <Text>Deletion body</Text>,
      "(main)/onboarding/patient-profile": () => <Text>Profile form</Text>,
      "(main)/medical-records/index": () => <Text>Records body</Text>,
      "(main)/medical-records/vitals-scanner": () => <Text>Scanner body</Text>,
      "(main)/profile/patient-details": () => <Text>Details body</Text>,
    },
    { initialUrl },
  );
}

describe("the signed-in area's layout", () => {
  it("turns bearer recovery back on each time a member is shown signed in, and never for nobody", async () => {
    const { switchSession, services } = setUp(SIGNED_OUT);
    openArea();
    // Lets effects and already resolved promises settle; without it the check that nothing was
    // called could pass merely by running too early.
    await act(async () => undefined);
    expect(services.allowBearerAutoRecovery).not.toHaveBeenCalled();

    // Three switches, one call expected: the repeated session and the one that is loading again
    // both still belong to u1, so neither counts as a new sign-in.
    await switchSession(member("u1"));
    await switchSession(member("u1"));
    await switchSession({ ...member("u1"), isLoading: true });
    expect(services.allowBearerAutoRecovery).toHaveBeenCalledTimes(1);

    // Signing out ends that run, so the same member coming back counts again: 1 + 1 = 2.
    await switchSession(SIGNED_OUT);
    await switchSession(member("u1"));
    expect(services.allowBearerAutoRecovery).toHaveBeenCalledTimes(2);
  });

  it("registers the device once per member through the registration check", async () => {
    const { switchSession, services } = setUp(member("u1"));
    openArea();
    await act(async () => undefined);
    await switchSession(member("u1"));
    await switchSession(member("u1"));
    // The fake registration resolves to false, and repeated sessions of the same member must still
    // not lead to a second call.
    expect(services.deviceRegistration.registerMobileDevice).toHaveBeenCalledTimes(1);
    expect(services.deviceRegistration.registerMobileDevice).toHaveBeenCalledWith("u1");

    await switchSession(SIGNED_OUT);
    await switchSession(member("u2"));
    expect(jest.mocked(services.deviceRegistration.registerMobileDevice).mock.calls).toEqual([["u1"], ["u2"]]);
  });

  it("hands the ring screen the theme's screen, text and accent colours", async () => {
    const { services } = setUp(member("u1"));
    openArea();
    await act(async () => undefined);
    expect(services.setRingTheme).toHaveBeenCalledWith(
      paletteColorToAndroidInt(LIGHT_PALETTE.screen),
      paletteColorToAndroidInt(LIGHT_PALETTE.text),
      paletteColorToAndroidInt(LIGHT_PALETTE.accent),
    );
  });

  it("offers biometric sign-in with the session it shows", async () => {
    const session = member("u1");
    const { services } = setUp(session);
    openArea();
    await act(async () => undefined);
    expect(services.useBiometricEnrollmentPrompt).toHaveBeenLastCalledWith(session);
  });

  it("holds a signed-in member on Loading... until the deletion status is known, then shows the area", async () => {
    const { deletion } = setUp(member("u1"), { status: "unknown", scheduledAt: null });
    openArea();
    expect(await screen.findByText("Loading...")).toBeTruthy();
    expect(screen.queryByText("Home tab")).toBeNull();
    await deletion.set({ status: "clear", scheduledAt: null });
    expect(await screen.findByText("Home tab")).toBeTruthy();
  });

  it("shows the deletion lock instead of the whole area, and the tabs once the deletion is cancelled", async () => {
    const { deletion } = setUp(member("u1"), { status: "unknown", scheduledAt: null });
    // Opened away from the home tab, so the end of the test also shows that the address outlives
    // the lock.
    openArea("/consent");
    await deletion.set({ status: "pending", scheduledAt: "2027-03-14T09:00:00.000Z" });
    expect(await screen.findByText("Marked for deletion on 2027-03-14T09:00:00.000Z")).toBeTruthy();
    expect(screen.queryByText("Consent body")).toBeNull();
    // The status was last asked for with a signed-in member.
    expect(deletion.asked.at(-1)).toBe(true);

    fireEvent.press(screen.getByRole("button", { name: "Cancel deletion" }));
    expect(await screen.findByText("Consent body")).toBeTruthy();
    expect(screen.queryByText(/Marked for deletion/)).toBeNull();
  });

  it("keeps an opened address while the session and then the deletion status settle", async () => {
    // Two waits follow one another: first the session is loading, then the member is known but the
    // deletion status isn't. The loading text must cover both without a redirect in between.
    const { switchSession, deletion } = setUp({ ...SIGNED_OUT, isLoading: true }, { status: "unknown", scheduledAt: null });
    openArea("/consent");
    expect(await screen.findByText("Loading...")).toBeTruthy();
    await switchSession(member("u1"));
    expect(screen.getByText("Loading...")).toBeTruthy();
    await deletion.set({ status: "clear", scheduledAt: null });
    expect(await screen.findByText("Consent body")).toBeTruthy();
    expect(screen).toHavePathname("/consent");
  });

  it("shows a signed-out visitor the area (its screens' guards send them on) rather than Loading...", async () => {
    // The status stays unknown throughout, which shows that only a signed-in member is made to
    // wait for it.
    setUp(SIGNED_OUT, { status: "unknown", scheduledAt: null });
    openArea();
    expect(await screen.findByText("Home tab")).toBeTruthy();
  });

  // The native header's configuration as the stack hands it to the platform.
  const headerOf = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "RNSScreenStackHeaderConfig").map((node) => node.props);

  // Shown, in the light scheme's header colours: the screen's own surface and text.
  const HEADED = { hidden: false, backgroundColor: LIGHT_PALETTE.screen, color: LIGHT_PALETTE.text };

  // Each row gives an address, the text that proves its screen is up, and the header properties to
  // check. Properties a row leaves out are not compared.
  it.each<[string, string, Record<string, unknown>]>([
    ["/home", "Home tab", { hidden: true }],
    ["/consent", "Consent body", { ...HEADED, title: "Consent", titleFontWeight: "600", titleColor: LIGHT_PALETTE.text, hideBackButton: false, backTitle: "" }],
    ["/data-sharing", "Sharing body", { ...HEADED, title: "Data sharing", titleFontWeight: "600", hideBackButton: false }],
    ["/delete-account", "Deletion body", { ...HEADED, title: "Delete account", titleFontWeight: "600" }],
    [
      "/onboarding/patient-profile",
      "Profile form",
      { ...HEADED, title: "Profile Information", titleFontWeight: "700", largeTitle: true, hideShadow: true, hideBackButton: true },
    ],
    ["/medical-records/vitals-scanner", "Scanner body", { ...HEADED, title: "Vitals Scanner", hideBackButton: true }],
    // Not declared: the screen titles itself; until then the header shows no route name.
    ["/profile/patient-details", "Details body", { ...HEADED, title: "", backTitle: "" }],
  ])("heads %s as the area declares it", async (url, body, header) => {
    setUp(member("u1"));
    openArea(url);
    await screen.findByText(body);
    // The one-element array also requires exactly one native header on screen, so a second one
    // from a nested stack would fail. The home tab has one too, marked hidden.
    expect(headerOf()).toEqual([expect.objectContaining(header)]);
  });
});
