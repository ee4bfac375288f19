/*
 * Tests how versions are derived from the catalogue, first on the real tables and then on amended
 * copies. The copies are built by spreading the real catalogue, which leaves the shared constants
 * untouched and keeps the type order. Key order is the input that matters: the last key of a type
 * is its current version.
 */
import { CONSENT_CURRENT_DOCUMENT_VERSIONS } from "../../constants/CONSENT_CURRENT_DOCUMENT_VERSIONS";
import { CONSENT_DOCUMENT_MANDATORY_V1_1 } from "../../constants/CONSENT_DOCUMENT_MANDATORY_V1_1";
import { CONSENT_DOCUMENTS } from "../../constants/CONSENT_DOCUMENTS";
import { CONSENT_VERSIONS } from "../../constants/CONSENT_VERSIONS";
import type { ConsentDocumentCatalog } from "../../types/ConsentDocument";
import { deriveConsentVersions } from "../deriveConsentVersions";
import { deriveCurrentConsentDocumentVersions } from "../deriveCurrentConsentDocumentVersions";

/**
 * Copies the v1_1 document and changes the identifier alone; title and sections still say v1_1,
 * which the derive functions do not look at.
 */
const mandatoryVersion = (versionIdentifier: string) => ({ ...CONSENT_DOCUMENT_MANDATORY_V1_1, versionIdentifier });

describe("consent document versions", () => {
  it("takes v1_1 as every type's current version and lists it once", () => {
    expect(CONSENT_CURRENT_DOCUMENT_VERSIONS).toEqual({
      mandatory: "v1_1",
      data_analytics: "v1_1",
      marketing: "v1_1",
      third_party_sharing: "v1_1",
    });
    expect(CONSENT_VERSIONS).toEqual(["v1_1"]);
  });

  it("moves only the amended type to a version appended after the existing one", () => {
    const amended: ConsentDocumentCatalog = {
      ...CONSENT_DOCUMENTS,
      mandatory: { ...CONSENT_DOCUMENTS.mandatory, v1_2: mandatoryVersion("v1_2") },
    };
    expect(deriveCurrentConsentDocumentVersions(amended)).toEqual({
      mandatory: "v1_2",
      data_analytics: "v1_1",
      marketing: "v1_1",
      third_party_sharing: "v1_1",
    });
    expect(deriveConsentVersions(amended)).toEqual(["v1_1", "v1_2"]);
  });

  it("goes by authoring order, not by how the identifiers sort", () => {
    const amended: ConsentDocumentCatalog = {
      ...CONSENT_DOCUMENTS,
      mandatory: { v1_9: mandatoryVersion("v1_9"), v1_10: mandatoryVersion("v1_10") },
    };
    expect(deriveCurrentConsentDocumentVersions(amended).mandatory).toBe("v1_10");
    // The mandatory type is walked first and gives v1_9 and v1_10; v1_1 follows from the next type
    // and is kept once.
    expect(deriveConsentVersions(amended)).toEqual(["v1_9", "v1_10", "v1_1"]);
  });

  it("yields nothing for a version that was never authored", () => {
    expect(CONSENT_DOCUMENTS.mandatory["v9_9"]).toBeUndefined();
  });
});
