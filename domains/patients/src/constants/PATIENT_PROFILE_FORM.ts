import { PatientProfileFormFieldsSchema } from "./PatientProfileFormFieldsSchema";
import { defineFormFromSchema } from "@shared/forms";

import { PATIENT_PROFILE_SEX_CHOICES } from "./PATIENT_PROFILE_SEX_CHOICES";

const SECTION = "Personal Information";

/**
 * The one patient profile form: the onboarding step, the profile page and the dependant screens
 * all draw it. The schema decides validity and every field's message; the date-of-birth and sex
 * controls are the field-name renderers the forms registry is given. The contact name is kept (a
 * value that came in is sent back unchanged) but never drawn.
 */
export const PATIENT_PROFILE_FORM = defineFormFromSchema({
  id: "patients.profile.onboarding",
  schema: PatientProfileFormFieldsSchema,
  submitMode: "api",
  validationMode: "onSubmit",
  overrides: {
    first_name: { label: "First Name", placeholder: "John", section: SECTION, autoComplete: "given-name" },
    last_name: { label: "Last Name", placeholder: "Doe", section: SECTION, autoComplete: "family-name" },
    date_of_birth: { kind: "date", label: "Date of Birth", placeholder: "Select your date of birth", section: SECTION },
    sex: {
      kind: "select",
      label: "Sex",
      placeholder: "Select sex...",
      section: SECTION,
      options: {
        key: "patients.profile.sex",
        staticOptions: PATIENT_PROFILE_SEX_CHOICES.map((choice) => ({ value: choice, label: choice })),
      },
    },
    phone: { label: "Primary Number", placeholder: "555-123-4567", section: SECTION, autoComplete: "tel" },
    emergency_contact_name: {
      kind: "text",
      label: "Contact Name",
      placeholder: "Jane Doe",
      required: false,
      hidden: true,
      section: SECTION,
    },
    emergency_contact_phone: {
      kind: "text",
      label: "Secondary Number",
      placeholder: "555-987-6543",
      required: false,
      section: SECTION,
      autoComplete: "tel",
    },
  },
  errors: {
    UNAUTHORIZED: { severity: "banner", message: "Your session has expired. Please refresh and try again." },
    API_BODY_INVALID: { severity: "banner", message: "Please check the highlighted fields and try again." },
  },
});
