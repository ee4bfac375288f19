/*
 * Renders the patient details page over a fake patient adapter and checks which profile it loads,
 * which save it calls and what it draws for each kind of family member. A test first sets the
 * adapter's answers, then starts the harness, stores an active profile if it needs one, and
 * renders. Answers replaced after the render are meant for a later load, such as a switch or a
 * reload. The active profile and the mutation counter live outside the component, so they are read
 * through their own functions.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen } from "@shared/testing";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { getActivePatientProfileSnapshot } from "../../functions/getActivePatientProfileSnapshot";
import { getPatientProfileMutationVersion } from "../../functions/getPatientProfileMutationVersion";
import { setActivePatientProfile } from "../../functions/setActivePatientProfile";
import { MobilePatientProfileEditStep } from "../MobilePatientProfileEditStep";
import {
  MANAGED,
  MEMBER,
  PAYER_ID,
  SELF,
  fakePatientAdapter,
  profileOf,
  startPatientScreens,
  stopPatientScreens,
  switcherOf,
  type FakePatientAdapter,
} from "./support/patientScreenHarness";

let adapter: FakePatientAdapter;

// A new fake for each test, so replaced answers and call counts do not carry over.
beforeEach(() => {
  adapter = fakePatientAdapter();
});
afterEach(stopPatientScreens);

/**
 * Makes the back end report the own profile, a managed dependant and a member with an own login,
 * with the given one active. Call it before rendering, or the first load gets the fake's default
 * answer.
 */
function family(activeProfileId: string | null) {
  adapter.getProfileSwitcherViewModel.mockResolvedValue(ok(switcherOf([SELF, MANAGED, MEMBER], activeProfileId)));
}

const submit = () => fireEvent.press(screen.getByRole("button", { name: "Update Profile" }));

describe("the patient details page", () => {
  // No onBack is passed, so a finished save ends in the router's back.
  it("edits the own profile: its e-mail line, the form filled from the record, a save to the own profile, then back", async () => {
    const { invalidated } = startPatientScreens(adapter);
    const { router } = renderScreen(<MobilePatientProfileEditStep />);
    const versionBefore = getPatientProfileMutationVersion();

    // Waiting for a loaded value means the loading state has gone, so the checks after it can look
    // without waiting.
    expect(await screen.findByDisplayValue("Thandi")).toBeTruthy();
    expect(screen.getByTestId("patient-profile-email")).toBeTruthy();
    expect(screen.getByText("thandi@example.com")).toBeTruthy();
    expect(screen.getByDisplayValue("1990-04-12")).toBeTruthy();

    // Typing adds to the text already in a field, so without this clear the name would be saved as
    // ThandiThandiwe.
    await userEvent.setup().clear(screen.getByDisplayValue("Thandi"));
    await userEvent.setup().type(screen.getByTestId("field-first-name"), "Thandiwe");
    submit();

    // Going back is the last step of a save, so once it is seen the cache and mutation checks
    // below need no wait of their own.
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    // Only the first name was typed; the other fields show that untouched values from the record
    // are sent along with it.
    expect(adapter.upsertProfileFromFormFields).toHaveBeenCalledWith(
      PAYER_ID,
      expect.objectContaining({ first_name: "Thandiwe", last_name: "Mokoena", date_of_birth: "1990-04-12", sex: "Female" }),
    );
    expect(adapter.updateFamilyDependant).not.toHaveBeenCalled();
    expect(invalidated).toHaveBeenCalled();
    // Other care-profile readers are told, so none keeps showing the old record.
    expect(getPatientProfileMutationVersion()).toBe(versionBefore + 1);
  });

  it("shows blank values with sex Male when the user has no profile yet, and holds a bad submit to its field messages", async () => {
    // A null payload is a successful answer meaning no record yet, so the page offers an empty
    // form and not the failed load.
    adapter.getProfileReadPayloadByUserId.mockResolvedValue(ok(null));
    startPatientScreens(adapter);
    renderScreen(<MobilePatientProfileEditStep />);

    expect(await screen.findByRole("button", { name: "Update Profile" })).toBeTruthy();
    expect(screen.getByTestId("field-first-name").props.value).toBe("");
    submit();
    expect(await screen.findAllByText("Must be at least 1 character")).toHaveLength(2);
    // Validation stops the submit before the page's save runs, so the adapter is never reached.
    expect(adapter.upsertProfileFromFormFields).not.toHaveBeenCalled();
  });

  it("edits a managed dependant through its own item, beside the panel that links it to an e-mail", async () => {
    family(MANAGED.id);
    adapter.getProfileReadPayloadByUserId.mockResolvedValue(
      ok({ profile: profileOf({ externalId: MANAGED.id, firstName: "Lebo", sex: "Male", dateOfBirth: "2015-06-01" }), integration: null }),
    );
    startPatientScreens(adapter);
    // Stored before the render, so the page opens on the dependant and not on the own profile.
    await setActivePatientProfile({ userId: PAYER_ID, profileExternalId: MANAGED.id });
    const { router } = renderScreen(<MobilePatientProfileEditStep />);

    expect(await screen.findByDisplayValue("Lebo")).toBeTruthy();
    expect(screen.queryByTestId("patient-profile-email")).toBeNull();
    expect(screen.getByText("Link Lebo Mokoena to an email")).toBeTruthy();
    // Submitted without edits: with a dependant active, save takes the updateFamilyDependant
    // branch and sends the loaded values under the dependant's id.
    submit();

    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(adapter.updateFamilyDependant).toHaveBeenCalledWith({
      payerUserId: PAYER_ID,
      dependantId: MANAGED.id,
      fields: expect.objectContaining({ first_name: "Lebo", sex: "Male" }),
    });
    expect(adapter.upsertProfileFromFormFields).not.toHaveBeenCalled();
  });

  it("keeps the link's confirmation once the reloaded dependant has a login, and offers no form for it", async () => {
    family(MANAGED.id);
    startPatientScreens(adapter);
    await setActivePatientProfile({ userId: PAYER_ID, profileExternalId: MANAGED.id });
    renderScreen(<MobilePatientProfileEditStep />);

    // Meant for the reload after the link is sent. The e-mail field used next is drawn only while
    // the dependant has no login, so the first load must have had the earlier answer.
    adapter.getProfileSwitcherViewModel.mockResolvedValue(
      ok(switcherOf([SELF, { ...MANAGED, hasLogin: true }, MEMBER], MANAGED.id)),
    );
    await userEvent.setup().type(await screen.findByTestId("field-email"), "lebo@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send magic link" }));

    // The panel's title goes once the reload reports the login; the page then draws the kept
    // confirmation in the same place.
    await waitFor(() => expect(screen.queryByText("Link Lebo Mokoena to an email")).toBeNull());
    // The address shown is not the one typed, because the text comes from the fake's fixed answer.
    // The typed address is checked on the call below.
    expect(screen.getByText("Magic link sent to nomsa@example.com.")).toBeTruthy();
    expect(adapter.linkDependantProfileToEmail).toHaveBeenCalledWith({ payerUserId: PAYER_ID, dependantId: MANAGED.id, email: "lebo@example.com" });
    // Linked, the profile is the login's own: the payer is no longer offered a form the back end refuses.
    expect(screen.getByText("This family member manages their own profile after signing in with their email.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Update Profile" })).toBeNull();
  });

  it("shows a member with an own login a notice instead of the form", async () => {
    family(MEMBER.id);
    startPatientScreens(adapter);
    await setActivePatientProfile({ userId: PAYER_ID, profileExternalId: MEMBER.id });
    renderScreen(<MobilePatientProfileEditStep />);

    expect(await screen.findByText("This family member manages their own profile after signing in with their email.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Update Profile" })).toBeNull();
    // Matches the end of the invite panel's title, so it would catch the panel whichever dependant
    // it named.
    expect(screen.queryByText(/to an email$/)).toBeNull();
  });

  // The first case returns an error whose message is shown as it is; the second rejects, and the
  // page shows its general text instead of the thrown message.
  it.each([
    ["fails with a result", () => Promise.resolve(err({ errorCode: "BOOM", errorMessage: "The back end said no." })), "The back end said no."],
    ["fails without a result", () => Promise.reject(new Error("token store broke")), "Failed to save patient profile."],
  ])("keeps the form usable when a save %s", async (_case, answer, shown) => {
    // Replaces one answer only, so the second submit gets the fake's usual one.
    adapter.upsertProfileFromFormFields.mockImplementationOnce(answer);
    const { router } = startAndRender();

    await screen.findByDisplayValue("Thandi");
    submit();

    expect(await screen.findByText(shown)).toBeTruthy();
    // The submit button and the profile badges are both held while `saving` is true, so finding
    // both enabled proves the flag was lowered after the failure.
    expect(screen.getByRole("button", { name: "Update Profile" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Thandi Mokoena" })).toBeEnabled();
    expect(router().back).not.toHaveBeenCalled();

    submit();
    await waitFor(() => expect(adapter.upsertProfileFromFormFields).toHaveBeenCalledTimes(2));
  });

  it("switches the active care profile from the badges and loads the chosen one", async () => {
    family(SELF.id);
    startPatientScreens(adapter);
    renderScreen(<MobilePatientProfileEditStep />);
    await screen.findByDisplayValue("Thandi");

    // Replaced only after the first load has drawn the own profile, so these two answers belong to
    // the load that the badge press starts.
    adapter.getProfileSwitcherViewModel.mockResolvedValue(ok(switcherOf([SELF, MANAGED, MEMBER], MANAGED.id)));
    adapter.getProfileReadPayloadByUserId.mockResolvedValue(
      ok({ profile: profileOf({ externalId: MANAGED.id, firstName: "Lebo" }), integration: null }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Lebo Mokoena" }));

    expect(await screen.findByDisplayValue("Lebo")).toBeTruthy();
    expect(getActivePatientProfileSnapshot()).toEqual({ userId: PAYER_ID, profileExternalId: MANAGED.id });
    // The last call is checked because the first load has already called both readers; the chosen
    // id must go to the switcher and to the profile read alike.
    expect(adapter.getProfileSwitcherViewModel).toHaveBeenLastCalledWith(PAYER_ID, MANAGED.id);
    expect(adapter.getProfileReadPayloadByUserId).toHaveBeenLastCalledWith(PAYER_ID, { profileExternalId: MANAGED.id });
  });

  it("keeps the add panel and its confirmation on screen while the family loads again after an invitation", async () => {
    family(SELF.id);
    startPatientScreens(adapter);
    renderScreen(<MobilePatientProfileEditStep />);
    await screen.findByDisplayValue("Thandi");
    // The family's reload is held, so the page is looked at while it runs.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set after the first load, so only the reload waits on `held`. Its answer is built once the
    // promise resolves.
    adapter.getProfileSwitcherViewModel.mockImplementation(async () => {
      await held;
      return ok(switcherOf([SELF, MANAGED, MEMBER], SELF.id));
    });

    fireEvent.press(screen.getByRole("button", { name: "Add dependant" }));
    await userEvent.setup().type(await screen.findByTestId("field-email"), "nomsa@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send invite" }));

    expect(await screen.findByText("Invite sent to nomsa@example.com.")).toBeTruthy();
    // One call from the first load and one from the reload. Without this wait, the next check
    // could pass simply because the reload had not begun.
    await waitFor(() => expect(adapter.getProfileSwitcherViewModel.mock.calls.length).toBeGreaterThanOrEqual(2));
    // The loading state replaces the whole page, which would unmount the add panel and lose its
    // confirmation.
    expect(screen.queryByText("Loading profile…")).toBeNull();
    // The family arriving re-draws the form: let that settle inside the release.
    await act(async () => release());
    await waitFor(() => expect(adapter.getProfileReadPayloadByUserId.mock.calls.length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(screen.getByRole("button", { name: "Lebo Mokoena" })).toBeTruthy());
    expect(screen.getByText("Invite sent to nomsa@example.com.")).toBeTruthy();
    expect(screen.getByTestId("add-dependant-panel")).toBeTruthy();
  });

  it("resets a stored choice the back end no longer offers to the own profile", async () => {
    adapter.getProfileSwitcherViewModel.mockResolvedValue(ok(switcherOf([SELF], SELF.id)));
    startPatientScreens(adapter);
    // This id is not among the offered options, which hold only the own profile, so the stored
    // choice cannot be kept.
    await setActivePatientProfile({ userId: PAYER_ID, profileExternalId: "p-removed" });
    renderScreen(<MobilePatientProfileEditStep />);

    await screen.findByDisplayValue("Thandi");
    // A null profile id stands for the own profile. The stored choice is corrected as a result of
    // loading, hence the wait.
    await waitFor(() => expect(getActivePatientProfileSnapshot()).toEqual({ userId: PAYER_ID, profileExternalId: null }));
  });

  it("shows a failed load with a retry that loads again", async () => {
    // Fails once only, so the retry gets the fake's default answer and the form appears.
    adapter.getProfileSwitcherViewModel.mockResolvedValueOnce(err({ errorCode: "DOWN", errorMessage: "Service unavailable." }));
    startPatientScreens(adapter);
    renderScreen(<MobilePatientProfileEditStep />);

    expect(await screen.findByText("Service unavailable.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByDisplayValue("Thandi")).toBeTruthy();
  });

  it("waits without a request while the user's facts have never been loaded", async () => {
    // With neither a user id nor a load time the user is still unknown, so the page keeps its
    // loading state and does not ask for a family.
    startPatientScreens(adapter, { userId: null, loadedAt: null });
    renderScreen(<MobilePatientProfileEditStep />);

    expect(screen.getByText("Loading profile…")).toBeTruthy();
    expect(adapter.getProfileSwitcherViewModel).not.toHaveBeenCalled();
  });
});

/**
 * Starts the harness before rendering, as the page needs its adapter on the first load. The router
 * is handed out through a function, so it is read when a check asks for it.
 */
function startAndRender() {
  startPatientScreens(adapter);
  const rendered = renderScreen(<MobilePatientProfileEditStep />);
  return { router: () => rendered.router };
}
