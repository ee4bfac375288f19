/*
 * Opens the consent route against a fake back end and follows a member from the status read to the
 * terminal route. The stored record decides the path: the agreement form, an immediate move
 * onwards, or a notice that the version cannot be shown. Outcomes are judged by the acceptances
 * the back end received and the replaces the router was asked for, along with the screen, the logs
 * and the analytics events. The back end, logs and events are renewed before each test. The
 * runtime, and with it the router mock, exists only once the route has been opened.
 */
import { CONSENT_DOCUMENTS } from "@shared/constants/consent-documents";
import { err } from "@shared/kernel";
import { Logger, type LogEntry } from "@shared/logger";
import type { BaseEvent } from "@shared/reporting";
import { fakeSession, recordLogEntries, recordReportedEvents, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import {
  clearConsentRuntime,
  CURRENT_DOCUMENT_ID,
  FakeConsentBackend,
  NEEDS_FIRST_CONSENT,
  startConsentRuntime,
  type ConsentRuntime,
} from "../../__tests__/support/consentHarness";
import { ConsentIndexRoute } from "../ConsentIndexRoute";

withNodeFetch();

const backend = new FakeConsentBackend();
const STATUS = "/api/consent/status";
const ACCEPT = "/api/consent/accept";
const TERMINAL = "/onboarding/patient-profile";
const MANDATORY = "I have read and accept this Data Usage and Consent Agreement";
const MARKETING = "Send me health tips & updates";
const CONTINUE = "Continue after consent";
const NOTICE = "We could not show the current agreement. Please update the app or try again later.";

/**
 * Holds two active grants although the screen offers a switch for marketing alone, so a test can
 * see what becomes of a grant the member is not shown.
 */
const RE_CONSENT = {
  ...NEEDS_FIRST_CONSENT,
  isReConsent: true,
  lastAcceptedVersion: "v1_0",
  activeOptionalPermissionKeys: ["data_analytics", "marketing"],
};

let runtime: ConsentRuntime;
let logs: LogEntry[];
let reported: readonly BaseEvent[];
/**
 * A function, so the names are taken from the events reported up to the moment of the call.
 */
const eventNames = () => reported.map((event) => event.name);

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  logs = recordLogEntries("debug");
  reported = recordReportedEvents();
});
afterEach(() => {
  clearConsentRuntime();
  Logger.resetInstance();
});

/** Opens "/consent" for a signed-in member whose consent the fake back end holds as `record`. */
async function openConsent(record: Record<string, unknown> = { ...NEEDS_FIRST_CONSENT }) {
  // The status is read as soon as the route renders, so the record must be stored first.
  backend.record = record;
  runtime = await startConsentRuntime(backend, { applicationUserState: { userId: "u-1" } });
  renderScreen(<ConsentIndexRoute />, { session: fakeSession({ user: testMember() }) });
}

const toggle = (name: string) => screen.getByRole("switch", { name });
/** Whether the named switch reads as on. */
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked === true;
/** Moves the named switch to `on`, pressing it as a member does when it stands elsewhere. */
const flip = (name: string, on: boolean) => {
  if (isOn(name) !== on) fireEvent.press(toggle(name));
};
/**
 * Refused requests count as well, so a retry after a refusal makes two.
 */
const acceptances = () => backend.requestsTo(ACCEPT).map((request) => request.body);
/**
 * Keeps only the first argument of each call, the route. Refused moves are listed too.
 */
const replaces = () => runtime.router.replace.mock.calls.map((call) => (call as unknown[])[0]);

describe("first consent", () => {
  it("shows the current agreement with its choices off, refuses Continue until the agreement is confirmed, then accepts and leaves", async () => {
    const user = userEvent.setup();
    await openConsent();

    expect(await screen.findByRole("header", { name: "Consent required" })).toBeTruthy();
    expect(screen.getByText("Please review the agreement below (version v1_1) before continuing.")).toBeTruthy();
    const agreement = CONSENT_DOCUMENTS.mandatory.v1_1;
    // Fails with a clear message if the catalogue lacks this version, and narrows the type for the
    // checks below.
    if (!agreement) throw new Error("The catalogue has no mandatory v1_1");
    expect(screen.getByText(agreement.preamble)).toBeTruthy();
    expect(screen.getByRole("header", { name: `1. ${agreement.sections[0]?.title ?? ""}` })).toBeTruthy();
    expect(screen.getByText(agreement.sections[0]?.items[0] ?? "")).toBeTruthy();
    expect(screen.getByText(agreement.finalAuthorization)).toBeTruthy();
    // First consent: no re-consent banner, and the one offered choice starts off.
    expect(screen.queryByText(/is out of date/)).toBeNull();
    expect(screen.getAllByRole("switch").map((element) => element.props.accessibilityLabel)).toEqual([MARKETING, MANDATORY]);
    expect(isOn(MARKETING)).toBe(false);
    expect(isOn(MANDATORY)).toBe(false);

    // Neither switch has been touched, so this press has to be stopped on the screen; the empty
    // list of acceptances shows that nothing was sent.
    await user.press(screen.getByRole("button", { name: CONTINUE }));
    expect(screen.getByRole("alert")).toHaveTextContent("Please confirm you have read and accept the agreement.");
    expect(acceptances()).toEqual([]);

    // Marketing on and off again is declined; data analytics is never offered here and stays declined.
    flip(MARKETING, true);
    flip(MARKETING, false);
    flip(MANDATORY, true);
    await user.press(screen.getByRole("button", { name: CONTINUE }));

    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    expect(acceptances()).toEqual([
      { consentDocumentId: CURRENT_DOCUMENT_ID, optionalPermissions: { data_analytics: "declined", marketing: "declined" } },
    ]);
    // The screen has rendered many times by now, but the view is reported by an effect that runs
    // on mount only.
    expect(eventNames().filter((name) => name === "consent:screen_viewed")).toHaveLength(1);
  });

  it("leaves for the terminal route without showing the form when nothing is to accept", async () => {
    await openConsent({ ...NEEDS_FIRST_CONSENT, needsConsent: false });

    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    // The loading screen also stands in while the member is being moved on. The mocked router does
    // not change the screen, so the text is still there after the replace.
    expect(screen.getByText("Loading consent...")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(eventNames()).toEqual(["consent:screen_viewed"]);
  });
});

describe("re-consent", () => {
  it("names the out-of-date version and starts from the grants still active, which the acceptance keeps", async () => {
    const user = userEvent.setup();
    await openConsent(RE_CONSENT);

    expect(await screen.findByText("Your previous acceptance (v1_0) is out of date. Review and accept the current version to continue.")).toBeTruthy();
    expect(isOn(MARKETING)).toBe(true);

    flip(MANDATORY, true);
    await user.press(screen.getByRole("button", { name: CONTINUE }));

    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    // Data analytics is sent as accepted without having a switch here: the active grant is carried
    // over instead of being declined unseen.
    expect(acceptances()).toEqual([
      { consentDocumentId: CURRENT_DOCUMENT_ID, optionalPermissions: { data_analytics: "accepted", marketing: "accepted" } },
    ]);
  });

  // The banner needs both the re-consent flag and a last accepted version to name. Each row takes
  // one of them away, and the form must still appear.
  it.each([
    ["no last accepted version", { isReConsent: true }],
    ["an empty last accepted version", { isReConsent: true, lastAcceptedVersion: "" }],
    ["no re-consent flag", { lastAcceptedVersion: "v1_0", isReConsent: undefined }],
  ])("shows no banner with %s", async (_label, fields) => {
    await openConsent({ ...NEEDS_FIRST_CONSENT, ...fields });

    expect(await screen.findByRole("header", { name: "Consent required" })).toBeTruthy();
    expect(screen.queryByText(/is out of date/)).toBeNull();
  });
});

describe("a version the app cannot show", () => {
  // Each row fails one half of the check for a version that can be shown. The first has an id but
  // no text in the catalogue; the second has text but nothing to accept it by.
  it.each([
    ["a version this build has no text for", { id: CURRENT_DOCUMENT_ID, type: "mandatory", version: "v9_9" }],
    ["a version without an id to accept", { id: "", type: "mandatory", version: "v1_1" }],
  ])("with %s says so plainly and offers nothing to accept", async (_label, currentVersion) => {
    await openConsent({ ...NEEDS_FIRST_CONSENT, currentVersion });

    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.queryByRole("button", { name: CONTINUE })).toBeNull();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(acceptances()).toEqual([]);
    // Consent is still needed, so the member must not be moved on just because there is no form to
    // fill in.
    expect(replaces()).toEqual([]);
    expect(logs.filter((entry) => entry.level === "warn").map((entry) => entry.context)).toContainEqual(
      expect.objectContaining({ documentType: "mandatory", documentVersion: currentVersion.version }),
    );
  });
});

describe("failures", () => {
  it("shows a status that cannot be read as such, and reads it again on Try again", async () => {
    // The override reads this variable on each request, so the status stays down for as many reads
    // as the screen makes and recovers when the variable changes.
    let statusDown = true;
    backend.overrides.set(STATUS, () =>
      statusDown
        ? { status: 503, body: { code: "BACKEND_DOWN", detail: "The consent service is unavailable." } }
        : { status: 200, body: { data: backend.record } },
    );
    await openConsent();

    // This is the detail sent by the back end, which the screen prefers to its own general
    // message.
    expect(await screen.findByText("The consent service is unavailable.")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.queryByRole("button", { name: CONTINUE })).toBeNull();

    statusDown = false;
    await userEvent.setup().press(screen.getByRole("button", { name: "Try loading consent again" }));
    expect(await screen.findByRole("header", { name: "Consent required" })).toBeTruthy();
  });

  it("shows a refused acceptance above Continue, keeps the choices, logs it, and sends it again on Continue", async () => {
    const user = userEvent.setup();
    await openConsent();
    await screen.findByRole("header", { name: "Consent required" });
    flip(MARKETING, true);
    flip(MANDATORY, true);
    // Only the acceptance is made to fail, after the form has loaded, so the status read plays no
    // part in the failure.
    backend.failNext(ACCEPT);

    await user.press(screen.getByRole("button", { name: CONTINUE }));

    expect(await screen.findByText("The consent service is unavailable.")).toBeTruthy();
    expect(isOn(MARKETING)).toBe(true);
    expect(isOn(MANDATORY)).toBe(true);
    expect(replaces()).toEqual([]);
    expect(logs.filter((entry) => entry.level === "error")).toContainEqual(
      expect.objectContaining({ message: "Consent accept failed", context: expect.objectContaining({ resource: "consent.shared.mobile" }) }),
    );

    await user.press(screen.getByRole("button", { name: CONTINUE }));
    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    // One refused and one recorded. The second carries marketing as accepted, so the form kept the
    // choice through the failure.
    expect(acceptances()).toHaveLength(2);
    expect(acceptances()[1]).toEqual({
      consentDocumentId: CURRENT_DOCUMENT_ID,
      optionalPermissions: { data_analytics: "declined", marketing: "accepted" },
    });
  });

  it("leaves once an acceptance is recorded, even when reloading the status afterwards fails", async () => {
    const user = userEvent.setup();
    await openConsent();
    await screen.findByRole("header", { name: "Consent required" });
    flip(MANDATORY, true);
    // Set up after the form has appeared, so the first read succeeds and the failures meet the
    // reads that follow the acceptance.
    backend.failNext(STATUS, 5);

    await user.press(screen.getByRole("button", { name: CONTINUE }));

    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    expect(acceptances()).toHaveLength(1);
    // The acceptance itself went through, so the failed reload must not be shown to the member as
    // an error.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("a move to the next screen that fails", () => {
  // The navigation backend answers the next replace with a refusal, as a router without the route would.
  const refuseNextMove = () =>
    (runtime.router.replace as jest.Mock).mockResolvedValueOnce(
      err({ errorCode: "ROUTE_KEY_NOT_FOUND", errorMessage: "No route for onboarding.patientProfile." }),
    );

  it("with nothing to accept, says so with Try again instead of loading for good", async () => {
    await openConsent({ ...NEEDS_FIRST_CONSENT, needsConsent: false });
    // Comes straight after opening, before the status read has led to the move. Any later and the
    // move could already have gone through.
    refuseNextMove();

    expect(await screen.findByText("No route for onboarding.patientProfile.")).toBeTruthy();
    // The button has the same name as the one for a failed status read, but here it tries the move
    // again, which gives the second replace.
    await userEvent.setup().press(screen.getByRole("button", { name: "Try loading consent again" }));
    await waitFor(() => expect(replaces()).toEqual([TERMINAL, TERMINAL]));
  });

  it("after an acceptance, gives Continue back, which leaves again without a second acceptance", async () => {
    const user = userEvent.setup();
    await openConsent();
    await screen.findByRole("header", { name: "Consent required" });
    flip(MANDATORY, true);
    // Nothing is moved until the acceptance is recorded, so this refusal meets the move that
    // follows it.
    refuseNextMove();

    await user.press(screen.getByRole("button", { name: CONTINUE }));
    expect(await screen.findByText("No route for onboarding.patientProfile.")).toBeTruthy();
    await user.press(screen.getByRole("button", { name: CONTINUE }));

    await waitFor(() => expect(replaces()).toEqual([TERMINAL, TERMINAL]));
    // The second Continue repeats only the move. Two replaces against one acceptance show that the
    // form remembers what was already recorded.
    expect(acceptances()).toHaveLength(1);
  });
});

describe("pressing Continue twice", () => {
  it("sends one acceptance and leaves once, the form disabled while it is under way", async () => {
    await openConsent();
    await screen.findByRole("header", { name: "Consent required" });
    flip(MANDATORY, true);
    const button = screen.getByRole("button", { name: CONTINUE });

    // Both presses land before the screen re-renders, as a quick double tap does.
    fireEvent(button, "responderGrant", { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(button, "responderRelease");
    fireEvent(button, "responderGrant", { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(button, "responderRelease");

    // The saving text marks the time between the press and the move, the only time in which the
    // disabled switches can be checked.
    expect(await screen.findByText("Saving\u2026")).toBeTruthy();
    expect(toggle(MANDATORY)).toBeDisabled();
    expect(toggle(MARKETING)).toBeDisabled();
    // The full list is compared, so a second move caused by the second press would fail here.
    await waitFor(() => expect(replaces()).toEqual([TERMINAL]));
    expect(acceptances()).toHaveLength(1);
  });
});
