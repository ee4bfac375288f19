import type { CONSENT_DOCUMENT_TYPES } from "../constants/CONSENT_DOCUMENT_TYPES";
import type { CONSENT_OPTIONAL_DOCUMENT_TYPES } from "../constants/CONSENT_OPTIONAL_DOCUMENT_TYPES";

export type ConsentDocumentType = (typeof CONSENT_DOCUMENT_TYPES)[keyof typeof CONSENT_DOCUMENT_TYPES];

export type ConsentOptionalDocumentType =
  (typeof CONSENT_OPTIONAL_DOCUMENT_TYPES)[keyof typeof CONSENT_OPTIONAL_DOCUMENT_TYPES];

export interface ConsentDocumentSection {
  /** Counts from 1 in list order. */
  readonly number: number;
  readonly title: string;
  /** Shown between the heading and the items. */
  readonly description?: string;
  readonly items: readonly string[];
}

/** One authored version of one consent document. */
export interface ConsentDocument {
  readonly documentType: ConsentDocumentType;
  /** "v1_1": the document's key in its type's catalogue entry and the version the back end reports. */
  readonly versionIdentifier: string;
  readonly title: string;
  /** YYYY-MM-DD */
  readonly effectiveDate: string;
  /** YYYY-MM-DD */
  readonly lastUpdated: string;
  readonly preamble: string;
  readonly sections: readonly ConsentDocumentSection[];
  readonly finalAuthorization: string;
}

/** Document type to version identifier to document, versions oldest first. */
export type ConsentDocumentCatalog = { readonly [T in ConsentDocumentType]: Readonly<Record<string, ConsentDocument>> };
