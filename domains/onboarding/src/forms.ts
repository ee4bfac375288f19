// The forms entry of @domains/onboarding ("@domains/onboarding/forms"): the patient profile form's
// date and sex controls and the date helpers (the form itself is the patients package's). The forms
// registry takes the controls; nothing here loads a facade or a screen.
export { MobilePatientProfileDateField } from "./components/MobilePatientProfileDateField";
export {
  MobilePatientProfileSegmentedField,
  type MobilePatientProfileSegmentedFieldProps,
} from "./components/MobilePatientProfileSegmentedField";
export { PatientProfileDateOfBirthFieldRenderer } from "./components/PatientProfileDateOfBirthFieldRenderer";
export { PatientProfileSexFieldRenderer } from "./components/PatientProfileSexFieldRenderer";
export { createPatientProfileMobileFieldRenderers } from "./functions/createPatientProfileMobileFieldRenderers";
export { parseIsoDateString } from "./functions/parseIsoDateString";
export { setDatePickerPlatform } from "./functions/setDatePickerPlatform";
export { toIsoDateString } from "./functions/toIsoDateString";
export type { DatePickerPlatform, DatePickRequest } from "./types/DatePickerPlatform";
export type { MobilePatientProfileDateFieldProps } from "./types/MobilePatientProfileDateFieldProps";
