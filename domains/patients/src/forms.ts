// The forms entry of @domains/patients ("@domains/patients/forms"): the one patient profile form
// and what is drawn with it. The onboarding step, the profile page and the dependant screens all
// take it from here; nothing here loads a facade or a screen.
export { BLANK_PATIENT_PROFILE_FORM_VALUES } from "./constants/BLANK_PATIENT_PROFILE_FORM_VALUES";
export { MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS } from "./constants/MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS";
export { MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS } from "./constants/MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS";
export { PATIENT_PROFILE_FORM } from "./constants/PATIENT_PROFILE_FORM";
export { PATIENT_PROFILE_SEX_CHOICES } from "./constants/PATIENT_PROFILE_SEX_CHOICES";
