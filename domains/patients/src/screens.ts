// The screens entry of @domains/patients ("@domains/patients/screens"): what the app's routes and
// host screens draw. Kept apart from the registry entry so that start-up loads none of them.
export { MobilePatientProfileEditStep } from "./screens/MobilePatientProfileEditStep";
export { PatientDetailsScreen } from "./screens/PatientDetailsScreen";
export { PatientProfileEditStepPage } from "./screens/PatientProfileEditStepPage";
export { MobilePatientProfileSwitcher } from "./components/MobilePatientProfileSwitcher";
export {
  PatientFamilyDependantsSettingsSection,
  type FamilyDependantsNotice,
  type PatientFamilyDependantsSettingsSectionProps,
} from "./components/PatientFamilyDependantsSettingsSection";
export { FamilyAcceptScreen, type FamilyAcceptScreenProps } from "./screens/FamilyAcceptScreen";
