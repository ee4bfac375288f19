import { CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1 } from "./CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1";
import { CONSENT_DOCUMENT_MANDATORY_V1_1 } from "./CONSENT_DOCUMENT_MANDATORY_V1_1";
import { CONSENT_DOCUMENT_MARKETING_V1_1 } from "./CONSENT_DOCUMENT_MARKETING_V1_1";
import { CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1 } from "./CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1";
import type { ConsentDocumentCatalog } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

// Within a type, versions stand oldest first: the last one is the current version.
// A new version is appended after the existing ones; the derived tables follow.
export const CONSENT_DOCUMENTS: ConsentDocumentCatalog = deepFreeze({
  mandatory: { v1_1: CONSENT_DOCUMENT_MANDATORY_V1_1 },
  data_analytics: { v1_1: CONSENT_DOCUMENT_DATA_ANALYTICS_V1_1 },
  marketing: { v1_1: CONSENT_DOCUMENT_MARKETING_V1_1 },
  third_party_sharing: { v1_1: CONSENT_DOCUMENT_THIRD_PARTY_SHARING_V1_1 },
});
