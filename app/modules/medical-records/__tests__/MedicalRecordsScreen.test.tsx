/*
 * Renders the medical records screen over a faked patients adapter and a canned HTTP back end,
 * then checks what the user reads on it and which requests it sent. Each test sets up `patients`
 * and `answers`, both rebuilt before it runs, and then calls `show` or `renderScreen`. The back
 * end looks up `answers` by path as requests come in, so a test may still change a reply while the
 * screen is up. Readings kept on the device go in through the real `addPendingVital`, over memory
 * stores, under the same user id the session carries.
 */
import { Patient, setActivePatientProfile } from "@domains/patients";
import { MobilePatientAdapter } from "@domains/patients/mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { fakeSession, renderScreen, testMember, testRuntimeContext, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { MedicalRecordsScreen } from "../screens/MedicalRecordsScreen";
import { addPendingVital } from "../utils/addPendingVital";
import { getPendingVitals } from "../utils/getPendingVitals";
import { pendingVitalsStorage } from "../utils/pendingVitalsStorage";
import { installMemoryOutboxStores } from "./support/memoryOutboxStores";
import { startRecordsBackend, type CannedReply } from "./support/recordsBackend";

withNodeFetch();

/**
 * `FakePatients` casts its answers with `as never`, so the compiler does not compare this shape
 * with the real view model. A field the screen starts to read has to be added here by hand.
 */
type SwitcherOption = { id: string; firstName: string; lastName: string; isPrimary: boolean; isManagedByPayer: boolean; hasLogin: boolean; canReadRecords: boolean };
/**
 * The profile the others are spread from. Its id is also the profile that pending readings are
 * saved under, so a reading saved for `SELF.id` belongs to the profile shown by default.
 */
const SELF: SwitcherOption = { id: "self-1", firstName: "Thandi", lastName: "Nkosi", isPrimary: true, isManagedByPayer: false, hasLogin: true, canReadRecords: true };

/**
 * Tests steer it by assigning `active`, `others` and `failures` before rendering. Only the two
 * methods below are replaced; anything else comes from the real mobile adapter.
 */
class FakePatients extends MobilePatientAdapter {
  active: SwitcherOption = SELF;
  others: SwitcherOption[] = [];
  /** Failures the next switcher reads answer, one each. */
  failures: AppError[] = [];
  override async getProfileSwitcherViewModel(_userId: string, activeId?: string | null): Promise<Result<never, AppError>> {
    // Each read takes one failure off the queue. With a single failure queued, the first read
    // fails and the read made by a retry succeeds.
    const failure = this.failures.shift();
    if (failure) return err(failure);
    // An absent or unknown id falls back to `active`, so a test that chooses no profile gets
    // `SELF` unless it replaced `active`.
    const chosen = [this.active, ...this.others].find((option) => option.id === activeId) ?? this.active;
    return ok({
      activeProfileId: chosen.id,
      options: [this.active, ...this.others],
      isFamilySubscriber: false,
      canAddDependant: false,
      canCreateManagedDependant: false,
      isExternalFamilySlotAvailable: false,
    } as never);
  }
  override async getProfileReadPayloadByUserId(): Promise<Result<never, AppError>> {
    return ok(null as never);
  }
}

const ok200 = (data: Record<string, unknown>): CannedReply => ({ status: 200, body: { success: true, data } });
/**
 * Keys are bare paths without a query. The submit path is not listed, so a test that leaves it
 * alone gets the general success answer from the back end below.
 */
const EMPTY_LISTS: Record<string, CannedReply> = {
  "/api/ehr/vitals": ok200({ vitals: [] }),
  "/api/ehr/prescriptions": ok200({ prescriptions: [] }),
  "/api/ehr/sick-notes": ok200({ sickNotes: [] }),
  "/api/telehealth/consultations": ok200({ consultations: [] }),
};

let patients: FakePatients;
let answers: Record<string, CannedReply | CannedReply[]>;
let backend: Awaited<ReturnType<typeof startRecordsBackend>>;

beforeEach(async () => {
  patients = new FakePatients();
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  Patient.configureRuntime({ options: {}, adapters: [patients] }, testRuntimeContext());
  installMemoryOutboxStores();
  // A copy, so that a test assigning `answers[path]` leaves `EMPTY_LISTS` as it was for the next
  // test.
  answers = { ...EMPTY_LISTS };
  backend = await startRecordsBackend((url) => {
    // The query is cut off before the lookup, so requests for different profiles or cursors share
    // one entry in `answers`.
    const path = url.split("?")[0] ?? "";
    const answer = answers[path];
    // An array is a script of replies: each request uses up the first until one is left, and that
    // one then repeats. With `[500, ok]` the first request fails and all later ones succeed. An
    // empty array answers 500.
    if (Array.isArray(answer)) return answer.length > 1 ? (answer.shift() as CannedReply) : (answer[0] ?? { status: 500 });
    return answer ?? { status: 200, body: { success: true, data: {} } };
  });
});
// The runtimes and the storage are shared module state, so they are cleared here to keep one
// test's profile and readings out of the next.
afterEach(async () => {
  Patient.clearRuntime();
  State.clearRuntime();
  pendingVitalsStorage.reset();
  await backend.stop();
});

/**
 * `member.id` is both the signed-in user and the owner the tests save readings under. If the two
 * differed, the screen would be asking for another user's readings.
 */
const member = testMember();
const show = () => renderScreen(<MedicalRecordsScreen embedded />, { session: fakeSession({ user: member, isAuthenticated: true }) });
/**
 * The name is matched by its start, so further text after the label in a tab's accessible name
 * does no harm.
 */
const openTab = async (label: string) => fireEvent.press(await screen.findByRole("tab", { name: new RegExp(`^${label}`) }));
/**
 * The whole path must be equal, so counting `/api/ehr/vitals` leaves out `/api/ehr/vitals/submit`.
 */
const requestsTo = (path: string) => backend.server.requests.filter((request) => request.url?.split("?")[0] === path);

describe("MedicalRecordsScreen", () => {
  it.each<[string, string, string]>([
    ["an adult dependant", "true", "Lindiwe Nkosi is an adult, so their medical records are private to them."],
    ["a dependant with their own login", "false", "Lindiwe Nkosi has their own login. Switch to a profile you manage to view records here."],
  ])("shows Records unavailable for %s and asks for no records", async (_case, managed, text) => {
    // The table holds strings, so `managed` is compared with "true" to get the flag.
    // `canReadRecords` is false in both rows; the flag alone decides which explanation is
    // expected.
    patients.active = { ...SELF, id: "dep-1", firstName: "Lindiwe", isPrimary: false, isManagedByPayer: managed === "true", canReadRecords: false };
    show();
    expect(await screen.findByText("Records unavailable")).toBeTruthy();
    // The text becomes a regular expression, so its full stops are escaped. It is anchored at the
    // start only, which lets more text follow in the same element.
    expect(screen.getByText(new RegExp(`^${text.replace(/[.]/g, "\\.")}`))).toBeTruthy();
    expect(screen.queryByRole("tab", { name: /^Vitals/ })).toBeNull();
    expect(backend.server.requests.filter((request) => request.url?.startsWith("/api/ehr/"))).toHaveLength(0);
  });

  it("says the care profile could not be loaded, with its retry, rather than that there are no records", async () => {
    // One failure is queued, so the first switcher read fails and the read after "Try again" finds
    // the queue empty and succeeds.
    patients.failures = [{ errorCode: "NETWORK_ERROR", errorMessage: "You appear to be offline." }];
    show();
    expect(await screen.findByText("Could not load your care profile")).toBeTruthy();
    expect(screen.getByText("You appear to be offline.")).toBeTruthy();
    // Covers the empty text of all four tabs: a profile that failed to load must not look like a
    // patient without records.
    expect(screen.queryByText(/^No (vitals records yet|prescriptions found|medical certificates yet|past visits yet)$/)).toBeNull();
    expect(backend.server.requests.filter((request) => request.url?.startsWith("/api/ehr/"))).toHaveLength(0);

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No vitals records yet")).toBeTruthy();
    await openTab("Certificates");
    expect(await screen.findByText("No medical certificates yet")).toBeTruthy();
  });

  it("merges the readings waiting on this device into the server's, offers delete only for those, and starts the drain", async () => {
    // This reading carries a payload, so it is waiting to be sent. The next one has null in that
    // place, which makes it display-only.
    await addPendingVital({ id: "local_2", date: "2026-12-01", pulse: "81" }, { pulse: "81" }, SELF.id, member.id);
    await addPendingVital({ id: "srv-1", date: "2026-12-01", pulse: "99" }, null, SELF.id, member.id);
    // The same id is on the device with pulse 99 and on the server with pulse 70. The screen must
    // show 70, so the server's copy wins.
    answers["/api/ehr/vitals"] = ok200({ vitals: [{ id: "srv-1", date: "2026-12-01", pulse: "70" }] });
    // A refusal that may pass keeps `local_2` on the device. An accepted send would remove it from
    // the outbox while the test is still looking at it.
    answers["/api/ehr/vitals/submit"] = { status: 503 };
    show();
    expect(await screen.findByText("70.00 bpm")).toBeTruthy();
    expect(screen.getByText("81.00 bpm")).toBeTruthy();
    expect(screen.queryByText("99.00 bpm")).toBeNull();
    // Two rows are shown but one button: `srv-1` counts as the server's, even though a copy of it
    // is on the device.
    expect(screen.getAllByRole("button", { name: "Delete this vitals record from this device" })).toHaveLength(1);
    await waitFor(() => expect(requestsTo("/api/ehr/vitals/submit")).toHaveLength(1));
  });

  it("asks before deleting a device reading and removes it from this device only", async () => {
    await addPendingVital({ id: "local_2", date: "2026-12-01", pulse: "81" }, { pulse: "81" }, SELF.id, member.id);
    // With the server failing, the device reading is all there is to show. Once it is deleted
    // nothing is left, and the load error appears at the end of the test.
    answers["/api/ehr/vitals"] = { status: 500 };
    const { alerts } = renderScreen(<MedicalRecordsScreen embedded />, {
      session: fakeSession({ user: member, isAuthenticated: true }),
      // Answers the confirmation by choosing its "Delete" button; an alert with another title gets
      // no choice.
      alerts: (alert) => (alert.title === "Delete vitals" ? "Delete" : undefined),
    });
    fireEvent.press(await screen.findByRole("button", { name: "Delete this vitals record from this device" }));
    await waitFor(() => expect(screen.queryByText("81.00 bpm")).toBeNull());
    expect(alerts.shown[0]).toMatchObject({ title: "Delete vitals", message: "Remove this record from this device only? It will not remove data from your clinic." });
    expect(await getPendingVitals(SELF.id, member.id)).toEqual([]);
    expect(await screen.findByText("Failed to load vitals. Please try again.")).toBeTruthy();
  });

  it("keeps showing the device's readings when the server's vitals fail, and sends none of them then", async () => {
    await addPendingVital({ id: "local_1", date: "2026-12-02", pulse: "64" }, { pulse: "64" }, SELF.id, member.id);
    answers["/api/ehr/vitals"] = { status: 500 };
    show();
    expect(await screen.findByText("64.00 bpm")).toBeTruthy();
    expect(screen.queryByText("Failed to load vitals. Please try again.")).toBeNull();
    expect(requestsTo("/api/ehr/vitals/submit")).toHaveLength(0);
  });

  it("says the vitals failed with Try Again when nothing waits on the device, and shows them after", async () => {
    answers["/api/ehr/vitals"] = [{ status: 500 }, ok200({ vitals: [{ id: "v1", date: "2026-12-01", pulse: "72" }] })];
    show();
    // The name is matched exactly, capitals included. Vitals say "Try Again", the care profile
    // says "Try again" and the other tabs say "Retry".
    fireEvent.press(await screen.findByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("72.00 bpm")).toBeTruthy();
  });

  // Each row gives the tab, its path, the failure title, the data of the successful reply and a
  // text that proves the list was drawn.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    ["Prescriptions", "/api/ehr/prescriptions", "Could not load prescriptions", { prescriptions: [{ id: "p1", title: "Amoxicillin", begdate: "2026-11-02" }] }, "Amoxicillin"],
    ["Certificates", "/api/ehr/sick-notes", "Could not load certificates", { sickNotes: [{ id: "s1", unfitFrom: "2026-11-02", unfitTo: "2026-11-03", issuedDate: "2026-11-02" }] }, "Medical certificate"],
    ["Past visits", "/api/telehealth/consultations", "Could not load past visits", { consultations: [{ consultationId: "c1", seenAt: "2026-11-02T09:00:00Z", reason: "Flu" }] }, "Flu"],
  ])("shows a failed %s load with Retry, never an empty list, and the list once Retry succeeds", async (tab, path, title, data, shown) => {
    // The screen is expected to show the `detail` of the failed reply word for word under the
    // title.
    answers[path] = [{ status: 500, body: { detail: "The records service is down." } }, ok200(data)];
    show();
    await openTab(tab);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText("The records service is down.")).toBeTruthy();
    expect(screen.queryByText(/^No (prescriptions found|medical certificates yet|past visits yet)$/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("pages through a list: the next page comes on Load more, after the first", async () => {
    // The first reply names cursor `c2`, which the second request must carry. The second reply has
    // no `pagination`, and that is what makes "Load more" go away.
    answers["/api/ehr/prescriptions"] = [
      { status: 200, body: { success: true, data: { prescriptions: [{ id: "p1", title: "First page", begdate: "2026-11-02" }], pagination: { nextCursor: "c2", limit: 1 } } } },
      ok200({ prescriptions: [{ id: "p2", title: "Second page", begdate: "2026-10-02" }] }),
    ];
    show();
    await openTab("Prescriptions");
    expect(await screen.findByText("First page")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    expect(await screen.findByText("Second page")).toBeTruthy();
    expect(screen.getByText("First page")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    expect(requestsTo("/api/ehr/prescriptions").map((request) => request.url)).toContain(`/api/ehr/prescriptions?profileId=${SELF.id}&cursor=c2`);
  });

  it("loads the shown tab again each time the screen comes back into view", async () => {
    // Assigned while `ReturningScreen` renders, so the test can reach its state setter from
    // outside. Raising `focusCount` from 1 to 2 stands for coming back to the screen.
    let comeBack = () => undefined as void;
    function ReturningScreen() {
      const [count, setCount] = useState(1);
      comeBack = () => setCount((previous) => previous + 1);
      return <MedicalRecordsScreen embedded focusCount={count} />;
    }
    renderScreen(<ReturningScreen />, { session: fakeSession({ user: member, isAuthenticated: true }) });
    expect(await screen.findByText("No vitals records yet")).toBeTruthy();
    const before = requestsTo("/api/ehr/vitals").length;
    // Saved while the screen is already up, so the reading can only appear if the return reads the
    // device again as well as the server.
    await addPendingVital({ id: "local_7", date: "2026-12-03", pulse: "77" }, { pulse: "77" }, SELF.id, member.id);
    act(() => comeBack());
    expect(await screen.findByText("77.00 bpm")).toBeTruthy();
    expect(requestsTo("/api/ehr/vitals").length).toBe(before + 1);
  });

  it("never shows a dependant's vitals that arrive after a switch to another profile", async () => {
    const dependant = { ...SELF, id: "dep-1", firstName: "Sipho", isPrimary: false, isManagedByPayer: true, canReadRecords: true };
    patients.others = [dependant];
    // Makes the dependant active before the first render, so the first vitals request to be held
    // is the dependant's.
    await setActivePatientProfile({ userId: member.id, profileExternalId: dependant.id });
    answers["/api/ehr/vitals"] = { status: 200 };
    const pulseFor = (url: string) => (url.includes("dep-1") ? "55" : "70");
    backend.server.requests.length = 0;
    // Held requests are answered when the test releases them, which lets it deliver the replies in
    // the opposite order to the requests.
    const held = backend.server.holdAnswers("/api/ehr/vitals");
    show();
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    await act(() => setActivePatientProfile({ userId: member.id, profileExternalId: null }));
    await waitFor(() => expect(held.waiting.length).toBeGreaterThanOrEqual(2));
    // The request sent before the switch arrived first, so it is the dependant's; those after it
    // are for `SELF`.
    const [forDependant, ...forSelf] = held.waiting;
    // The reply is set just before the release it is meant for, because both profiles share one
    // path in `answers`.
    answers["/api/ehr/vitals"] = ok200({ vitals: [{ id: "v-self", date: "2026-12-01", pulse: "70" }] });
    forSelf.forEach((request) => held.release(request));
    expect(await screen.findByText(`${pulseFor("self")}.00 bpm`)).toBeTruthy();
    answers["/api/ehr/vitals"] = ok200({ vitals: [{ id: "v-dep", date: "2026-12-02", pulse: "55" }] });
    if (forDependant) held.release(forDependant);
    // Text that must not appear cannot be waited for, so the late reply gets 50 ms to arrive and
    // be handled before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("55.00 bpm")).toBeNull();
    expect(screen.getByText("70.00 bpm")).toBeTruthy();
  });

  it("reports the records list viewed once per mount, not on every return", async () => {
    let comeBack = () => undefined as void;
    function ReturningScreen() {
      const [count, setCount] = useState(1);
      comeBack = () => setCount((previous) => previous + 1);
      return <MedicalRecordsScreen embedded focusCount={count} />;
    }
    const { reported } = renderScreen(<ReturningScreen />, { session: fakeSession({ user: member, isAuthenticated: true }) });
    expect(await screen.findByText("No vitals records yet")).toBeTruthy();
    act(() => comeBack());
    // Waiting for the second request makes sure the return has really reloaded the tab before the
    // events are counted.
    await waitFor(() => expect(requestsTo("/api/ehr/vitals").length).toBeGreaterThanOrEqual(2));
    expect(reported.filter((event) => event.name === "ehr:records_list_viewed")).toHaveLength(1);
  });
});
