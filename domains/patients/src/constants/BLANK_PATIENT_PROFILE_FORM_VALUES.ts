/** The profile form's values when there is no profile to show: every text empty, sex preset to "Male". */
export const BLANK_PATIENT_PROFILE_FORM_VALUES = Object.freeze({
  first_name: "",
  last_name: "",
  date_of_birth: "",
  sex: "Male",
  phone: "",
  emergency_contact_name: "",
  emergency_contact_phone: "",
});
