/*
 * Mounts the registrar with a local back end and fakes for the notifications platform, the ring
 * module and the app state, then checks what reaches each of them. Most cases follow one path: set
 * up category and channels, get permission, fetch the token, register the device, ask for ring
 * access. The rest cover pending rejections, taps by a user who is no doctor, and how a
 * notification shows in the foreground. The fakes are module-wide, so they must be installed
 * before the component renders.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { fakeSession, recordNavigation, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../__tests__/support/telehealthBackend";
import { DoctorPushRegistrar } from "../../components/DoctorPushRegistrar";
import { installIncomingCallModule } from "../../functions/installIncomingCallModule";
import { fakeIncomingCallModule, type FakeIncomingCallModule } from "../../notifications/__tests__/support/fakeIncomingCallModule";
import { fakeNotificationsPlatform, type FakeNotificationsPlatform } from "../../notifications/__tests__/support/fakeNotificationsPlatform";
import { DEFAULT_NOTIFICATION_ACTION } from "../../notifications/constants/DEFAULT_NOTIFICATION_ACTION";
import { setNotificationsPlatform } from "../../notifications/functions/setNotificationsPlatform";
import { presentInForeground } from "../functions/presentInForeground";

withNodeFetch();

const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });
const PATIENT = testMember();
const DEVICE = "POST /api/notifications/device";

let backend: TelehealthBackend;
let platform: FakeNotificationsPlatform;
let ring: FakeIncomingCallModule;
let restore: () => void;

/**
 * Stands in for React Native's AppState: emit calls the listeners synchronously, and one removed
 * through its returned handle hears no later change.
 */
function fakeAppState() {
  const listeners = new Set<(state: "active" | "background") => void>();
  return {
    addEventListener: (_type: "change", listener: (state: "active" | "background") => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: "active" | "background") => listeners.forEach((listener) => listener(state)),
  };
}

// The back end comes first because its origin is known only once it listens. The device reply is a
// default for the whole suite, and a test can replace any reply before or after rendering.
beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
  backend.replies.set(DEVICE, { status: 200, body: { data: { registered: true } } });
  platform = fakeNotificationsPlatform();
  restore = setNotificationsPlatform(platform);
  ring = fakeIncomingCallModule();
  installIncomingCallModule(ring);
});
// The restore function puts back the earlier platform. The ring module has no such step; the next
// test simply installs a new one over it.
afterEach(async () => {
  restore();
  await backend.server.close();
});

/**
 * Matches on method and path with the query string cut off, so a key such as DEVICE finds its
 * requests whatever parameters they carry.
 */
const sent = (key: string) => backend.seen().filter((request) => `${request.method} ${request.url.split("?")[0]}` === key);

describe("the doctor's push registrar", () => {
  it("sets up the ring category and channels, then registers the token once however often it runs", async () => {
    const appState = fakeAppState();
    ring.fullScreenAllowed = false;
    // Harness hands its state setter out through this variable, so the test can render the same
    // mounted registrar again instead of mounting a new one.
    let rerender: () => void = () => undefined;
    function Harness() {
      const [, setTick] = useState(0);
      rerender = () => setTick((tick) => tick + 1);
      return <DoctorPushRegistrar appState={appState} />;
    }
    const view = renderScreen(<Harness />, { session: fakeSession({ user: DOCTOR }), alerts: "Not now" });
    await waitFor(() => expect(view.alerts.shown.map((alert) => alert.title)).toEqual(["Show calls on the lock screen"]));
    expect(sent(DEVICE)).toHaveLength(1);
    expect(sent(DEVICE)[0]?.body).toEqual({ token: "ExponentPushToken[doctor-phone]", platform: "android", supportsNativeRing: true });
    // Order matters here: the category and both channels must exist before the permission is
    // looked at. Only the first four calls are compared, since the token is fetched after them.
    expect(platform.calls.slice(0, 4)).toEqual(["category:incoming-consultation", "channel:default", "channel:incoming-consultation", "getPermission"]);
    expect(platform.categories.get("incoming-consultation")).toEqual([
      { identifier: "accept", buttonTitle: "Accept", opensAppToForeground: true, isDestructive: false },
      { identifier: "reject", buttonTitle: "Reject", opensAppToForeground: false, isDestructive: true },
    ]);
    expect(platform.channels[1]).toEqual(expect.objectContaining({ importance: "max", sound: "incoming_consultation.wav", lockscreenVisibility: "private", bypassDnd: false }));

    // Signed out and in again with the same token: nothing is sent and no access is asked.
    for (const session of [fakeSession(), fakeSession({ user: DOCTOR })]) {
      // Swapping the accessor changes nothing on screen by itself; the forced render is what makes
      // the registrar see the new session.
      installMobileAppSlots({ sessionAccessor: () => session });
      await act(async () => rerender());
    }
    // The second sign-in fetches the token again, which proves the registrar did run, yet the
    // device request count stays at one because the token is unchanged.
    await waitFor(() => expect(platform.calls.filter((call) => call.startsWith("getPushToken"))).toHaveLength(2));
    expect(sent(DEVICE)).toHaveLength(1);
    expect(view.alerts.shown).toHaveLength(1);
    // The prompt was answered with "Not now", so the full-screen setting must not be requested
    // from the ring module.
    expect(ring.requests).toEqual([]);
  });

  it("stops without a token when the permission is refused", async () => {
    // The user can still be asked, but the request itself is then refused. That takes the
    // registrar through both permission calls before it stops.
    platform.permission = { granted: false, canAskAgain: true };
    platform.grantOnRequest = false;
    renderScreen(<DoctorPushRegistrar appState={fakeAppState()} />, { session: fakeSession({ user: DOCTOR }) });
    await waitFor(() => expect(platform.calls).toContain("requestPermission"));
    expect(platform.calls.some((call) => call.startsWith("getPushToken"))).toBe(false);
    expect(sent(DEVICE)).toEqual([]);
  });

  it("asks for battery exemption first, else offers the lock-screen setting", async () => {
    ring.batteryExempt = false;
    ring.fullScreenAllowed = false;
    renderScreen(<DoctorPushRegistrar appState={fakeAppState()} />, { session: fakeSession({ user: DOCTOR }) });
    // Both kinds of access are missing at this point, yet only the battery request is made: one
    // run asks for one thing.
    await waitFor(() => expect(ring.requests).toEqual(["battery"]));

    ring.batteryExempt = true;
    ring.requests.length = 0;
    // A new token makes this count as a fresh registration. With an unchanged one no access is
    // asked, as the first test shows, and the lock-screen prompt would not appear.
    platform.token = "ExponentPushToken[new]";
    const { alerts } = renderScreen(<DoctorPushRegistrar appState={fakeAppState()} />, {
      session: fakeSession({ user: DOCTOR }),
      alerts: "Open settings",
    });
    await waitFor(() => expect(ring.requests).toEqual(["fullScreen"]));
    expect(alerts.shown.map((alert) => alert.title)).toEqual(["Show calls on the lock screen"]);
  });

  it("flushes the ring's rejections at once and on every return to the foreground", async () => {
    // A 503 may pass on a retry, so the rejection has to stay pending after the first flush and
    // give the return to the foreground something to send.
    backend.replies.set("POST /api/telehealth/queue/c-1/ring-response", { status: 503 });
    ring.pendingRejections = ["c-1"];
    const appState = fakeAppState();
    renderScreen(<DoctorPushRegistrar appState={appState} />, { session: fakeSession({ user: DOCTOR }) });
    await waitFor(() => expect(sent("POST /api/telehealth/queue/c-1/ring-response")).toHaveLength(1));
    expect(ring.pendingRejections).toEqual(["c-1"]);

    backend.replies.set("POST /api/telehealth/queue/c-1/ring-response", { status: 200, body: {} });
    appState.emit("active");
    await waitFor(() => expect(ring.pendingRejections).toEqual([]));
  });

  it("gives anyone but a doctor no category, channel, token or flush, but still answers taps", async () => {
    const router = recordNavigation();
    // Left pending on purpose: if a flush ran for this user, it would show up as a request in the
    // back end's list, which is checked to be empty below.
    ring.pendingRejections = ["c-1"];
    const startingTap = {
      identifier: "n-start",
      actionIdentifier: DEFAULT_NOTIFICATION_ACTION,
      data: { type: "waiting_room", consultationId: "c-9" },
      date: Date.now(),
    };
    // This is the tap that started the app, picked up when the registrar mounts. Its date is the
    // current time, because a tap older than three minutes would open the queue instead.
    platform.lastResponse = startingTap;
    renderScreen(<DoctorPushRegistrar appState={fakeAppState()} />, { session: fakeSession({ user: PATIENT }) });
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/incoming-consultation", { consultationId: "c-9" }));
    // The same tap through the listener is not answered twice.
    act(() => platform.tap(startingTap));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(platform.calls).toEqual([]);
    expect(backend.seen()).toEqual([]);
  });
});

describe("notifications while the app is open", () => {
  // Every case expects a place in the list and no badge; only the type ongoing_call adds banner
  // and sound. Data of null must be accepted without throwing.
  it.each<[string, unknown, boolean]>([
    ["the away warning of a live call", { type: "ongoing_call" }, true],
    ["the live call's sticky notification", { type: "ongoing_call_sticky" }, false],
    ["a waiting-room push", { type: "waiting_room", consultationId: "c-1" }, false],
    ["data without a type", null, false],
  ])("shows %s in the list, as a banner with sound only when it must", (_label, data, loud) => {
    expect(presentInForeground(data)).toEqual({ showInList: true, showBanner: loud, playSound: loud, setBadge: false });
  });
});
