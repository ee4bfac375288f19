/*
 * Takes one push through the browser's tray: a loopback server answers the inbox request, the
 * strip draws the push, and pressing Accept reaches a listener on the tray. The session and the
 * bearer client are installed before the app is rendered, so the strip finds both when it mounts.
 * After sign-out the server's request log shows whether reading has stopped.
 */
import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { fakeSession, startLoopbackServer, testMember, withNodeFetch, type LoopbackServer } from "@shared/testing";
import { MobileDefaults, MoodThemeProvider, PlatformProvider, setThemePlatform } from "@shared/ui";
import { Slot } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { sessionSwitch } from "../../components/__tests__/support/sessionSwitch";
import { SignedInAreaTopStrip } from "../SignedInAreaOverlays";

withNodeFetch();

// The browser's tray, as the web build draws it (on the phone the tray is the system's own).
jest.mock("@domains/consultation/mobile", () => ({
  ...jest.requireActual("@domains/consultation/mobile"),
  NotificationTray: jest.requireActual("../../../domains/consultation/src/notifications/components/NotificationTray.web").NotificationTray,
}));

/**
 * `requireActual` gives no useful type here, so this declares just the three tray members the test
 * calls.
 */
interface TrayForTest {
  addResponseListener(listener: (response: { identifier: string; actionIdentifier: string }) => void): () => void;
  snapshot(): readonly { identifier: string }[];
  cancelScheduled(identifier: string): void;
}
const tray = (
  jest.requireActual("../../../domains/consultation/src/notifications/platform/webNotificationTray") as { webNotificationTray: TrayForTest }
).webNotificationTray;

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });
/**
 * The values asserted below come from here: the id gives "n-1:accept", and the body follows
 * "Accept: " in the button's name.
 */
const PUSH = {
  id: "n-1",
  title: "Patient waiting",
  body: "Thandi is waiting for a consultation.",
  data: { type: "waiting_room", consultationId: "c-1", patientFirstName: "Thandi" },
  categoryId: "incoming-consultation",
  channelId: "incoming-consultation",
  sentAt: 1_700_000_000_000,
};

let server: LoopbackServer;

beforeEach(async () => {
  setThemePlatform({
    storage: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
    colorScheme: { apply() {}, useEffectiveScheme: () => "light" },
  });
  server = await startLoopbackServer((request, response) => {
    // Matching by prefix lets the inbox address carry a query string. Other requests get a 200
    // with an empty `data` object, so they don't fail for want of a route.
    const inbox = request.method === "GET" && request.url.startsWith("/api/notifications/inbox");
    response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ data: inbox ? { notifications: [PUSH] } : {} }));
  });
});
afterEach(async () => {
  // The tray is a module-level object that outlives the rendered app, so its entries are removed
  // by hand; a leftover one would add to a later test's "Notifications (n)" count.
  for (const item of tray.snapshot()) tray.cancelScheduled(item.identifier);
  await server.close();
});

// The root's layout as the app has it: the signed-in strip, then the screens, none of them in the tabs.
function openApp(initialUrl: string) {
  renderRouter(
    {
      _layout: () => (
        <PlatformProvider components={MobileDefaults}>
          <MoodThemeProvider>
            <SignedInAreaTopStrip />
            <Slot />
          </MoodThemeProvider>
        </PlatformProvider>
      ),
      "doctor-consultation": () => <Text>Doctor call</Text>,
      "users/signin": () => <Text>Sign in</Text>,
    },
    { initialUrl },
  );
}

describe("the browser's notification tray over the screens outside the tabs", () => {
  it("shows a push of the doctor's inbox on a root-level screen, rings with Accept, and reads nothing once signed out", async () => {
    const switchSession = sessionSwitch(DOCTOR);
    installMobileAppSlots({
      // The server's origin is known only once `beforeEach` has started it, so the client is built
      // inside the test, with that origin and a fixed token.
      bearerClientFactory: () =>
        new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(server.origin, "doctor-token") } }),
    });
    const heard: string[] = [];
    const stop = tray.addResponseListener((response) => heard.push(`${response.identifier}:${response.actionIdentifier}`));
    openApp("/doctor-consultation");
    expect(screen.getByText("Doctor call")).toBeTruthy();

    // The push arrives over a real HTTP request, so the button is awaited for up to 5000 ms. The 1
    // in its name is the single push in the inbox.
    fireEvent.press(await screen.findByRole("button", { name: "Notifications (1)" }, { timeout: 5000 }));
    fireEvent.press(screen.getByRole("button", { name: "Accept: Thandi is waiting for a consultation." }));
    expect(heard).toEqual(["n-1:accept"]);

    // Signed out, the strip goes, and with it the inbox's reading.
    await switchSession(fakeSession());
    expect(screen.queryByRole("region", { name: "Notifications" })).toBeNull();
    // Counted after sign-out, because the number of reads made before it is not fixed; only growth
    // from here on matters.
    const reads = server.requests.filter((request) => request.method === "GET").length;
    // The router runs the test on fake timers: well past a poll of the tray.
    act(() => jest.advanceTimersByTime(5000));
    expect(server.requests.filter((request) => request.method === "GET").length).toBe(reads);
    stop();
  });
});
