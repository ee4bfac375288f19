import type { ConsentDocument } from "@shared/constants";
import { CONSENT_DOCUMENTS } from "@shared/constants/consent-documents";

import type { ConsentVersionRef } from "../constants/ConsentVersionRefSchema";

/** The authored text of a document version, or null when this build of the app does not have it. */
export function findConsentDocument(version: ConsentVersionRef | null | undefined): ConsentDocument | null {
  if (!version) {
    return null;
  }
  const byVersion: Readonly<Record<string, ConsentDocument>> | undefined = CONSENT_DOCUMENTS[version.type];
  return byVersion !== undefined && Object.prototype.hasOwnProperty.call(byVersion, version.version) ? (byVersion[version.version] ?? null) : null;
}
