/*
 * Drives the add-dependant panel and the login-invite panel through their forms and checks what
 * reaches the fake adapter, what the user reads and which callbacks fire. Each test first prepares
 * the adapter's answer if it needs a special one, then starts the screens, renders a panel, fills
 * in fields and submits. The forms appear asynchronously, so the first field is awaited before
 * typing. Failures are expected to leave the form in place with its button enabled.
 */
import { err, ok } from "@shared/kernel";
import { renderScreen } from "@shared/testing";
import { Button } from "@shared/ui";
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { getPatientProfileMutationVersion } from "../../functions/getPatientProfileMutationVersion";
import {
  PAYER_ID,
  fakePatientAdapter,
  startPatientScreens,
  stopPatientScreens,
  type FakePatientAdapter,
} from "../../screens/__tests__/support/patientScreenHarness";
import { MobileAddDependantPanel } from "../MobileAddDependantPanel";
import { MobileDependantLoginInvitePanel } from "../MobileDependantLoginInvitePanel";

let adapter: FakePatientAdapter;

// Only the adapter is made here. Each test starts the screens itself, because some first queue an
// answer and one starts with nobody signed in.
beforeEach(() => {
  adapter = fakePatientAdapter();
});
afterEach(stopPatientScreens);

/**
 * Renders the panel inside a small host and returns the two callbacks for inspection. Without
 * flags there is a free managed slot and no external one.
 */
function addPanel(flags: { canCreateManagedDependant?: boolean; isExternalFamilySlotAvailable?: boolean } = {}) {
  const props = { onClose: jest.fn(), onSuccess: jest.fn() };
  // The host's switcher reloads with new flags; a button here stands in for that reload.
  function Host() {
    // Kept as state so that pressing "Slot taken" changes the flag on a panel that is already
    // mounted, keeping the tab the user had chosen.
    const [canCreate, setCanCreate] = useState(flags.canCreateManagedDependant ?? true);
    return (
      <>
        <Button label="Slot taken" onPress={() => setCanCreate(false)} />
        <MobileAddDependantPanel
          canCreateManagedDependant={canCreate}
          isExternalFamilySlotAvailable={flags.isExternalFamilySlotAvailable ?? false}
          {...props}
        />
      </>
    );
  }
  renderScreen(<Host />);
  return props;
}

/**
 * Waits for the email field, then types into it as a user would. Spaces in the text are typed too,
 * which the trimming check below depends on.
 */
async function typeEmail(text: string) {
  await userEvent.setup().type(await screen.findByTestId("field-email"), text);
}

describe("the add-dependant panel", () => {
  it("invites by e-mail, confirms with the address the back end gives, and stays open with an empty field", async () => {
    startPatientScreens(adapter);
    const panel = addPanel();
    // Read before the invite and compared by difference, so the check holds whatever count earlier
    // tests left behind.
    const version = getPatientProfileMutationVersion();

    await typeEmail("  Nomsa@Example.com ");
    fireEvent.press(screen.getByRole("button", { name: "Send invite" }));

    expect(await screen.findByText("Invite sent to nomsa@example.com.")).toBeTruthy();
    expect(adapter.inviteFamilyDependantByEmail).toHaveBeenCalledWith({ payerUserId: PAYER_ID, email: "Nomsa@Example.com" });
    expect(panel.onSuccess).toHaveBeenCalledTimes(1);
    expect(panel.onClose).not.toHaveBeenCalled();
    // The empty field together with the uncalled onClose lets the user invite another person
    // straight away.
    expect(screen.getByTestId("field-email").props.value).toBe("");
    expect(getPatientProfileMutationVersion()).toBe(version + 1);
  });

  // Each answer is a function, so the rejected promise comes into being only when the panel makes
  // its call. A returned error shows its own message, while a thrown one shows the fallback text
  // and never the word "offline".
  it.each([
    ["a failed call", () => Promise.resolve(err({ errorCode: "DEPENDANT_CAP_EXCEEDED", errorMessage: "No more room." })), "No more room."],
    ["an answer marked failed without a message", () => Promise.resolve(ok({ email: "n@example.com", status: "failed" as const, isExistingUser: false })), "Failed to send invite."],
    ["a call that throws", () => Promise.reject(new Error("offline")), "Failed to send invite."],
  ])("shows %s below the form and keeps the panel usable", async (_case, answer, shown) => {
    adapter.inviteFamilyDependantByEmail.mockImplementationOnce(answer);
    startPatientScreens(adapter);
    const panel = addPanel();

    await typeEmail("nomsa@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send invite" }));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Send invite" })).toBeEnabled();
    expect(panel.onSuccess).not.toHaveBeenCalled();
  });

  it("refuses an invalid address at the field without a request", async () => {
    startPatientScreens(adapter);
    addPanel();
    await typeEmail("not-an-address");
    fireEvent.press(screen.getByRole("button", { name: "Send invite" }));
    expect(await screen.findByText("Enter a valid email address.")).toBeTruthy();
    // The schema rejects the address before submission, so the adapter is not reached.
    expect(adapter.inviteFamilyDependantByEmail).not.toHaveBeenCalled();
  });

  it("says so when nobody is signed in, and sends nothing", async () => {
    // The form still opens and accepts an address without a user; the refusal comes at submission,
    // because the request needs a payer id.
    startPatientScreens(adapter, { userId: null });
    addPanel();
    await typeEmail("nomsa@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send invite" }));
    expect(await screen.findByText("You must be signed in to send invites.")).toBeTruthy();
    expect(adapter.inviteFamilyDependantByEmail).not.toHaveBeenCalled();
  });

  it("adds a profile without a login and closes", async () => {
    startPatientScreens(adapter);
    const panel = addPanel();

    fireEvent.press(screen.getByRole("tab", { name: "Add without login" }));
    const user = userEvent.setup();
    await user.type(await screen.findByTestId("field-first-name"), "Lebo");
    await user.type(screen.getByTestId("field-last-name"), "Mokoena");
    await user.type(screen.getByTestId("field-date-of-birth"), "2015-06-01");
    await user.type(screen.getByTestId("field-phone"), "082-555-0102");
    // The form's submit button shares its purpose with the "Add without login" tab, so the role
    // and the exact name keep the two apart.
    fireEvent.press(screen.getByRole("button", { name: "Add dependant" }));

    await waitFor(() => expect(panel.onClose).toHaveBeenCalledTimes(1));
    // Unlike an e-mail invite, which leaves the panel open, creating a profile reports success and
    // closes it.
    expect(panel.onSuccess).toHaveBeenCalledTimes(1);
    expect(adapter.createFamilyDependant).toHaveBeenCalledWith({
      payerUserId: PAYER_ID,
      fields: expect.objectContaining({ first_name: "Lebo", last_name: "Mokoena", date_of_birth: "2015-06-01", phone: "082-555-0102" }),
    });
  });

  it("offers only the invitation without a free managed slot, also when the slot goes while chosen", async () => {
    startPatientScreens(adapter);
    addPanel({ canCreateManagedDependant: true, isExternalFamilySlotAvailable: true });
    expect(
      screen.getByText("Extended family members must be invited by email and will sign in with their own account."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "Add without login" }));
    expect(await screen.findByRole("button", { name: "Add dependant" })).toBeTruthy();

    // Takes the managed slot away while its tab is the chosen one. The panel must then fall back
    // to the invite tab, or it would keep offering a form for a slot that is gone.
    fireEvent.press(screen.getByRole("button", { name: "Slot taken" }));
    expect(screen.queryByRole("tab", { name: "Add without login" })).toBeNull();
    expect(screen.getByRole("tab", { name: "Invite by email", selected: true })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Send invite" })).toBeTruthy();
  });
});

describe("the login-invite panel", () => {
  it("links the dependant to an address and shows the confirmation in place of the form", async () => {
    startPatientScreens(adapter);
    const onSuccess = jest.fn();
    // The id holds a slash and a space to show that it reaches the adapter unchanged. The trailing
    // space in the name must not appear in the heading, which reads "Link Lebo to an email".
    renderScreen(<MobileDependantLoginInvitePanel dependantId="p/kid 1" dependantName="Lebo " onSuccess={onSuccess} />);

    expect(screen.getByText("Link Lebo to an email")).toBeTruthy();
    await typeEmail("lebo@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send magic link" }));

    expect(await screen.findByText("Magic link sent to nomsa@example.com.")).toBeTruthy();
    expect(adapter.linkDependantProfileToEmail).toHaveBeenCalledWith({ payerUserId: PAYER_ID, dependantId: "p/kid 1", email: "lebo@example.com" });
    expect(onSuccess).toHaveBeenCalledWith("Magic link sent to nomsa@example.com.");
    expect(screen.queryByRole("button", { name: "Send magic link" })).toBeNull();
  });

  it("keeps the form with the answer's message when the link is refused", async () => {
    // The call itself succeeds and the refusal sits in its status, so the panel has to look inside
    // an ok result. The answer brings its own message, which is shown as it stands.
    adapter.linkDependantProfileToEmail.mockResolvedValueOnce(
      ok({ email: "lebo@example.com", status: "failed", isExistingUser: true, errorMessage: "That address already has an account." }),
    );
    startPatientScreens(adapter);
    renderScreen(<MobileDependantLoginInvitePanel dependantId="p-kid" dependantName="Lebo Mokoena" onSuccess={jest.fn()} />);

    await typeEmail("lebo@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Send magic link" }));
    expect(await screen.findByText("That address already has an account.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Send magic link" })).toBeEnabled();
  });
});
