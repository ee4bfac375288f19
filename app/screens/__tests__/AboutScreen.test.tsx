/*
 * Renders the about screen with a hand-made URL opener and device service, presses its rows, and
 * checks what reached the opener, the alerts and the log. The alert and log recorders are set up
 * anew before each test and fill their arrays as the screen runs, so a test reads them after its
 * presses. The three legal rows share one table of expected addresses and texts, which drives the
 * success, refusal and failure cases. Navigation is recorded in the one test that leaves the
 * screen.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { err, ok } from "@shared/kernel";
import { Logger, type LogEntry } from "@shared/logger";
import { recordAlerts, recordLogEntries, recordNavigation, renderScreen, type RecordedAlert } from "@shared/testing";
import { screen, userEvent, waitFor, within } from "@testing-library/react-native";

import type { DeviceInfoService } from "../../services/deviceInfo";
import type { UrlOpener } from "../../services/urlOpener";
import { AboutScreen } from "../AboutScreen";

/**
 * Both arrays are filled in place by their recorders, so a reference taken before the render still
 * shows what is logged or alerted later.
 */
let entries: LogEntry[];
let alerts: readonly RecordedAlert[];

beforeEach(() => {
  entries = recordLogEntries("info");
  alerts = recordAlerts().shown;
});

// Undoes the log recording and the spies, so entries and alerts of one test cannot reach the next.
afterEach(() => {
  Logger.resetInstance();
  jest.restoreAllMocks();
});

/**
 * A null version stands for a device that answers but does not know it. That differs from the err
 * result used further down, where the whole reading fails.
 */
function installedVersion(appVersion: string | null): DeviceInfoService {
  return { getDeviceInformation: () => ok({ appVersion, osName: "Android", deviceModel: "Pixel 8" }) };
}

/**
 * Keeps the question and the opening apart: asked holds addresses passed to canOpenURL, opened
 * those passed to openURL. With canOpen false, a screen that respects the answer leaves opened
 * empty while asked still fills.
 */
function recordingOpener(canOpen = true): UrlOpener & { opened: string[]; asked: string[] } {
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    canOpenURL: async (url) => {
      asked.push(url);
      return canOpen;
    },
    openURL: async (url) => opened.push(url),
  };
}

/**
 * Each row is the link's accessibility label, its address, the message logged on failure and the
 * alert shown on failure. The order matters, because it.each hands the columns to the tests as
 * positional arguments and fills the test titles from the first two.
 */
const ROWS = [
  ["View privacy policy", "https://vantu.co.za/privacy-policy", "Error opening privacy policy:", "Unable to open privacy policy"],
  ["View terms of service", "https://vantu.co.za/terms-of-service", "Error opening terms of service:", "Unable to open terms of service"],
  ["Request data deletion", "https://vantu.co.za/delete-data", "Error opening delete data page:", "Unable to open delete data page"],
] as const;

describe("the about screen", () => {
  it("introduces the service, its three features, a way into the app and the legal pages", () => {
    renderScreen(<AboutScreen opener={recordingOpener()} device={installedVersion("1.0.0")} />);

    expect(screen.getByRole("header", { name: "Care that comes to you" })).toBeTruthy();
    expect(screen.getByRole("header", { name: "Features" })).toBeTruthy();
    for (const title of ["Video consultations", "Family profiles", "Camera vitals"]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByRole("header", { name: "Ready when you are" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Get Started" }).props.accessibilityHint).toBe("Navigate to the main app");
    expect(screen.getByRole("header", { name: "Legal & Privacy" })).toBeTruthy();
    // Comparing the whole list also fixes the order of the links and fails if a fourth one
    // appears.
    expect(screen.getAllByRole("link").map((row) => [row.props.accessibilityLabel, row.props.accessibilityHint])).toEqual([
      ["View privacy policy", "Opens privacy policy in browser"],
      ["View terms of service", "Opens terms of service in browser"],
      ["Request data deletion", "Opens data deletion request page in browser"],
    ]);
    expect(within(screen.getByRole("link", { name: "Request data deletion" })).getByText("Delete My Data")).toBeTruthy();
    expect(screen.getByText("Version 1.0.0")).toBeTruthy();
  });

  it("pairs the feature icons with the features by position", () => {
    renderScreen(<AboutScreen opener={recordingOpener()} device={installedVersion("1.0.0")} />);

    // Icons are drawn as characters of an icon font, so each badge is read as text. Hidden
    // elements are included because an icon may be kept from screen readers, and flattening the
    // children gives one string whether they are a single value or an array.
    const glyphs = [0, 1, 2].map((index) => {
      const badge = screen.getByTestId(`about-feature-icon-${index}`);
      return [within(badge).getByText(/./u, { includeHiddenElements: true }).props.children].flat().join("");
    });
    // The glyph map gives a code point for each name, which has to become a character before it
    // can be compared with the rendered text.
    const glyphOf = (name: "people" | "flag" | "business") => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
    expect(glyphs).toEqual([glyphOf("people"), glyphOf("flag"), glyphOf("business")]);
  });

  it("shows the version that is installed", () => {
    renderScreen(<AboutScreen opener={recordingOpener()} device={installedVersion("2.4.1")} />);

    expect(screen.getByText("Version 2.4.1")).toBeTruthy();
  });

  // Covers both ways to lack a version: a successful reading with null, and an err result. The
  // anchored pattern catches a line starting with "Version" whatever follows it, such as "Version
  // null".
  it.each([
    ["does not know the version", installedVersion(null)],
    ["cannot be read", { getDeviceInformation: () => err({ errorCode: "DEVICE_INFO_UNAVAILABLE", errorMessage: "No device." }) }],
  ])("leaves the version out when the device %s, rather than show a wrong one", (_label, device: DeviceInfoService) => {
    renderScreen(<AboutScreen opener={recordingOpener()} device={device} />);

    expect(screen.queryByText(/^Version/)).toBeNull();
  });

  it.each(ROWS)("%s opens %s on the web app's origin", async (label, url) => {
    const opener = recordingOpener();
    const user = userEvent.setup();
    renderScreen(<AboutScreen opener={opener} device={installedVersion("1.0.0")} />);

    await user.press(screen.getByRole("link", { name: label }));

    await waitFor(() => expect(opener.opened).toEqual([url]));
    // One question for one press, about the same address that is then opened.
    expect(opener.asked).toEqual([url]);
    expect(alerts).toEqual([]);
  });

  it("answers every row with one alert when the device cannot open web addresses, and logs nothing", async () => {
    const opener = recordingOpener(false);
    const user = userEvent.setup();
    renderScreen(<AboutScreen opener={opener} device={installedVersion("1.0.0")} />);

    for (const [label] of ROWS) {
      await user.press(screen.getByRole("link", { name: label }));
    }

    await waitFor(() => expect(alerts).toHaveLength(3));
    // A refusal gets the same general message for each row, not the row's own text from the table,
    // so mapping over the rows simply gives three equal alerts. It counts as an answer and not as
    // an error, which is why the error log stays empty.
    expect(alerts).toEqual(ROWS.map(() => ({ title: "Error", message: "Unable to open link", buttons: ["OK"] })));
    expect(opener.opened).toEqual([]);
    expect(entries.filter((entry) => entry.level === "error")).toEqual([]);
  });

  it.each(ROWS)("%s logs and names its page when opening %s fails", async (label, url, logText, alertText) => {
    const user = userEvent.setup();
    // The device agrees to open the address and the opening itself then rejects, which is the path
    // that logs an error and names the page in the alert.
    const failing: UrlOpener = {
      canOpenURL: async () => true,
      openURL: () => Promise.reject(new Error("No activity found to handle Intent")),
    };
    renderScreen(<AboutScreen opener={failing} device={installedVersion("1.0.0")} />);

    await user.press(screen.getByRole("link", { name: label }));

    await waitFor(() => expect(alerts).toEqual([{ title: "Error", message: alertText, buttons: ["OK"] }]));
    expect(entries.filter((entry) => entry.level === "error")).toEqual([
      expect.objectContaining({ message: logText, context: { error: "No activity found to handle Intent" } }),
    ]);
    expect(url).toMatch(/^https:\/\/vantu\.co\.za\//);
  });

  it("treats a failure while asking the device like a failure to open", async () => {
    const user = userEvent.setup();
    const openURL = jest.fn(async () => undefined);
    // Here the question rejects, so there is no yes or no to act on. The alert names the page, as
    // for a failed opening, and openURL must not be tried.
    const asking: UrlOpener = { canOpenURL: () => Promise.reject(new Error("Query refused")), openURL };
    renderScreen(<AboutScreen opener={asking} device={installedVersion("1.0.0")} />);

    await user.press(screen.getByRole("link", { name: "View terms of service" }));

    await waitFor(() => expect(alerts).toEqual([{ title: "Error", message: "Unable to open terms of service", buttons: ["OK"] }]));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("Get Started puts the tab area over the about screen", async () => {
    const adapter = recordNavigation({ path: "/profile/about" });
    const user = userEvent.setup();
    renderScreen(<AboutScreen opener={recordingOpener()} device={installedVersion("1.0.0")} />);

    await user.press(screen.getByRole("button", { name: "Get Started" }));

    // Just the first argument of each push is compared, so further arguments do not matter here. A
    // push keeps the about screen underneath to go back to, while a replace would drop it.
    await waitFor(() => expect(adapter.push.mock.calls.map((call: unknown[]) => call[0])).toEqual(["/(main)/(tabs)/"]));
    expect(adapter.replace).not.toHaveBeenCalled();
  });
});
