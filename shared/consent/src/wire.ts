// The wire entry of @shared/consent ("@shared/consent/wire"): the request and answer schemas of the
// consent endpoints, each declared once. The phone parses the answers with them, the state package
// restores the persisted "consentRecord" slice with them, and the development back end validates
// its requests and answers with them, so none of these can drift apart. Only zod and the constant
// tables of @shared/constants are imported here, so Node loads this entry without the rest of the
// package.
export { AcceptConsentBodySchema, type AcceptConsentBody } from "./constants/AcceptConsentBodySchema";
export { ConsentActionRecordSchema, type ConsentActionRecord } from "./constants/ConsentActionRecordSchema";
export { ConsentPermissionBodySchema, type ConsentPermissionBody } from "./constants/ConsentPermissionBodySchema";
export { ConsentRecordCacheSchema, type ConsentRecordCacheValue } from "./constants/ConsentRecordCacheSchema";
export { ConsentRecordSchema, type ConsentRecord } from "./constants/ConsentRecordSchema";
export { ConsentVersionRefSchema, type ConsentVersionRef } from "./constants/ConsentVersionRefSchema";
export { OptionalConsentTypeSchema } from "./constants/OptionalConsentTypeSchema";
export {
  OptionalPermissionChoicesSchema,
  type OptionalPermissionChoices,
} from "./constants/OptionalPermissionChoicesSchema";

// Data sharing: the member's choices of organisations, and the ID or passport number a member gives
// when sharing starts. The reference check is a plain function over the schema's type, so the back
// end refuses exactly what the phone refuses.
export { MEMBER_REFERENCE_MESSAGES } from "./sharing/constants/MEMBER_REFERENCE_MESSAGES";
export { MEMBER_REFERENCE_TYPES, type MemberReferenceType } from "./sharing/constants/MEMBER_REFERENCE_TYPES";
export { MemberReferenceSchema, type MemberReference } from "./sharing/constants/MemberReferenceSchema";
export { MemberSharingChoiceSchema, type MemberSharingChoice } from "./sharing/constants/MemberSharingChoiceSchema";
export { MemberSharingStateSchema, type MemberSharingState } from "./sharing/constants/MemberSharingStateSchema";
export {
  SetMemberSharingChoiceBodySchema,
  type SetMemberSharingChoiceBody,
} from "./sharing/constants/SetMemberSharingChoiceBodySchema";
export { SHARING_API_PATHS } from "./sharing/constants/SHARING_API_PATHS";
export { isMemberReferenceType } from "./sharing/functions/isMemberReferenceType";
export { validateMemberReference } from "./sharing/functions/validateMemberReference";
export type { MemberReferenceValidation } from "./sharing/types/MemberReferenceValidation";
