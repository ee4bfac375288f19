/*
 * Runs the settings' permission switches against a fake consent back end and checks both what the
 * member sees and what is sent. Each test opens the section through one helper, which stores a
 * record, starts the consent runtime and renders as a signed-in member. Switches are then moved by
 * name, and the requests, notices and alerts collected along the way are compared. The back end is
 * shared by the whole file, so its state and the collected notices are renewed before each test,
 * and the runtime is cleared after it.
 */
import { fakeSession, recordAlerts, renderScreen, testMember, withNodeFetch, type RecordedAlert } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import {
  cachedRecord,
  clearConsentRuntime,
  FakeConsentBackend,
  NEEDS_FIRST_CONSENT,
  startConsentRuntime,
} from "../../__tests__/support/consentHarness";
import { CONSENT_RECORD_RESOURCE } from "../../constants/CONSENT_RECORD_RESOURCE";
import { CONSENT_SCREEN_COPY } from "../../constants/CONSENT_SCREEN_COPY";
import type { ConsentPermissionNotice } from "../../types/ConsentPermissionNotice";
import { ConsentPermissionsSection } from "../ConsentPermissionsSection";

withNodeFetch();

const backend = new FakeConsentBackend();
const STATUS = "/api/consent/status";
const GRANT = "/api/consent/grant-permission";
const WITHDRAW = "/api/consent/withdraw-permission";
const ANALYTICS = "Help improve care with my anonymised data";
const MARKETING = "Send me health tips & updates";
const PARTNERS = "Share my data with insurance & wellness partners";

/**
 * A member who has already accepted, since the section shows no switches while consent is needed.
 * Tests add the active permission keys they want.
 */
const CONSENTED = { ...NEEDS_FIRST_CONSENT, needsConsent: false, lastAcceptedVersion: "v1_1" };

let notices: ConsentPermissionNotice[];
let alerts: readonly RecordedAlert[];

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  notices = [];
  alerts = recordAlerts().shown;
});
afterEach(() => {
  clearConsentRuntime();
  jest.restoreAllMocks();
});

/** Opens the section for a member whose consent the fake back end holds as `record`. */
async function openSection(record: Record<string, unknown>, options: { readonly withNotify?: boolean } = {}) {
  // The record has to be in place before the section renders, because rendering starts the first
  // status read.
  backend.record = record;
  await startConsentRuntime(backend, { applicationUserState: { userId: "u-1" } });
  // The callback looks up `notices` when it is called, so it fills the array made for the running
  // test.
  const notify = options.withNotify === false ? undefined : (notice: ConsentPermissionNotice) => notices.push(notice);
  renderScreen(<ConsentPermissionsSection notify={notify} />, { session: fakeSession({ user: testMember() }) });
}

const toggle = (name: string) => screen.getByRole("switch", { name });
/** Whether the named switch reads as on. */
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked === true;
const switchNames = () => screen.queryAllByRole("switch").map((element) => element.props.accessibilityLabel as string);
/**
 * The disabled state may show as a plain prop or in the accessibility state, so either one counts.
 */
const isDisabled = (name: string) => {
  const { props } = toggle(name);
  return props.disabled === true || props.accessibilityState?.disabled === true;
};
const bodies = (path: string) => backend.requestsTo(path).map((request) => request.body);

/**
 * Presses only when the switch is not yet where it should be, as a press toggles it. The async act
 * lets the work set off by the press begin, but tests still wait for the answer themselves.
 */
async function flip(name: string, on: boolean): Promise<void> {
  await act(async () => {
    if (isOn(name) !== on) fireEvent.press(toggle(name));
  });
}

describe("what the section shows", () => {
  it("shows its loading row, then one switch per self-serve permission in their order, on where granted", async () => {
    // Only marketing is active, yet analytics is expected first and off: the record decides which
    // switches are on, not their order.
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["marketing"] });

    expect(screen.getByText("Loading consent preferences\u2026")).toBeTruthy();
    expect(await screen.findByTestId("consent-permissions")).toBeTruthy();
    expect(switchNames()).toEqual([ANALYTICS, MARKETING]);
    expect(isOn(ANALYTICS)).toBe(false);
    expect(isOn(MARKETING)).toBe(true);
    expect(screen.queryByText("Loading consent preferences\u2026")).toBeNull();
  });

  it.each([
    ["consent is still needed", () => ({ ...NEEDS_FIRST_CONSENT })],
    [
      "the status cannot be read",
      () => {
        // The records in this table are functions so that this failure is set up inside the
        // running test. The table itself is built before `beforeEach` resets the back end, which
        // would come too early.
        backend.failNext(STATUS, 5);
        return { ...CONSENTED };
      },
    ],
  ])("shows no switches when %s", async (_case, record) => {
    await openSection(record());

    // The absence checks below would also hold during loading, so the test first waits for the
    // read to settle.
    await waitFor(() => expect(screen.queryByText("Loading consent preferences\u2026")).toBeNull());
    expect(screen.queryByTestId("consent-permissions")).toBeNull();
    expect(switchNames()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it("says when the status cannot be read, instead of showing nothing, and reads it again on Try again", async () => {
    backend.failNext(STATUS, 5);
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["marketing"] });

    const retry = await screen.findByRole("button", { name: "Try again" });
    expect(screen.getByTestId("consent-permissions-failure")).toBeTruthy();
    expect(switchNames()).toEqual([]);

    backend.reset();
    // The record is set after the reset, so the retry reads this one whatever the reset leaves
    // behind.
    backend.record = { ...CONSENTED, activeOptionalPermissionKeys: ["marketing"] };
    fireEvent.press(retry);

    expect(await screen.findByTestId("consent-permissions")).toBeTruthy();
    expect(isOn(MARKETING)).toBe(true);
    expect(screen.queryByTestId("consent-permissions-failure")).toBeNull();
  });

  it("keeps the switches through a read again, and says so with Try again when that read fails", async () => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["marketing"] });
    await screen.findByTestId("consent-permissions");
    backend.failNext(STATUS, 5);

    // The reload is started in a synchronous act and its promise kept, so the screen can be
    // checked while the read is still under way. A second act then waits for the read to end.
    let reading: Promise<unknown> = Promise.resolve();
    act(() => {
      reading = CONSENT_RECORD_RESOURCE.reload();
    });
    expect(screen.queryByText("Loading consent preferences\u2026")).toBeNull();
    expect(isOn(MARKETING)).toBe(true);
    await act(async () => {
      await reading;
    });

    expect(screen.getByText(CONSENT_SCREEN_COPY.FAILED_TITLE)).toBeTruthy();
    // The failure message and the last known switches are on screen together; a failed reload does
    // not take away what was read before.
    expect(switchNames()).toEqual([ANALYTICS, MARKETING]);
    backend.reset();
    // Marketing is active in the old record and not in this one, so the switch turning off shows
    // that the retry's answer has replaced the old record.
    backend.record = { ...CONSENTED, activeOptionalPermissionKeys: [] };
    fireEvent.press(screen.getByRole("button", { name: CONSENT_SCREEN_COPY.TRY_AGAIN }));
    await waitFor(() => expect(isOn(MARKETING)).toBe(false));
    expect(screen.queryByText(CONSENT_SCREEN_COPY.FAILED_TITLE)).toBeNull();
  });

  it("lists sharing with partners only while it is active, and drops it once withdrawn", async () => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["third_party_sharing"] });
    await screen.findByTestId("consent-permissions");
    expect(switchNames()).toEqual([ANALYTICS, MARKETING, PARTNERS]);

    await flip(PARTNERS, false);

    // The row goes because the list is built from the record, which no longer names this
    // permission as active. The other two stay listed even when off.
    await waitFor(() => expect(switchNames()).toEqual([ANALYTICS, MARKETING]));
    expect(bodies(WITHDRAW)).toEqual([{ permissionTypeKey: "third_party_sharing" }]);
    expect(notices).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe("changing a permission", () => {
  it("grants, keeps the switch on and says so", async () => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: [] });
    await screen.findByTestId("consent-permissions");

    await flip(MARKETING, true);

    await waitFor(() => expect(notices).toEqual([{ title: "Preference updated", description: "Permission has been enabled.", variant: "default" }]));
    // The component drops its temporary position when the answer arrives, so from here the switch
    // shows what the record says.
    expect(isOn(MARKETING)).toBe(true);
    expect(bodies(GRANT)).toEqual([{ permissionTypeKey: "marketing" }]);
    expect(backend.record.activeOptionalPermissionKeys).toEqual(["marketing"]);
  });

  it("withdraws without a message and leaves the switch off", async () => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["data_analytics"] });
    await screen.findByTestId("consent-permissions");

    await flip(ANALYTICS, false);

    await waitFor(() => expect(bodies(WITHDRAW)).toEqual([{ permissionTypeKey: "data_analytics" }]));
    // The request is recorded before its answer has been handled. The switches are disabled before
    // it is sent and enabled after the answer, so being enabled again marks the end of the change.
    await waitFor(() => expect(isDisabled(ANALYTICS)).toBe(false));
    expect(isOn(ANALYTICS)).toBe(false);
    expect(notices).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it("shows the move at once, holds every switch until the answer, and a second move in the meantime sends nothing", async () => {
    // Resolving this promise by hand lets the test choose when the held animation frame runs.
    let release: () => void = () => undefined;
    const frame = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: [] });
    await screen.findByTestId("consent-permissions");
    // The change waits for the next frame before it disables the switches: hold that frame.
    jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      void frame.then(() => callback(0));
      return 0;
    });

    await flip(MARKETING, true);
    expect(isOn(MARKETING)).toBe(true);
    // The switches are not disabled yet, as that waits for the frame. What stops this second move
    // is the component's own in-progress flag, checked before the switch is moved, so analytics
    // never reads as on.
    await flip(ANALYTICS, true);
    expect(isOn(ANALYTICS)).toBe(false);

    await act(async () => {
      release();
      await frame;
    });
    // One pending change disables all the switches, not just the one that was moved.
    expect(switchNames().map((name) => isDisabled(name))).toEqual([true, true]);

    await waitFor(() => expect(isDisabled(MARKETING)).toBe(false));
    expect(bodies(GRANT)).toEqual([{ permissionTypeKey: "marketing" }]);
    expect(isOn(MARKETING)).toBe(true);
    expect(isOn(ANALYTICS)).toBe(false);
  });
});

describe("failures", () => {
  it.each([
    ["with a notify callback", true, [{ title: "Unable to enable permission", description: "The consent service is unavailable.", variant: "destructive" }]],
    ["without one, silently", false, []],
  ])("a refused grant puts the switch back off %s", async (_case, withNotify, expected) => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: [] }, { withNotify });
    await screen.findByTestId("consent-permissions");
    backend.failNext(GRANT);

    await flip(MARKETING, true);

    // The switch is on while the request is under way, so the test waits for the request first and
    // then for the move back.
    await waitFor(() => expect(backend.requestsTo(GRANT)).toHaveLength(1));
    await waitFor(() => expect(isOn(MARKETING)).toBe(false));
    expect(notices).toEqual(expected);
    expect(alerts).toEqual([]);
  });

  it.each([
    ["with a notify callback", true],
    ["without one", false],
  ])("a refused withdrawal puts the switch back on and shows the failure dialog %s", async (_case, withNotify) => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: ["marketing"] }, { withNotify });
    await screen.findByTestId("consent-permissions");
    backend.failNext(WITHDRAW);

    await flip(MARKETING, false);

    // A refused withdrawal is reported by dialog whether or not there is a notify callback, and
    // the callback is not called. A refused grant does the reverse.
    await waitFor(() => expect(alerts).toEqual([{ title: "Failure", message: "Please try again later.", buttons: ["OK"] }]));
    expect(isOn(MARKETING)).toBe(true);
    expect(notices).toEqual([]);
  });

  it.each([
    ["grant", [], true, GRANT, [{ title: "Preference updated", description: "Permission has been enabled.", variant: "default" }]],
    ["withdrawal", ["marketing"], false, WITHDRAW, []],
  ])("shows a %s the back end recorded as done even when the reload after it fails", async (_case, active, on, path, expected) => {
    await openSection({ ...CONSENTED, activeOptionalPermissionKeys: active });
    await screen.findByTestId("consent-permissions");
    // Set up once the first read is done, so the section has loaded and it is the reload after the
    // change that fails.
    backend.failNext(STATUS, 5);

    await flip(MARKETING, on);

    await waitFor(() => expect(backend.requestsTo(path)).toHaveLength(1));
    // The first request is the opening read, so more than one means the reload after the change
    // has been tried.
    await waitFor(() => expect(backend.requestsTo(STATUS).length).toBeGreaterThan(1));
    await waitFor(() => expect(notices).toEqual(expected));
    expect(isOn(MARKETING)).toBe(on);
    expect(alerts).toEqual([]);
    // The cached record carries the change although the reload failed: a grant takes the active
    // keys from none to marketing, a withdrawal from marketing to none.
    expect(cachedRecord()).toEqual(expect.objectContaining({ activeOptionalPermissionKeys: on ? ["marketing"] : [] }));
  });
});
