/*
 * Checks the patient's consultation screen, which shows a provider's page in a WebView, and the
 * text that stands in the camera's place. A loopback server answers the profile request, and each
 * test that needs the provider's address sets it for its own duration. The tests then call the
 * WebView's props by hand to play the page's events: loads, HTTP errors and navigation requests.
 * The camera texts are checked apart from the screen, through a small component that runs the
 * availability hook.
 */
import { fakeSession, recordLogEntries, renderScreen, startLoopbackServer, testMember, withBuildSettings, withNodeFetch, type LoopbackServer } from "@shared/testing";
import { Logger } from "@shared/logger";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { WebView } from "react-native-webview";

import { installBearerClientAt } from "../../__tests__/support/telehealthBackend";
import { getCameraPlaceholderContent } from "../../activeConsultation/functions/getCameraPlaceholderContent";
import { useCameraAvailability } from "../../activeConsultation/functions/useCameraAvailability";
import type { CameraPermission } from "../../activeConsultation/types/CameraState";
import { ActiveConsultationScreen } from "../ActiveConsultationScreen";

withNodeFetch();

const PATIENT = testMember({ id: "patient-1", roles: ["Patient"] });
/**
 * The path matters as well as the origin: the screen is expected to append "/live" to
 * "/rooms/vantu", not to replace it.
 */
const PROVIDER = "https://provider.example/rooms/vantu";

let server: LoopbackServer;
beforeAll(async () => {
  // Every path gets the same profile, so a wrong request would still succeed. That is why the
  // check-in test also compares the list of requested addresses.
  server = await startLoopbackServer((request, response) => {
    response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ data: { profile: { firstName: "Thandi", lastName: "Mokoena" } } }));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the array in place keeps the server's own reference to it, while each test starts
  // with no recorded requests.
  server.requests.length = 0;
  installBearerClientAt(server.origin);
});
afterEach(() => Logger.clearRuntime());

const CONFIG_ERROR = "Configuration error: Consultation service unavailable";

describe("the provider-page consultation", () => {
  // No build setting is given here, so the address is absent. The empty request list shows that
  // the patient's profile is not fetched when there is no page to open.
  it("says the service is not configured in a build without the provider's address, under the camera's place", async () => {
    renderScreen(<ActiveConsultationScreen />, { session: fakeSession({ user: PATIENT }) });
    expect(await screen.findByText(CONFIG_ERROR)).toBeTruthy();
    expect(screen.getByLabelText("Video consultation capability indicator")).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it("says so when nobody is signed in", async () => {
    renderScreen(<ActiveConsultationScreen />, { session: fakeSession() });
    expect(await screen.findByText("User not authenticated")).toBeTruthy();
  });

  // The name comes from the loopback profile, not from the signed-in member. It belongs in the
  // page's address but must stay out of the logs, so the test checks both sides.
  it("checks the patient in under their name, and logs where the page is without the query that names them", async () => {
    const entries = recordLogEntries("debug");
    await withBuildSettings({ EXPO_PUBLIC_DOXY_URL: PROVIDER }, async () => {
      renderScreen(<ActiveConsultationScreen />, { session: fakeSession({ user: PATIENT }) });
      await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
    });
    // The space in the full name is encoded as "+", so "Thandi Mokoena" appears as
    // "Thandi+Mokoena" in both name parameters.
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
      uri: `${PROVIDER}/live?patientName=Thandi+Mokoena&username=Thandi+Mokoena&autocheckin=true`,
    });
    expect(server.requests.map((request) => request.url)).toEqual(["/api/data/patient-profiles"]);
    const logged = JSON.stringify(entries);
    // The host and path must be present in the log, otherwise the check below for missing names
    // would also pass with nothing logged.
    expect(logged).toContain("provider.example");
    expect(logged).toContain("/rooms/vantu/live");
    expect(logged).not.toMatch(/Thandi|Mokoena|patientName/);
  });

  it("shows that no doctor is available when the page answers an HTTP error, and drops the camera once a page loaded", async () => {
    await withBuildSettings({ EXPO_PUBLIC_DOXY_URL: PROVIDER }, async () => {
      const first = renderScreen(<ActiveConsultationScreen />, { session: fakeSession({ user: PATIENT }) });
      await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
      // The event is delivered by calling the prop directly, inside act so that the resulting
      // state is drawn before the next line reads it.
      act(() => screen.UNSAFE_getByType(WebView).props.onHttpError({ nativeEvent: { statusCode: 403 } }));
      expect(screen.getByText("No Doctors Available Right Now")).toBeTruthy();
      // The first screen is in its error state, so the load is tried on a fresh one. Unmounting
      // keeps the two from being alive together.
      first.unmount();

      renderScreen(<ActiveConsultationScreen />, { session: fakeSession({ user: PATIENT }) });
      await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
      act(() => screen.UNSAFE_getByType(WebView).props.onLoad());
      expect(screen.queryByText("Checking provider availability...")).toBeNull();
      expect(screen.queryByLabelText("Video consultation capability indicator")).toBeNull();
    });
  });

  // The origin is enforced for the top frame only. The provider's own address may load there,
  // while other origins and other schemes are refused. The last row shows that a frame inside the
  // page may come from another origin.
  it.each([
    ["a page of another origin in the top frame", "https://elsewhere.example/phish", true, false],
    ["an intent address in the top frame", "intent://call#Intent;end", true, false],
    ["a file in the top frame", "file:///data/data/app/secrets", true, false],
    ["the provider's own page", `${PROVIDER}/live/room`, true, true],
    ["another origin's frame inside the page", "https://video.example/embed", false, true],
  ])("decides %s", async (_case, url, isTopFrame, allowed) => {
    await withBuildSettings({ EXPO_PUBLIC_DOXY_URL: PROVIDER }, async () => {
      renderScreen(<ActiveConsultationScreen />, { session: fakeSession({ user: PATIENT }) });
      await waitFor(() => expect(screen.UNSAFE_getByType(WebView)).toBeTruthy());
    });
    expect(screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });
});

describe("the camera's place", () => {
  // Runs the hook with chosen inputs and prints the text for its reason. An available camera
  // prints nothing, so each row below must lead to an unavailable state.
  function Probe({ show, permission }: { readonly show: boolean; readonly permission: CameraPermission }) {
    const state = useCameraAvailability(show, permission);
    return <Text>{state.available ? null : getCameraPlaceholderContent(state.reason)}</Text>;
  }

  // The first row pairs a granted permission with show set to false, which proves that the pause
  // wins over the permission. A null permission is still being read and differs from
  // "undetermined", which shares its text with "denied".
  it.each([
    ["no preview wanted", false, "granted", "Camera preview paused"],
    ["a permission not known yet", true, null, "Preparing camera preview…"],
    ["a permission never granted", true, "undetermined", "Video consultation capability available upon connection"],
    ["a denied permission", true, "denied", "Video consultation capability available upon connection"],
    ["a granted permission, but no camera view in this build", true, "granted", "Video consultation supported on this device"],
  ] as const)("says what it can for %s", (_case, show, permission, text) => {
    renderScreen(<Probe show={show} permission={permission} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
