/** The onboarding form's start: every field empty, the sex choice on its first option. */
export const INITIAL_ONBOARDING_PROFILE_VALUES: Readonly<Record<string, string>> = Object.freeze({
  first_name: "",
  last_name: "",
  date_of_birth: "",
  sex: "Male",
  phone: "",
  emergency_contact_name: "",
  emergency_contact_phone: "",
});
