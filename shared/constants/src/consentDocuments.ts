// The consent documents' text and the version tables derived from it: only the consent screen and
// the back end read them, so they are an entry of their own and the start-up code, which loads the
// main entry, never evaluates them.
export { CONSENT_CURRENT_DOCUMENT_VERSIONS } from "./constants/CONSENT_CURRENT_DOCUMENT_VERSIONS";
export { CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1 } from "./constants/CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1";
export { CONSENT_DOCUMENT_MANDATORY_V1_1 } from "./constants/CONSENT_DOCUMENT_MANDATORY_V1_1";
export { CONSENT_DOCUMENT_MARKETING_V1_1 } from "./constants/CONSENT_DOCUMENT_MARKETING_V1_1";
export { CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1 } from "./constants/CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1";
export { CONSENT_DOCUMENTS } from "./constants/CONSENT_DOCUMENTS";
export { CONSENT_VERSIONS } from "./constants/CONSENT_VERSIONS";
