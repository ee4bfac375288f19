/*
 * Renders the force-update screen under chosen build settings and follows the download address
 * from the API origin to the opener and the log. Reported events and log entries are recorded from
 * before the render, since showing the screen already produces one of each. The last test swaps in
 * an opener that rejects, to check that the button keeps working.
 */
import { GOOGLE_PLAY_STORE_URL } from "@shared/constants";
import { Logger, type LogEntry } from "@shared/logger";
import type { BaseEvent } from "@shared/reporting";
import { recordLogEntries, recordReportedEvents, renderScreen, withBuildSettings } from "@shared/testing";
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import type { UrlOpener } from "../../services/urlOpener";
import { ForceUpdateScreen } from "../ForceUpdateScreen";

let events: readonly BaseEvent[];
let entries: LogEntry[];

beforeEach(() => {
  events = recordReportedEvents();
  entries = recordLogEntries("info");
});

afterEach(() => {
  Logger.resetInstance();
});

/**
 * Has no canOpenURL, which the opener type allows: these tests look at the address handed to
 * openURL.
 */
function recordingOpener(): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return { opened, openURL: async (url) => opened.push(url) };
}

describe("the force-update screen", () => {
  it("tells a signed-out user to update, with one button and nothing else to press", async () => {
    // The render happens inside the callback so that the API origin is in place when the screen
    // works out its address. The checks after it need just the rendered result.
    await withBuildSettings({ EXPO_PUBLIC_API_URL: "https://api.vantu.test" }, () => {
      renderScreen(<ForceUpdateScreen opener={recordingOpener()} />);
    });

    expect(screen.getByRole("header", { name: "Update Required" })).toBeTruthy();
    expect(screen.getByText("Please update to continue using the app.")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(["Update Now"]);
  });

  it.each([
    ["the API origin's download page", "https://api.vantu.test", "https://api.vantu.test/download/android"],
    ["one slash before the page when the origin ends in one", "https://api.vantu.test/", "https://api.vantu.test/download/android"],
    ["the store listing without an API origin", "", GOOGLE_PLAY_STORE_URL],
  ])("Update Now opens %s", async (_label, apiUrl, expected) => {
    const opener = recordingOpener();
    const user = userEvent.setup();

    // The press stays inside the callback too, so the setting holds whether the address is read at
    // render or at press.
    await withBuildSettings({ EXPO_PUBLIC_API_URL: apiUrl }, async () => {
      renderScreen(<ForceUpdateScreen opener={opener} />);
      await user.press(screen.getByRole("button", { name: "Update Now" }));
    });

    expect(opener.opened).toEqual([expected]);
    // The log has to carry the address that was really opened, so both checks use the same
    // expected value.
    expect(entries.filter((entry) => entry.message === "Force update CTA pressed")).toEqual([
      expect.objectContaining({ level: "info", context: { url: expected, ctaLabel: "Update Now" } }),
    ]);
  });

  it("reports being shown once, and nothing more for presses", async () => {
    const opener = recordingOpener();
    const user = userEvent.setup();

    await withBuildSettings({ EXPO_PUBLIC_API_URL: "https://api.vantu.test" }, async () => {
      renderScreen(<ForceUpdateScreen opener={opener} />);
      await user.press(screen.getByRole("button", { name: "Update Now" }));
      await user.press(screen.getByRole("button", { name: "Update Now" }));
    });

    // Both presses come before this check, so a press that reported an event of its own would show
    // up as a second name. The opener's count of two proves that the presses did arrive.
    await waitFor(() => expect(events.map((event) => event.name)).toEqual(["app:force_update_gate"]));
    expect(events[0]?.props).toBeUndefined();
    expect(opener.opened).toHaveLength(2);
    expect(entries.filter((entry) => entry.message === "Force update screen displayed")).toEqual([
      expect.objectContaining({ context: { downloadUrl: "https://api.vantu.test/download/android" } }),
    ]);
  });

  it("stays usable when the device cannot open the address", async () => {
    const user = userEvent.setup();
    const refusing: UrlOpener = { openURL: jest.fn(() => Promise.reject(new Error("No activity found"))) };

    renderScreen(<ForceUpdateScreen opener={refusing} />);
    await user.press(screen.getByRole("button", { name: "Update Now" }));
    await user.press(screen.getByRole("button", { name: "Update Now" }));

    // The second call is the point: after the first rejection the button must still react. The
    // address is not checked, as no API origin is set for this test.
    expect(refusing.openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("header", { name: "Update Required" })).toBeTruthy();
  });
});
