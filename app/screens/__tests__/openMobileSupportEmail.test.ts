/*
 * Runs openMobileSupportEmail against hand-made openers and checks three outcomes: the composer
 * opens, no app takes the address, or a call rejects. Each test records the dialogs shown, and a
 * recording of log entries started before each test lets the rejecting cases check what was
 * logged.
 */
import { Logger, type LogEntry } from "@shared/logger";
import { recordAlerts, recordLogEntries } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";

import { openMobileSupportEmail } from "../openMobileSupportEmail";
import { SUPPORT_CONFIG } from "../SUPPORT_CONFIG";
import { SUPPORT_ERRORS } from "../SUPPORT_ERRORS";

/**
 * Written out already encoded, so the expected address does not come from the encoding under test:
 * %0A%0A is a line break followed by an empty line.
 */
const BODY =
  "Hello%20Support%20Team%2C%0A%0AI%20need%20assistance%20with%20the%20following%3A%0A%0AThank%20you%20for%20your%20help!%0A%0ABest%20regards%2C%0A%5BYour%20name%5D";

let logs: LogEntry[];
beforeEach(() => {
  logs = recordLogEntries("debug");
});
// Undoes the logger and the spies after each test, so the next one starts its own recordings.
afterEach(() => {
  Logger.resetInstance();
  jest.restoreAllMocks();
});

describe("openMobileSupportEmail", () => {
  it("opens one address: support's, the subject and every line of the body encoded, the hyphen and '!' left alone", async () => {
    const dialogs = recordAlerts(() => "OK").shown;
    const opener = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };

    await openMobileSupportEmail(opener);

    const address = `mailto:${SUPPORT_CONFIG.EMAIL}?subject=Support%20Request%20-%20Mobile%20App&body=${BODY}`;
    // One inner array is one call, so this also fails on a second call or an extra argument.
    expect(opener.canOpenURL.mock.calls).toEqual([[address]]);
    expect(opener.openURL.mock.calls).toEqual([[address]]);
    expect(dialogs).toEqual([]);
  });

  it("names the support address when no e-mail app can take it, and opens nothing", async () => {
    const dialogs = recordAlerts(() => "OK").shown;
    const opener = { canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => true) };

    await openMobileSupportEmail(opener);

    expect(opener.openURL).not.toHaveBeenCalled();
    expect(dialogs).toEqual([{ title: "Email Not Available", message: SUPPORT_ERRORS.EMAIL_NOT_AVAILABLE, buttons: ["OK"] }]);
    // Pins the wording itself; the check above compares the dialog with the same constant the code
    // reads.
    expect(SUPPORT_ERRORS.EMAIL_NOT_AVAILABLE).toBe(`No email client is available on this device. Please contact support at ${SUPPORT_CONFIG.EMAIL}`);
  });

  // The two rows reject at different awaits of one try block, so both must end in the same alert
  // and log entry.
  it.each([
    ["asking", { canOpenURL: async () => Promise.reject(new Error("linking down")), openURL: async () => true }],
    ["opening", { canOpenURL: async () => true, openURL: async () => Promise.reject(new Error("linking down")) }],
  ])("logs a failure while %s and names the support address, without rejecting", async (_step, opener) => {
    const dialogs = recordAlerts(() => "OK").shown;

    await expect(openMobileSupportEmail(opener)).resolves.toBeUndefined();

    expect(dialogs).toEqual([{ title: "Error", message: SUPPORT_ERRORS.EMAIL_OPEN_FAILED, buttons: ["OK"] }]);
    expect(SUPPORT_ERRORS.EMAIL_OPEN_FAILED).toBe(`Unable to open email client. Please contact support at ${SUPPORT_CONFIG.EMAIL}`);
    // The code does not await Logger.error, so the entry may arrive after the promise has settled.
    await waitFor(() =>
      expect(logs).toContainEqual(
        expect.objectContaining({ level: "error", message: "Error opening email client:", context: expect.objectContaining({ error: expect.stringContaining("linking down") }) }),
      ),
    );
  });
});
