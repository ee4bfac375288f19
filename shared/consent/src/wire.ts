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
