// The forms entry of @domains/onboarding ("@domains/onboarding/forms"): the patient profile form, its
// date and sex controls and the date helpers. The profile and family screens draw the same form,
// and the forms registry takes the controls; nothing here loads a facade or a screen.
export { MobilePatientProfileDateField } from "./components/MobilePatientProfileDateField";
export {
  MobilePatientProfileSegmentedField,
  type MobilePatientProfileSegmentedFieldProps,
} from "./components/MobilePatientProfileSegmentedField";
export { PatientProfileDateOfBirthFieldRenderer } from "./components/PatientProfileDateOfBirthFieldRenderer";
export { PatientProfileSexFieldRenderer } from "./components/PatientProfileSexFieldRenderer";
export { BLANK_PATIENT_PROFILE_FORM_VALUES } from "./constants/BLANK_PATIENT_PROFILE_FORM_VALUES";
export { MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS } from "./constants/MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS";
export { MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS } from "./constants/MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS";
export { PATIENT_PROFILE_FORM } from "./constants/PATIENT_PROFILE_FORM";
export { PATIENT_PROFILE_SEX_CHOICES } from "./constants/PATIENT_PROFILE_SEX_CHOICES";
export { createPatientProfileMobileFieldRenderers } from "./functions/createPatientProfileMobileFieldRenderers";
export { parseIsoDateString } from "./functions/parseIsoDateString";
export { setDatePickerPlatform } from "./functions/setDatePickerPlatform";
export { toIsoDateString } from "./functions/toIsoDateString";
export type { DatePickerPlatform, DatePickRequest } from "./types/DatePickerPlatform";
export type { MobilePatientProfileDateFieldProps } from "./types/MobilePatientProfileDateFieldProps";
