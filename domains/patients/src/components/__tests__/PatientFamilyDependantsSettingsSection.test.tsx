/*
 * Renders the family dependants card with settings built in the test and a fake patient adapter
 * behind it, then checks three things: the text on screen, the request that reached the adapter,
 * and the calls back to the host. Successful changes are expected to end in a notification and one
 * onSettingsChanged call; failed ones show their message in the card and leave the button usable.
 * The adapter is replaced and the screens are started before each test, and stopped after it.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen } from "@shared/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { FamilyDependantsSettings } from "../../constants/FamilyDependantsSettingsSchema";
import {
  PAYER_ID,
  fakePatientAdapter,
  sampleDependant,
  startPatientScreens,
  stopPatientScreens,
  type FakePatientAdapter,
} from "../../screens/__tests__/support/patientScreenHarness";
import { PatientFamilyDependantsSettingsSection } from "../PatientFamilyDependantsSettingsSection";

/**
 * Replaced before each test, so a one-off answer queued on it in one test does not carry over to
 * the next.
 */
let adapter: FakePatientAdapter;

beforeEach(() => {
  adapter = fakePatientAdapter();
  startPatientScreens(adapter);
});
afterEach(stopPatientScreens);

/**
 * The emergency contact is set here so that the edit tests can recognise it, both in the opened
 * form and in the update request.
 */
const LEBO = { ...sampleDependant(), emergencyContactName: "Thandi Mokoena", emergencyContactPhone: "082-555-0101" };

/**
 * Gives a family plan with one managed dependant out of four and three invited members, one for
 * each status case: accepted, pending and a status the card has no text for. Overrides replace
 * whole keys, so passing extendedMembers: [] drops all three members rather than merging with
 * them.
 */
function settingsOf(overrides: Partial<FamilyDependantsSettings> = {}): FamilyDependantsSettings {
  return {
    isFamilySubscriber: true,
    canCreateManagedDependant: true,
    isExternalFamilySlotAvailable: true,
    dependantLimit: 4,
    initialDependants: [LEBO],
    extendedMembers: [
      { userId: "u-sipho", email: "sipho@example.com", firstName: "Sipho", lastName: "Dlamini", dateOfBirth: "1988-02-03", sex: "Male", inviteStatus: "accepted" },
      { userId: "u-nomsa", email: "nomsa@example.com", dateOfBirth: "1992-09-09", sex: "Female", inviteStatus: "pending" },
      { userId: "u-odd", email: "odd@example.com", inviteStatus: "expired" },
    ],
    ...overrides,
  };
}

/**
 * Draws the card and hands back the mocks a test needs to inspect. The alerts option answers the
 * "Remove dependant?" question with its "Remove" button; any other alert gets undefined, meaning
 * no answer is chosen for it.
 */
function renderCard(settings: FamilyDependantsSettings | null, state: { isLoading?: boolean; loadFailed?: boolean } = {}) {
  const notify = jest.fn();
  const onSettingsChanged = jest.fn();
  const rendered = renderScreen(
    <PatientFamilyDependantsSettingsSection
      settings={settings}
      isLoading={state.isLoading ?? false}
      loadFailed={state.loadFailed ?? false}
      notify={notify}
      onSettingsChanged={onSettingsChanged}
    />,
    { alerts: (alert) => (alert.title === "Remove dependant?" ? "Remove" : undefined) },
  );
  return { alerts: rendered.alerts, notify, onSettingsChanged };
}

describe("the family dependants card", () => {
  // The third row passes complete settings together with loadFailed, so it shows that a failed
  // load wins over data that is present.
  it.each([
    ["while loading", null, { isLoading: true }, "Loading family dependants"],
    ["without settings", null, {}, "We could not load your family dependants right now."],
    ["when the load failed", settingsOf(), { loadFailed: true }, "We could not load your family dependants right now."],
    ["outside a family plan", settingsOf({ isFamilySubscriber: false }), {}, "Family dependant management is available after activating a family subscription."],
  ])("says what it can %s", (_case, settings, state, text) => {
    renderCard(settings, state);
    // The message may be an accessibility label or visible text, so both kinds of match are added
    // up. The queryAll forms return an empty list instead of throwing, which lets either one be
    // absent.
    expect(screen.queryAllByLabelText(text).length + screen.queryAllByText(text).length).toBeGreaterThan(0);
  });

  it("lists the managed dependants and the invited members with their status", async () => {
    renderCard(settingsOf());
    expect(screen.getByText("Family plan")).toBeTruthy();
    // One entry in initialDependants against a dependantLimit of 4.
    expect(screen.getByText("1 of 4 used")).toBeTruthy();
    // The count covers every invited member whatever the status: accepted, pending and expired
    // make 3.
    expect(screen.getByText("3 invited, unlimited allowed")).toBeTruthy();
    expect(screen.getByText("2015-06-01 · Male")).toBeTruthy();

    const sipho = within(screen.getByTestId("family-member-u-sipho"));
    expect(sipho.getByText("Sipho Dlamini")).toBeTruthy();
    expect(sipho.getByText("sipho@example.com")).toBeTruthy();
    expect(sipho.getByText("1988-02-03 · Male")).toBeTruthy();
    expect(sipho.getByText("Joined")).toBeTruthy();
    // A member who has joined gets no resend button.
    expect(sipho.queryByRole("button")).toBeNull();

    const nomsa = within(screen.getByTestId("family-member-u-nomsa"));
    // Nomsa has no first or last name in the settings, so the address is what identifies the row.
    expect(nomsa.getByText("nomsa@example.com")).toBeTruthy();
    expect(nomsa.getByText("1992-09-09 · Female")).toBeTruthy();
    expect(nomsa.getByText("Invite pending")).toBeTruthy();
    expect(nomsa.getByRole("button", { name: "Resend invite" })).toBeTruthy();

    const odd = within(screen.getByTestId("family-member-u-odd"));
    // The status "expired" is shown as pending, but the resend button belongs to the exact status
    // "pending", so this row has none.
    expect(odd.getByText("Invite pending")).toBeTruthy();
    expect(odd.queryByRole("button")).toBeNull();

    expect(screen.getByText("Extended family members must be invited by email from your profile switcher.")).toBeTruthy();
    // The add form appears asynchronously, hence findByRole, which waits for it.
    expect(await screen.findByRole("button", { name: "Add dependant" })).toBeTruthy();
  });

  it("shows the empty blocks and no add form when the slots are full", () => {
    renderCard(settingsOf({ initialDependants: [], extendedMembers: [], canCreateManagedDependant: false }));
    expect(screen.getByText("0 of 4 used")).toBeTruthy();
    expect(screen.getByText("No dependants added yet.")).toBeTruthy();
    expect(screen.getByText("No extended family members invited yet.")).toBeTruthy();
    // Checking the button alone would also pass while a form was still loading; the missing
    // loading marker shows that no form was started at all.
    expect(screen.queryByTestId("form-loading")).toBeNull();
    expect(screen.queryByRole("button", { name: "Add dependant" })).toBeNull();
  });

  it("edits a dependant by its id and tells the host, then offers an empty add form again", async () => {
    // Creating is switched off here, which shows that editing an existing dependant does not
    // depend on a free slot.
    const card = renderCard(settingsOf({ canCreateManagedDependant: false }));
    fireEvent.press(screen.getByRole("button", { name: "Edit Lebo Mokoena" }));

    expect(await screen.findByDisplayValue("Lebo")).toBeTruthy();
    expect(screen.getByDisplayValue("082-555-0101")).toBeTruthy();
    // The hint about inviting extended members is hidden while an edit is open.
    expect(screen.queryByText("Extended family members must be invited by email from your profile switcher.")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Save dependant" }));

    // The save runs asynchronously, so the checks below wait until the host has been told.
    await waitFor(() => expect(card.onSettingsChanged).toHaveBeenCalledTimes(1));
    expect(adapter.updateFamilyDependant).toHaveBeenCalledWith({
      payerUserId: PAYER_ID,
      dependantId: LEBO.id,
      fields: expect.objectContaining({ first_name: "Lebo", emergency_contact_phone: "082-555-0101" }),
    });
    expect(card.notify).toHaveBeenCalledWith({ title: "Dependant updated" });
    expect(screen.queryByRole("button", { name: "Save dependant" })).toBeNull();
  });

  it("keeps the edit open with the message when a save fails", async () => {
    // Only the next call gets this refusal; later calls fall back to the fake's usual answer.
    adapter.updateFamilyDependant.mockResolvedValueOnce(err({ errorCode: "FAMILY_OWNERSHIP_REQUIRED", errorMessage: "Only the family payer can manage these dependants." }));
    const card = renderCard(settingsOf());
    fireEvent.press(screen.getByRole("button", { name: "Edit Lebo Mokoena" }));
    fireEvent.press(await screen.findByRole("button", { name: "Save dependant" }));

    expect(await screen.findByText("Only the family payer can manage these dependants.")).toBeTruthy();
    expect(card.notify).toHaveBeenCalledWith({
      title: "Save failed",
      description: "Only the family payer can manage these dependants.",
      variant: "destructive",
    });
    // The form stays open with its button enabled, so the user can try again without reopening the
    // dependant.
    expect(screen.getByRole("button", { name: "Save dependant" })).toBeEnabled();
    expect(card.onSettingsChanged).not.toHaveBeenCalled();
  });

  it("removes a dependant only after the confirmation", async () => {
    const card = renderCard(settingsOf());
    fireEvent.press(screen.getByRole("button", { name: "Remove Lebo Mokoena" }));

    // The delete request follows from the "Remove" answer that renderCard gives to the alert.
    await waitFor(() => expect(adapter.deleteFamilyDependant).toHaveBeenCalledWith({ payerUserId: PAYER_ID, dependantId: LEBO.id }));
    expect(card.alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ["Remove dependant?", "This permanently deletes Lebo Mokoena's patient profile. This cannot be undone."],
    ]);
    await waitFor(() => expect(card.notify).toHaveBeenCalledWith({ title: "Dependant removed" }));
    expect(card.onSettingsChanged).toHaveBeenCalledTimes(1);
  });

  // A resend can fail in two ways: a call that succeeds but answers with status "failed", and a
  // call that returns an error. The first row carries no message, so the card's own fallback text
  // is expected; the second shows the error's message.
  it.each([
    ["answered failed without a message", () => Promise.resolve(ok({ email: "nomsa@example.com", status: "failed" as const, isExistingUser: true })), "Unable to resend invite."],
    ["refused", () => Promise.resolve(err({ errorCode: "X", errorMessage: "Too many invitations." })), "Too many invitations."],
  ])("reports a resend %s", async (_case, answer, shown) => {
    adapter.inviteFamilyDependantByEmail.mockImplementationOnce(answer);
    const card = renderCard(settingsOf());
    // getByRole throws on more than one match, so this also relies on Nomsa being the only member
    // with a resend button.
    fireEvent.press(screen.getByRole("button", { name: "Resend invite" }));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(adapter.inviteFamilyDependantByEmail).toHaveBeenCalledWith({ payerUserId: PAYER_ID, email: "nomsa@example.com" });
    expect(card.notify).toHaveBeenCalledWith({ title: "Resend failed", description: shown, variant: "destructive" });
    expect(screen.getByRole("button", { name: "Resend invite" })).toBeEnabled();
  });

  it("confirms a resend with the member's address", async () => {
    const card = renderCard(settingsOf());
    fireEvent.press(screen.getByRole("button", { name: "Resend invite" }));
    await waitFor(() => expect(card.notify).toHaveBeenCalledWith({ title: "Invite resent.", description: "nomsa@example.com" }));
    expect(card.onSettingsChanged).toHaveBeenCalledTimes(1);
  });
});
