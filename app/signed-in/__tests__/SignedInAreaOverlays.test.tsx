/*
 * Mounts a small router whose root layout draws the real signed-in overlays after the current
 * screen, then raises a ring through `incomingCall` and checks what the screen shows. The session
 * comes from `sessionSwitch` and the ring from the shared `incomingCall` module, so each case sets
 * the session, opens the app, lets it settle and only then shows the ring. One test accepts the
 * ring from three different screens; the other signs out while it is still up.
 */
import { AuthSessionProvider, type AuthSessionOperations } from "@shared/auth-client-mobile";
import { err, ok } from "@shared/kernel";
import { fakeSession, recordNavigation, testMember } from "@shared/testing";
import { MobileDefaults, MoodThemeProvider, PlatformProvider, setThemePlatform } from "@shared/ui";
import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { sessionSwitch } from "../../components/__tests__/support/sessionSwitch";
import { incomingCall } from "../../modules/incoming-call/constants/incomingCall";
import { SignedInAreaOverlays } from "../SignedInAreaOverlays";

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });

beforeEach(() => {
  setThemePlatform({
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    colorScheme: { apply() {}, useEffectiveScheme: () => "light" },
  });
});
afterEach(() => {
  // The ring lives in a module shared by the tests, so one left up would break the next case's
  // check that no ring shows at first. The wrapper lets mounted components take the change.
  act(() => incomingCall.dismiss("c-1"));
});

// The root's layout as the app has it: the screens, then the signed-in overlays over them. The
// screens outside the tabs' layout are the ones a ring drawn by that layout would miss.
function openApp(initialUrl: string) {
  const operations: AuthSessionOperations = {
    resolve: async () => ok(null),
    establish: async () => err({ errorCode: "UNUSED", errorMessage: "not used here" }),
    invalidate: async () => ok(),
  };
  renderRouter(
    {
      _layout: () => (
        <PlatformProvider components={MobileDefaults}>
          <MoodThemeProvider>
            <AuthSessionProvider operations={operations} appState={{ addEventListener: () => ({ remove() {} }) }}>
              <Slot />
              <SignedInAreaOverlays />
            </AuthSessionProvider>
          </MoodThemeProvider>
        </PlatformProvider>
      ),
      "(main)/_layout": () => <Slot />,
      "(main)/(tabs)/home/index": () => <Text>Home tab</Text>,
      "doctor-consultation": () => <Text>Doctor call</Text>,
      "waiting-room": () => <Text>Waiting room</Text>,
      "incoming-consultation": () => <Text>Incoming consultation</Text>,
      "users/signin": () => <Text>Sign in</Text>,
    },
    { initialUrl },
  );
}

describe("the doctor's ring", () => {
  it.each([
    ["/doctor-consultation", "Doctor call"],
    ["/waiting-room", "Waiting room"],
    ["/home", "Home tab"],
  ])("rings a signed-in doctor standing on %s, and its Accept opens the incoming consultation", async (path, body) => {
    sessionSwitch(DOCTOR);
    const navigation = recordNavigation({ path });
    openApp(path);
    // Lets promises started by the mount settle, so the check for no ring below is made on a
    // settled tree.
    await act(async () => undefined);
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.queryByTestId("incoming-call-ring")).toBeNull();

    // The ring is raised from outside React, as a plain module call, hence the `act` around it.
    act(() => incomingCall.show("c-1", "Thandi"));
    expect(screen.getByTestId("incoming-call-ring")).toBeTruthy();
    expect(screen.getByText("Thandi")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Accept consultation" }));
    // The id given to `show` must come back as `consultationId`, and `autoAccept` is the string
    // "1", not a number or boolean.
    expect(navigation.push).toHaveBeenCalledWith("/incoming-consultation", { consultationId: "c-1", autoAccept: "1" });
    expect(screen.queryByTestId("incoming-call-ring")).toBeNull();
  });

  it("keeps a ring still going off the screens once the member has signed out", async () => {
    const switchSession = sessionSwitch(DOCTOR);
    openApp("/doctor-consultation");
    await act(async () => undefined);
    act(() => incomingCall.show("c-1", "Thandi"));
    expect(screen.getByTestId("incoming-call-ring")).toBeTruthy();

    // Nothing dismisses the ring here, so its disappearance can come only from the change of
    // session.
    await switchSession(fakeSession());
    expect(screen.queryByTestId("incoming-call-ring")).toBeNull();
  });
});
