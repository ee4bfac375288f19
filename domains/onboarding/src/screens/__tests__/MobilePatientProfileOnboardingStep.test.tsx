/*
 * Drives the onboarding profile step through the rendered screen, against a fake back end started
 * afresh for each test. Tests open the step with openStep, which seeds and signs in the account,
 * starts the runtime, installs the transport and only then renders. Profile reads reach the fake
 * back end, while saving and continuing end in two mocks, so a save in these tests never changes
 * what the back end holds. The outcome is read from the form, the mocks' calls and the recorded
 * alerts.
 */
import { configureMobilePatientTransport, setActivePatientProfile } from "@domains/patients";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { renderScreen, withNodeFetch } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { FakeOnboardingBackend, clearOnboardingRuntime, startOnboardingRuntime } from "../../__tests__/support/onboardingHarness";
import { createPatientProfileMobileFieldRenderers } from "../../functions/createPatientProfileMobileFieldRenderers";
import { setDatePickerPlatform } from "../../functions/setDatePickerPlatform";
import { MobilePatientProfileOnboardingStep } from "../MobilePatientProfileOnboardingStep";

withNodeFetch();

/**
 * Admits undefined so that a test can make a hook answer nothing; the casts in openStep fit it to
 * the transport's type.
 */
type Hook = jest.Mock<Promise<Result<void, AppError> | undefined>>;

/**
 * Its sex is "Female" because a blank form preselects "Male": the selected button then tells a
 * form filled from the profile from a blank one.
 */
const STORED_PROFILE = {
  id: "p-1",
  externalId: "ext-1",
  userId: "u-1",
  firstName: "Thandi",
  lastName: "Mokoena",
  dateOfBirth: "1990-04-12",
  sex: "Female",
  phone: "082-555-1234",
  emergencyContactName: "Sipho",
  emergencyContactPhone: "",
  dateCreated: "2026-03-01T08:00:00.000Z",
  dateModified: "2026-03-01T08:00:00.000Z",
};

let backend: FakeOnboardingBackend;

/**
 * Without options this is a new account with no profile and working hooks. The returned mocks can
 * be given another answer after the render, since the transport calls them afresh on each press.
 */
async function openStep(options: { profile?: boolean; hooks?: boolean; readFails?: boolean } = {}) {
  backend.addAccount("u-1", options.profile ? { profile: STORED_PROFILE } : {});
  backend.signIn("u-1");
  await startOnboardingRuntime(backend);
  // Set before the render, so that the step's first read already meets the failures.
  if (options.readFails) backend.failNext("/api/data/patient-profiles", 3);
  // The family payer may have chosen a dependant's care profile elsewhere in the app.
  await setActivePatientProfile({ userId: "u-1", profileExternalId: "ext-of-a-dependant" });
  const submit: Hook = jest.fn(async () => ok());
  const resume: Hook = jest.fn(async () => ok());
  // With hooks set to false the two keys are left out altogether, so the step finds no function to
  // call, while the base URL and token stay available.
  configureMobilePatientTransport({
    apiBaseUrl: () => backend.origin,
    getAuthToken: async () => backend.signedInToken,
    ...(options.hooks === false
      ? {}
      : {
          submitOnboardingProfile: (values) => submit(values) as Promise<Result<void, AppError>>,
          resumeOnboardingProfile: () => resume() as Promise<Result<void, AppError>>,
        }),
  });
  const rendered = renderScreen(<MobilePatientProfileOnboardingStep />, {
    path: "/onboarding/patient-profile",
    fieldRenderers: createPatientProfileMobileFieldRenderers(),
  });
  // The button's label shows which state the read led to. A failed read draws no form, so waiting
  // for either label would time out there.
  if (!options.readFails) await screen.findByRole("button", { name: options.profile ? "Update Profile" : "Create Profile" });
  return { submit, resume, alerts: rendered.alerts };
}

/**
 * Fills the text fields alone: the date has to come through the picker, and sex keeps its
 * preselected value.
 */
function fillProfile() {
  fireEvent.changeText(screen.getByTestId("field-first-name"), "Thandi");
  fireEvent.changeText(screen.getByTestId("field-last-name"), "Mokoena");
  fireEvent.changeText(screen.getByTestId("field-phone"), "082-555-1234");
}

beforeEach(async () => {
  backend = new FakeOnboardingBackend();
  await backend.start();
  // Months count from zero, so this is 12 April 1990 at local midnight. The form must submit
  // "1990-04-12" from the local parts: converted to UTC in a zone ahead of it, the same moment
  // would read 1990-04-11.
  setDatePickerPlatform({ pickDate: async () => new Date(1990, 3, 12) });
});

afterEach(async () => {
  setDatePickerPlatform(null);
  clearOnboardingRuntime();
  await backend.stop();
});

describe("the onboarding profile step", () => {
  it("starts a new account on an empty form, refuses a bad submit field by field, and creates the profile", async () => {
    const { submit } = await openStep();
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    expect(screen.getByRole("button", { name: "Male" }).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));
    // The counts prove that messages appear per field, not once for the whole form.
    expect(await screen.findAllByText("Must be at least 1 character")).toHaveLength(2);
    expect(screen.getAllByText("This field is required")).toHaveLength(2);
    expect(submit).not.toHaveBeenCalled();

    fillProfile();
    fireEvent.press(screen.getByTestId("field-date-of-birth"));
    // The picker answers through a promise; pressing Create before the prompt text is gone could
    // submit a form that still has no date.
    await waitFor(() => expect(screen.queryByText("Select your date of birth")).toBeNull());
    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));

    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The emergency contact was left blank and must not arrive as empty strings; toEqual would
    // accept a key holding undefined.
    expect(submit.mock.calls[0]?.[0]).toEqual({
      first_name: "Thandi",
      last_name: "Mokoena",
      date_of_birth: "1990-04-12",
      sex: "Male",
      phone: "082-555-1234",
    });
    // The back end still has no profile here, so the new label, Continue and the kept name come
    // from what the step remembers of its own save.
    expect(await screen.findByRole("button", { name: "Update Profile" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    expect(screen.getByTestId("field-first-name").props.value).toBe("Thandi");
  });

  it("fills the form from the own profile, never a chosen dependant's, and continues through the shell", async () => {
    const { submit, resume } = await openStep({ profile: true });
    expect(screen.getByTestId("field-first-name").props.value).toBe("Thandi");
    expect(screen.getByRole("button", { name: "Female" }).props.accessibilityState).toMatchObject({ selected: true });
    // A read for the chosen dependant would carry a profileId query and add a second URL to the
    // set; repeated identical reads collapse into one.
    const reads = backend.seen.filter((request) => request.method === "GET").map((request) => request.url);
    expect([...new Set(reads)]).toEqual(["/api/data/patient-profiles"]);

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(resume).toHaveBeenCalledTimes(1));

    fireEvent.changeText(screen.getByTestId("field-first-name"), "Thandiwe");
    // A saved profile re-draws the form from what was saved: let that settle inside the press.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Update Profile" })));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The contact name was not touched in the form, so it shows that an update sends the stored
    // values along with the edited one.
    expect(submit.mock.calls[0]?.[0]).toMatchObject({ first_name: "Thandiwe", emergency_contact_name: "Sipho" });
  });

  // Each row gives the words for the test's title, the hook's answer and the expected message.
  // Only the first answer brings a message of its own; the other two fall back to the app's.
  it.each([
    ["the back end's words for a refused save", async () => err({ errorCode: "BACKEND_DOWN", errorMessage: "The service is unavailable." }), "The service is unavailable."],
    ["the app's words for a save that answers nothing", async () => undefined, "Failed to save patient profile."],
    [
      "the app's words for a save that throws",
      async () => {
        throw new Error("socket closed");
      },
      "Failed to save patient profile.",
    ],
  ])("shows %s under the form and leaves it usable", async (_, answer, message) => {
    const { submit } = await openStep({ profile: true });
    submit.mockImplementation(answer);
    fireEvent.press(screen.getByRole("button", { name: "Update Profile" }));

    expect(await screen.findByText(message)).toBeTruthy();
    // The message and the end of the submitting state are two renders; the form is usable after both.
    const button = await screen.findByRole("button", { name: "Update Profile" });
    // Both buttons are disabled while a save runs, so this proves that the submitting state ends
    // after a refusal, an empty answer and a throw alike.
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByRole("button", { name: "Continue" }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId("field-first-name").props.value).toBe("Thandi");
  });

  it("shows a profile that could not be read as that failure with its retry, never an empty form to save over it", async () => {
    const { submit } = await openStep({ profile: true, readFails: true });
    expect(await screen.findByText("Could not load your profile")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Create Profile" })).toBeNull();
    expect(screen.queryByTestId("field-first-name")).toBeNull();

    await waitFor(() => expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy());
    // Clears the failures still outstanding, so that the retry gets the stored profile.
    backend.failNext("/api/data/patient-profiles", 0);
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "Update Profile" })).toBeTruthy();
    expect(screen.getByTestId("field-first-name").props.value).toBe("Thandi");
    expect(submit).not.toHaveBeenCalled();
  });

  // The two actions report differently: a submission returns its message for the form to show,
  // while Continue has no form and raises an alert.
  it("says so when the shell has installed no onboarding hooks", async () => {
    const { alerts } = await openStep({ profile: true, hooks: false });
    fireEvent.press(screen.getByRole("button", { name: "Update Profile" }));
    expect(await screen.findByText("Profile submission is not configured.")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: "Error", message: "Onboarding resume is not configured." });
  });

  it("alerts a failed resume with its words", async () => {
    const { resume, alerts } = await openStep({ profile: true });
    // The message is empty on purpose: the step must then use its own words instead of showing an
    // alert with a blank text.
    resume.mockImplementation(async () => err({ errorCode: "ROUTE_KEY_NOT_FOUND", errorMessage: "" }));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: "Error", message: "Failed to continue onboarding" });
  });
});
