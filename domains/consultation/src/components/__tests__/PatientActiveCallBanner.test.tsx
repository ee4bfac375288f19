/*
 * Runs the patient's call banner inside a small real router, so that its visibility and its press
 * are judged by actual navigation. `patientInCallBridge` stands for the call: an owner sets a
 * consultation id to make it live and releases it to end it. The banner reacts to both that value
 * and the current path.
 */
import { MoodThemeProvider } from "@shared/ui";
import { act, fireEvent } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { patientInCallBridge } from "../../webview/constants/patientInCallBridge";
import { PatientActiveCallBanner } from "../PatientActiveCallBanner";

const BANNER = { name: "Return to your consultation. Your video call is still live." };

/**
 * The banner sits beside the stack, not in a page, so it stays mounted while routes change. The
 * fixed metrics spare the safe-area provider a native measurement, without which it would render
 * no children.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <MoodThemeProvider>
        <Stack screenOptions={{ headerShown: false }} />
        <PatientActiveCallBanner />
      </MoodThemeProvider>
    </SafeAreaProvider>
  );
}

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function renderApp() {
  renderRouter(
    {
      _layout: Layout,
      index: page("Start"),
      "waiting-room": page("Waiting room"),
      home: page("Home"),
      "medical-records/index": page("Records"),
      "medical-records/vitals-scanner": page("Scanner"),
    },
    { initialUrl: "/" },
  );
}

describe("PatientActiveCallBanner", () => {
  it("shows over other screens while a call is live and leads back to the waiting room under them", async () => {
    renderApp();
    act(() => router.push("/waiting-room"));
    // The bridge is written through an owner, and the same owner is later used to withdraw the
    // call.
    const owner = patientInCallBridge.createOwner();
    act(() => patientInCallBridge.set(owner, "c-1"));
    expect(screen.queryByRole("button", BANNER)).toBeNull();

    // The history is now /, /waiting-room, /home, /medical-records, with the waiting room two
    // screens down.
    act(() => router.push("/home"));
    act(() => router.push("/medical-records"));
    expect(await screen.findByRole("button", BANNER)).toBeTruthy();
    expect(screen.getByText("Consultation in progress")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", BANNER));
    expect(screen).toHavePathname("/waiting-room");
    expect(screen.queryByRole("button", BANNER)).toBeNull();

    // Going back lands on / because the press returned to the existing waiting room and dropped
    // the screens above it. Had it pushed a second one, back would lead to /medical-records.
    act(() => router.back());
    expect(screen).toHavePathname("/");
  });

  it("stays away from the scanner and goes the moment the call is withdrawn", async () => {
    renderApp();
    const owner = patientInCallBridge.createOwner();
    act(() => patientInCallBridge.set(owner, "c-1"));
    act(() => router.push("/medical-records/vitals-scanner"));
    expect(screen.queryByRole("button", BANNER)).toBeNull();

    // The call hasn't changed since the scanner, so the banner's return shows that the route alone
    // was hiding it.
    act(() => router.push("/home"));
    expect(await screen.findByRole("button", BANNER)).toBeTruthy();
    act(() => patientInCallBridge.release(owner));
    expect(screen.queryByRole("button", BANNER)).toBeNull();
  });
});
