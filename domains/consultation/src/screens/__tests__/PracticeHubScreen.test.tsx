/*
 * Renders the practice hub against a back end started for each test, and checks how a dashboard
 * reply becomes the waiting count, the calls in progress and the recent patients. Replies are
 * stored under method and path and need to be set before the action that triggers the read, be it
 * the first render, Try again or a return to the tab. Further tests open a recent patient's sheet
 * and follow its menu and forms under the two feature switches.
 */
import { ScreenFocusCountContext } from "@shared/state";
import { fakeSession, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";

import { startClinicalBackend, type ClinicalBackend, type ClinicalReply } from "../../clinical/__tests__/support/clinicalBackend";
import type { ClinicalFeatureFlags } from "../../clinical/types/ClinicalFeatureFlags";
import { PracticeHubScreen } from "../PracticeHubScreen";

withNodeFetch();

const DOCTOR = fakeSession({ user: testMember({ id: "doctor-1", roles: ["Doctor"] }) });
/**
 * Method and path together form the key of a reply, while a recorded request is matched by its
 * bare path in the refresh test.
 */
const DASHBOARD = "GET /api/telehealth/clinician-dashboard";
const BOTH: ClinicalFeatureFlags = { ENABLE_IN_VANTU_PRESCRIBING: true, ENABLE_IN_VANTU_SICK_NOTES: true };
/**
 * Months count from zero, so 2 is March. The time is built in the local zone and shown in it
 * again, so the row reads 05/03/2025 wherever the tests run.
 */
const SEEN = new Date(2025, 2, 5, 10, 30).toISOString();
/**
 * The given fields win over the defaults. A reason of undefined removes "Cough", because JSON
 * leaves undefined fields out.
 */
const recent = (fields: Record<string, unknown> = {}) => ({ consultationId: "c-7", patientName: "Thandi Mokoena", seenAt: SEEN, status: "completed", reason: "Cough", ...fields });
/**
 * The status stays 200 even when success is false, so a refusal can be told only from the body.
 */
const dashboard = (data: unknown, success = true): ClinicalReply => ({ status: 200, body: { success, data } });

let backend: ClinicalBackend;
beforeEach(async () => {
  backend = await startClinicalBackend();
});
afterEach(() => backend.server.close());

/**
 * Returns once the "Recent patients" heading is there, so the dashboard reply has to be set before
 * the call.
 */
async function renderHub(features: ClinicalFeatureFlags = BOTH) {
  const rendered = renderScreen(<PracticeHubScreen features={features} />, { session: DOCTOR, state: {} });
  await screen.findByText("Recent patients");
  return rendered;
}

describe("the practice hub", () => {
  // The first case carries a waiting patient alongside success false. The count must still be 0,
  // which shows that the data of an unsuccessful reply is not used.
  it.each<[string, ClinicalReply]>([
    ["success false", dashboard({ waitingItems: [{ consultationId: "q", patientName: "P" }] }, false)],
    ["no data", { status: 200, body: { success: true } }],
  ])("shows the empty picture for %s, never an error", async (_name, reply) => {
    backend.replies.set(DASHBOARD, reply);
    await renderHub();
    expect(screen.getByText("0 patients waiting")).toBeTruthy();
    expect(screen.queryByText("In progress")).toBeNull();
    expect(screen.getByText("No recent consultations")).toBeTruthy();
    expect(screen.queryByText(/Tap a patient/)).toBeNull();
  });

  it("says a dashboard it never read could not be loaded, instead of an empty picture, and Try again reads it", async () => {
    backend.replies.set(DASHBOARD, { status: 500, body: { code: "DOWN" } });
    renderScreen(<PracticeHubScreen features={BOTH} />, { session: DOCTOR, state: {} });
    expect(await screen.findByText("Could not load your consultations.")).toBeTruthy();
    // A failed first read must not look like a quiet day, so neither the zero count nor the empty
    // list may appear next to the error.
    expect(screen.queryByText("0 patients waiting")).toBeNull();
    expect(screen.queryByText("No recent consultations")).toBeNull();

    // The reply is changed before the press, because Try again sends its request straight away.
    backend.replies.set(DASHBOARD, dashboard({ waitingItems: [{ consultationId: "q-1", patientName: "Sipho" }] }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("1 patient waiting")).toBeTruthy();
  });

  it("counts one waiting patient, leads back into a call, and reads recent rows", async () => {
    // The active calls cover missing details: without a patient the name falls back to "Patient",
    // and without a start time the line is just "In call". The second has an empty last name and a
    // start time, giving "Lerato" and "In call · started" with the time.
    backend.replies.set(
      DASHBOARD,
      dashboard({
        waitingItems: [{ consultationId: "q-1", patientName: "Sipho" }],
        activeItems: [{ id: "c-1", patient: null }, { id: "c-2", patient: { firstName: "Lerato", lastName: "" }, startedAt: SEEN }],
        recentItems: [recent(), recent({ consultationId: "c-8", patientName: "Sipho Dube", seenAt: "not a date", status: "cancelled", reason: undefined }), recent({ consultationId: "c-9", patientName: "Ayanda", status: "waiting" })],
      }),
    );
    const { router } = await renderHub();
    expect(screen.getByText("1 patient waiting")).toBeTruthy();
    expect(screen.getByText("Patient")).toBeTruthy();
    expect(screen.getByText("In call")).toBeTruthy();
    expect(screen.getByText("Lerato")).toBeTruthy();
    // The unescaped dot accepts any separator between hours and minutes, and the digits are left
    // open.
    expect(screen.getByText(/^In call · started \d\d.\d\d/)).toBeTruthy();
    // Both calls have the same button label, so they are told apart by position: the first button
    // belongs to "c-1", the first active item.
    const returns = screen.getAllByRole("button", { name: "Return to the consultation in progress" });
    await userEvent.setup().press(returns[0]!);
    await waitFor(() => expect(router.push).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-1" }));

    expect(screen.getByText("Tap a patient to write a prescription or sick note.")).toBeTruthy();
    const thandi = screen.getByRole("button", { name: "Actions for Thandi Mokoena" });
    expect(within(thandi).getByText("05/03/2025")).toBeTruthy();
    const sipho = screen.getByRole("button", { name: "Actions for Sipho Dube" });
    expect(within(sipho).getByText("Cancelled")).toBeTruthy();
    // A date that cannot be read is left out of the row, so no slash appears in it.
    expect(within(sipho).queryByText(/\//)).toBeNull();
    // A recent row whose status is "waiting" still reads "Completed"; of the statuses used here,
    // only "cancelled" is worded differently.
    expect(within(screen.getByRole("button", { name: "Actions for Ayanda" })).getByText("Completed")).toBeTruthy();
  });

  it("opens a recent patient's sheet on its menu, heads a form with its title, and starts again at the menu", async () => {
    // The second patient has an empty name, an unreadable date and an empty reason, for the
    // fallback title checked at the end.
    backend.replies.set(DASHBOARD, dashboard({ recentItems: [recent(), recent({ consultationId: "c-8", patientName: "", seenAt: "junk", reason: "" })] }));
    await renderHub();
    await userEvent.setup().press(screen.getByRole("button", { name: "Actions for Thandi Mokoena" }));
    expect(screen.getByText("05/03/2025 · Cough")).toBeTruthy();
    // The pattern is anchored at both ends, so longer labels that merely contain one of these
    // names are not counted among the four.
    expect(screen.getAllByRole("button", { name: /^(Consultation note|Write prescription|Record an allergy|Issue sick note)$/ })).toHaveLength(4);

    await userEvent.setup().press(screen.getByRole("button", { name: "Record an allergy" }));
    expect(screen.getByText("for Thandi Mokoena")).toBeTruthy();
    // Typed only to be thrown away: going Back and opening the form again must give an empty
    // field, so a draft does not survive the return to the menu.
    fireEvent.changeText(screen.getByLabelText("Substance"), "Latex");
    await userEvent.setup().press(screen.getByRole("button", { name: "Back" }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Record an allergy" }));
    expect(screen.getByLabelText("Substance").props.value).toBe("");

    await userEvent.setup().press(screen.getByRole("button", { name: "Close" }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Actions for Thandi Mokoena" }));
    // Back belongs to a form, so its absence shows that a reopened sheet starts at the menu and
    // not at the allergy form left open before.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.setup().press(screen.getByRole("button", { name: "Issue sick note" }));
    // Dismissed from inside a form this time, and the next patient's sheet must again open under
    // its own title.
    await userEvent.setup().press(screen.getByRole("button", { name: "Dismiss" }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Actions for " }));
    expect(screen.getByText("Recent patient")).toBeTruthy();
  });

  it("closes the whole sheet once a form has saved", async () => {
    backend.replies.set(DASHBOARD, dashboard({ recentItems: [recent()] }));
    backend.replies.set("POST /api/ehr/sick-notes/submit", { status: 201, body: { success: true } });
    await renderHub();
    await userEvent.setup().press(screen.getByRole("button", { name: "Actions for Thandi Mokoena" }));
    await userEvent.setup().press(screen.getByRole("button", { name: "Issue sick note" }));
    // More than one button can carry this name once the form is open; the last one is pressed to
    // submit it.
    await userEvent.setup().press(screen.getAllByRole("button", { name: "Issue sick note" }).at(-1)!);
    await waitFor(() => expect(screen.queryByText("for Thandi Mokoena")).toBeNull());
    // Without this check, a sheet that had merely gone back to its menu would pass, since the
    // form's "for Thandi Mokoena" line would be gone there too.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  // The prescribing switch brings three rows, the sick note switch one. The hint above the list
  // keeps the same wording with either switch alone.
  it.each<[string, ClinicalFeatureFlags, string[]]>([
    ["only sick notes", { ENABLE_IN_VANTU_PRESCRIBING: false, ENABLE_IN_VANTU_SICK_NOTES: true }, ["Issue sick note"]],
    ["only prescribing", { ENABLE_IN_VANTU_PRESCRIBING: true, ENABLE_IN_VANTU_SICK_NOTES: false }, ["Consultation note", "Write prescription", "Record an allergy"]],
  ])("offers the forms of %s", async (_name, features, rows) => {
    backend.replies.set(DASHBOARD, dashboard({ recentItems: [recent()] }));
    await renderHub(features);
    expect(screen.getByText("Tap a patient to write a prescription or sick note.")).toBeTruthy();
    await userEvent.setup().press(screen.getByRole("button", { name: "Actions for Thandi Mokoena" }));
    // The label is read from whichever of the two props the button carries. Filtering keeps the
    // screen order, so the comparison checks the order of the rows as well as their presence.
    const offered = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel ?? button.props["aria-label"]);
    expect(offered.filter((label: string) => ["Consultation note", "Write prescription", "Record an allergy", "Issue sick note"].includes(label))).toEqual(rows);
  });

  it("leaves recent rows untappable with both switches off", async () => {
    backend.replies.set(DASHBOARD, dashboard({ recentItems: [recent()] }));
    await renderHub({ ENABLE_IN_VANTU_PRESCRIBING: false, ENABLE_IN_VANTU_SICK_NOTES: false });
    expect(screen.getByText("Thandi Mokoena")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Actions for Thandi Mokoena" })).toBeNull();
    expect(screen.queryByText(/Tap a patient/)).toBeNull();
  });

  it("asks again quietly on each return to the tab, keeping the last picture when that fails", async () => {
    const asked = () => backend.seen().filter((request) => request.url === "/api/telehealth/clinician-dashboard").length;
    // The screen guard counts the screen's returns into view; each return grows the count.
    let comeBack = () => undefined as void;
    // Holds the count in state and hands its setter out through comeBack, so the test can raise
    // the context value from outside while the hub stays mounted. A new render from scratch would
    // lose the picture this test wants kept.
    function HubInItsTab() {
      const [returns, setReturns] = useState(0);
      comeBack = () => setReturns((count) => count + 1);
      return (
        <ScreenFocusCountContext.Provider value={returns}>
          <PracticeHubScreen features={BOTH} />
        </ScreenFocusCountContext.Provider>
      );
    }
    backend.replies.set(DASHBOARD, dashboard({ waitingItems: [{ consultationId: "q-1", patientName: "Sipho" }] }));
    renderScreen(<HubInItsTab />, { session: DOCTOR, state: {} });
    expect(await screen.findByText("1 patient waiting")).toBeTruthy();
    expect(asked()).toBe(1);

    backend.replies.set(DASHBOARD, dashboard({ waitingItems: [] }));
    // The count goes from 0 to 1, which must cause exactly one more request: asked() moves from 1
    // to 2.
    act(() => comeBack());
    expect(await screen.findByText("0 patients waiting")).toBeTruthy();
    expect(asked()).toBe(2);

    backend.replies.set(DASHBOARD, { status: 503 });
    act(() => comeBack());
    // Waiting for the third request first makes sure the failed refresh has really been sent
    // before the error is looked for.
    await waitFor(() => expect(asked()).toBe(3));
    expect(await screen.findByText("Could not load your consultations.")).toBeTruthy();
    // The zero comes from the second reply, the last good one. It stays beside the error, unlike
    // after a failed first read, where no count is shown.
    expect(screen.getByText("0 patients waiting")).toBeTruthy();
    expect(screen.queryByLabelText("Loading your consultations")).toBeNull();
  });
});
