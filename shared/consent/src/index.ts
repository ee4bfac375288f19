// The main entry of @shared/consent: the consent process and its facade, the record it keeps and
// the choices it sends. The phone's adapter, transport and registry entry are in "./mobile"; the
// wire schemas in "./wire".

// Facade and bootstrap
export { Consent } from "./classes/Consent";
export { ConsentPackageBootstrap } from "./classes/ConsentPackageBootstrap";

// The process
export { CONSENT_RECORD_SOURCE } from "./constants/CONSENT_RECORD_SOURCE";
export { CONSENT_STEP_IDS } from "./constants/CONSENT_STEP_IDS";
export { consentProcessDefinition } from "./constants/consentProcessDefinition";

// Actions, options and constants
export { CONSENT_ERROR_CODES, type ConsentErrorCode } from "./constants/CONSENT_ERROR_CODES";
export { CONSENT_ROUTE_KEYS } from "./constants/CONSENT_ROUTE_KEYS";
export { CONSENT_RUNTIME_MESSAGES } from "./constants/CONSENT_RUNTIME_MESSAGES";
export { ConsentAdapter } from "./constants/ConsentAdapter";
export { ConsentProcessOptionsSchema, type ConsentProcessOptions } from "./constants/ConsentProcessOptionsSchema";
export type { ConsentRecordSnapshot } from "./constants/ConsentRecordSnapshotSchema";

// Optional choices
export { createDefaultOptionalPermissionChoices } from "./functions/createDefaultOptionalPermissionChoices";
export { createInitialOptionalPermissionChoices } from "./functions/createInitialOptionalPermissionChoices";

// Types of the records and views (the schemas themselves are in "./wire")
export type { AcceptConsentBody } from "./constants/AcceptConsentBodySchema";
export type { ConsentActionRecord } from "./constants/ConsentActionRecordSchema";
export type { ConsentPermissionBody } from "./constants/ConsentPermissionBodySchema";
export type { ConsentRecord } from "./constants/ConsentRecordSchema";
export type { ConsentVersionRef } from "./constants/ConsentVersionRefSchema";
export type { OptionalPermissionChoices } from "./constants/OptionalPermissionChoicesSchema";
export type { ConsentPageDecision } from "./types/ConsentPageDecision";
export type { ConsentProvidedInput } from "./types/ConsentProvidedInput";
export type { ConsentRuntimeAdapter } from "./types/ConsentRuntimeAdapter";
export type { OptionalPermissionsStatus } from "./types/OptionalPermissionsStatus";
export type { OptionalPermissionSummary } from "./types/OptionalPermissionSummary";
