// The wire entry of @domains/patients ("@domains/patients/wire"): the record shapes of the
// patient-profile endpoints and the query values they take. The phone parses with them and the
// development back end validates with them, so the two cannot drift apart. Nothing here loads
// React Native or the facades.
export { FamilyAcceptAnswerSchema, type FamilyAcceptAnswer } from "./constants/FamilyAcceptAnswerSchema";
export {
  FAMILY_ACCEPT_TOKEN_MAX_LENGTH,
  FamilyAcceptRequestSchema,
  type FamilyAcceptRequest,
} from "./constants/FamilyAcceptRequestSchema";
export { ExtendedFamilyMemberSchema, type ExtendedFamilyMember } from "./constants/ExtendedFamilyMemberSchema";
export {
  FamilyDependantFormFieldsSchema,
  type FamilyDependantFormFields,
} from "./constants/FamilyDependantFormFieldsSchema";
export {
  FamilyDependantInviteEmailSchema,
  type FamilyDependantInviteEmail,
} from "./constants/FamilyDependantInviteEmailSchema";
export {
  FamilyDependantInviteResultSchema,
  type FamilyDependantInviteResult,
} from "./constants/FamilyDependantInviteResultSchema";
export {
  FamilyDependantsSettingsSchema,
  type FamilyDependantsSettings,
} from "./constants/FamilyDependantsSettingsSchema";
export {
  FamilyDependantSponsorshipContextSchema,
  type FamilyDependantSponsorshipContext,
} from "./constants/FamilyDependantSponsorshipContextSchema";
export { FamilyDependantSummarySchema, type FamilyDependantSummary } from "./constants/FamilyDependantSummarySchema";
export { PatientEhrIntegrationSchema, type PatientEhrIntegration } from "./constants/PatientEhrIntegrationSchema";
export {
  PatientProfileCreatePayloadSchema,
  type PatientProfileCreatePayload,
} from "./constants/PatientProfileCreatePayloadSchema";
export {
  PatientProfileFormFieldsSchema,
  type PatientProfileFormFields,
  type PatientProfileFormInput,
} from "./constants/PatientProfileFormFieldsSchema";
export {
  PatientProfileReadPayloadSchema,
  type PatientProfileReadPayload,
} from "./constants/PatientProfileReadPayloadSchema";
export { PatientProfileSchema, type PatientProfile } from "./constants/PatientProfileSchema";
export {
  PatientProfileSubmitPayloadSchema,
  type PatientProfileSubmitPayload,
} from "./constants/PatientProfileSubmitPayloadSchema";
export { ProfileSwitcherOptionSchema, type ProfileSwitcherOption } from "./constants/ProfileSwitcherOptionSchema";
export {
  ProfileSwitcherViewModelSchema,
  type ProfileSwitcherViewModel,
} from "./constants/ProfileSwitcherViewModelSchema";
export { VitalsDataSchema, type VitalsData } from "./constants/VitalsDataSchema";
export { VitalsSubmitBodySchema, type VitalsSubmitBody } from "./constants/VitalsSubmitBodySchema";

// The limits, messages and query values both sides read.
export { FAMILY_MANAGED_DEPENDANT_LIMIT } from "./constants/FAMILY_MANAGED_DEPENDANT_LIMIT";
export { PATIENT_PROFILE_API_VIEWS } from "./constants/PATIENT_PROFILE_API_VIEWS";
export { PATIENT_PROFILE_CREATE_SCOPES } from "./constants/PATIENT_PROFILE_CREATE_SCOPES";
export { PATIENT_PROFILE_FIELD_LIMITS } from "./constants/PATIENT_PROFILE_FIELD_LIMITS";
export { PATIENT_PROFILE_FIELD_MESSAGES } from "./constants/PATIENT_PROFILE_FIELD_MESSAGES";
export { PATIENT_SEX_VALUES } from "./constants/PATIENT_SEX_VALUES";
