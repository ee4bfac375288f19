/*
 * Drives the patient profile form through the shared form renderer with this package's own field
 * controls, from default values to what onSubmit receives. renderProfileForm returns an array that
 * fills only when a submit goes through, so a test waits for its length before reading an entry.
 * Tests of the date control put a fake dialog in place before they render, and the hook after each
 * test takes it out again.
 */
import { FormsRender, type FormOutput } from "@shared/forms";
import { renderScreen } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PATIENT_PROFILE_FORM } from "@domains/patients/forms";
import { formatLongDate } from "../../functions/formatLongDate";
import { createPatientProfileMobileFieldRenderers } from "../../functions/createPatientProfileMobileFieldRenderers";
import { setDatePickerPlatform } from "../../functions/setDatePickerPlatform";
import type { DatePickRequest } from "../../types/DatePickerPlatform";

type Answer = Date | null;

// The phone's locale writes the day; the tests read it the same way.
const APRIL_12_1990 = formatLongDate(new Date(1990, 3, 12));

/** A date dialog that records what it was asked and answers what the test tells it. */
function fakeDatePicker() {
  const requests: DatePickRequest[] = [];
  // Read when the dialog opens, not when the fake is installed, so answerWith works at any time
  // before the press. Left at null, the dialog counts as dismissed.
  let answer: Answer = null;
  setDatePickerPlatform({
    pickDate: (request) => {
      requests.push(request);
      return Promise.resolve(answer);
    },
  });
  return {
    requests,
    answerWith(next: Answer) {
      answer = next;
    },
  };
}

function renderProfileForm(defaultValues: Record<string, string> = {}) {
  const submitted: FormOutput<typeof PATIENT_PROFILE_FORM>[] = [];
  renderScreen(
    <FormsRender
      descriptor={PATIENT_PROFILE_FORM}
      defaultValues={defaultValues}
      submitLabel="Create Profile"
      onSubmit={(values) => {
        submitted.push(values);
        return undefined;
      }}
    />,
    { fieldRenderers: createPatientProfileMobileFieldRenderers() },
  );
  return submitted;
}

/**
 * A profile that passes validation; the tests spread it and override only the fields they are
 * about. The padded first name and the empty contacts are there to be cleaned up on submit.
 */
const COMPLETE = {
  first_name: "  Thandi ",
  last_name: "Mokoena",
  date_of_birth: "1990-04-12",
  sex: "Female",
  phone: "082-555-1234",
  emergency_contact_name: "",
  emergency_contact_phone: "",
};

afterEach(() => {
  // The setter changes state shared by the whole module, so without this a fake and its answer
  // would carry over into the next test.
  setDatePickerPlatform(null);
});

describe("the patient profile form", () => {
  it("draws six fields, the contact name never, and sends a complete profile without the empty contacts", async () => {
    const submitted = renderProfileForm(COMPLETE);
    expect(await screen.findByText("First Name *")).toBeTruthy();
    expect(screen.getByText("Secondary Number")).toBeTruthy();
    expect(screen.queryByText(/Contact Name/)).toBeNull();
    expect(screen.getByText(APRIL_12_1990)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));
    await waitFor(() => expect(submitted).toHaveLength(1));
    // The blanks around "  Thandi " are gone, and the contacts given as "" carry no value. toEqual
    // treats a key set to undefined like a missing one.
    expect(submitted[0]).toEqual({
      first_name: "Thandi",
      last_name: "Mokoena",
      date_of_birth: "1990-04-12",
      sex: "Female",
      phone: "082-555-1234",
    });
  });

  it("sends back a contact name that came in with the defaults, though it is not drawn", async () => {
    const submitted = renderProfileForm({ ...COMPLETE, emergency_contact_name: "Sipho Mokoena" });
    fireEvent.press(await screen.findByRole("button", { name: "Create Profile" }));
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(submitted[0]?.emergency_contact_name).toBe("Sipho Mokoena");
  });

  it("shows each field's first message under it on a bad submit and sends nothing", async () => {
    const submitted = renderProfileForm({ ...COMPLETE, first_name: "   ", last_name: "", date_of_birth: "", phone: "12345" });
    fireEvent.press(await screen.findByRole("button", { name: "Create Profile" }));
    // Two matches, because the three blanks of the first name are trimmed to nothing and the last
    // name is empty already. The empty date has a message of its own, and "12345" has five digits
    // where ten are needed.
    expect(await screen.findAllByText("Must be at least 1 character")).toHaveLength(2);
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(screen.getByText("Phone number must have at least 10 digits")).toBeTruthy();
    // Checked after the messages have appeared, when validation has already run.
    expect(submitted).toHaveLength(0);
  });
});

describe("the date-of-birth control", () => {
  it("opens the dialog on today without a value, limited to 120 years back and today, and commits the picked day", async () => {
    const picker = fakeDatePicker();
    // Months count from 0, so 6 is July. The time of 15:20 must leave no trace: the form ends up
    // with 1985-07-03.
    picker.answerWith(new Date(1985, 6, 3, 15, 20));
    const submitted = renderProfileForm({ ...COMPLETE, date_of_birth: "" });
    // The button's name joins the label and the shown text; the placeholder here comes from the
    // form, not from the field's default "Select date".
    const field = await screen.findByRole("button", { name: "Date of birth: Select your date of birth" });

    fireEvent.press(field);
    expect(await screen.findByText(formatLongDate(new Date(1985, 6, 3)))).toBeTruthy();
    const today = new Date();
    // With no value to start from, the field falls back on its upper bound, which is why initial
    // and maximum are the same midnight.
    expect(picker.requests).toEqual([
      {
        initial: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
        minimum: new Date(today.getFullYear() - 120, 0, 1),
        maximum: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      },
    ]);

    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(submitted[0]?.date_of_birth).toBe("1985-07-03");
  });

  it("opens on the chosen day, and a dismissed dialog keeps it", async () => {
    // No answer is set, so the dialog resolves to null and the field skips onChange.
    const picker = fakeDatePicker();
    renderProfileForm(COMPLETE);
    fireEvent.press(await screen.findByRole("button", { name: `Date of birth: ${APRIL_12_1990}` }));
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    expect(picker.requests[0]?.initial).toEqual(new Date(1990, 3, 12));
    expect(screen.getByText(APRIL_12_1990)).toBeTruthy();
  });

  it("shows the placeholder for a stored value that is no calendar date", async () => {
    fakeDatePicker();
    // Text with slashes does not parse as an ISO date, so the field treats it like no value.
    renderProfileForm({ ...COMPLETE, date_of_birth: "12/04/1990" });
    expect(await screen.findByRole("button", { name: "Date of birth: Select your date of birth" })).toBeTruthy();
  });
});

describe("the sex control", () => {
  it("shows Male chosen for an empty value while the form still asks for a choice", async () => {
    const submitted = renderProfileForm({ ...COMPLETE, sex: "" });
    const male = await screen.findByRole("button", { name: "Male" });
    expect(male.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));
    expect(await screen.findByText("This field is required")).toBeTruthy();

    // Pressing the option that already looks chosen still calls onChange, since the segmented
    // field does not compare it with the current value. Without that call, Male could not be
    // entered from an empty start.
    fireEvent.press(male);
    fireEvent.press(screen.getByRole("button", { name: "Create Profile" }));
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(submitted[0]?.sex).toBe("Male");
  });

  it("chooses neither for a stored value outside the pair", async () => {
    // Only an empty value falls back on Male; "Other" is passed on as it is and equals no option.
    renderProfileForm({ ...COMPLETE, sex: "Other" });
    const male = await screen.findByRole("button", { name: "Male" });
    expect(male.props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByRole("button", { name: "Female" }).props.accessibilityState).toMatchObject({ selected: false });
  });
});
