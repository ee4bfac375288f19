/*
 * Checks the consent tables against each other: the document catalogue, the list of types, the
 * optional-type list with its switch copy, and the message templates. The catalogue is first
 * flattened into one row per authored version, so a newly added version is tested without touching
 * the test. The remaining cases pin literal values, so a deliberate change to the wording or
 * structure they cover has to be made here too.
 */
import type { ConsentDocumentType } from "../../types/ConsentDocument";
import { isConsentOptionalDocumentType } from "../../functions/isConsentOptionalDocumentType";
import { CONSENT_DOCUMENT_TYPES } from "../CONSENT_DOCUMENT_TYPES";
import { CONSENT_DOCUMENTS } from "../CONSENT_DOCUMENTS";
import { CONSENT_MESSAGES } from "../CONSENT_MESSAGES";
import { CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES } from "../CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES";
import { CONSENT_OPTIONAL_PERMISSION_COPY } from "../CONSENT_OPTIONAL_PERMISSION_COPY";
import { CONSENT_SELF_SERVE_OPTIONAL_TYPES } from "../CONSENT_SELF_SERVE_OPTIONAL_TYPES";

/**
 * One row per type and version key, for example { type: "mandatory", version: "v1_1", document }.
 * The version is the catalogue key, which lets the test compare it with what the document says
 * about itself.
 */
const documents = (Object.keys(CONSENT_DOCUMENTS) as ConsentDocumentType[]).flatMap((type) =>
  Object.entries(CONSENT_DOCUMENTS[type]).map(([version, document]) => ({ type, version, document })),
);

describe("the consent document catalogue", () => {
  it("holds the four types in catalogue order", () => {
    expect(Object.keys(CONSENT_DOCUMENTS)).toEqual(Object.values(CONSENT_DOCUMENT_TYPES));
  });

  it.each(documents)("files $type $version under its own type and version", ({ type, version, document }) => {
    expect(document.documentType).toBe(type);
    expect(document.versionIdentifier).toBe(version);
    expect(version).toMatch(/^v\d+_\d+$/);
    // The key "v1_1" has to appear in the title as "(v1.1)".
    expect(document.title).toContain(`(${version.replace("_", ".")})`);
    // Upper-casing turns the closing "(v1.1)" into "(V1.1)" and the replace puts the small v back,
    // so the title must be in capitals apart from that letter and must end with the version.
    expect(document.title).toBe(document.title.toUpperCase().replace(/\(V(\d+\.\d+)\)$/, "(v$1)"));
    // Section numbers must run 1, 2, 3 in list order without gaps.
    expect(document.sections.map((s) => s.number)).toEqual(document.sections.map((_, i) => i + 1));
    expect(document.finalAuthorization).toMatch(/secure digital timestamp/);
  });

  it("writes the mandatory agreement as six sections of 28 labelled items", () => {
    // If v1_1 is absent, the fallback gives an empty list, which fails the comparison below
    // instead of throwing.
    const { sections } = CONSENT_DOCUMENTS.mandatory.v1_1 ?? { sections: [] };
    expect(sections.map((s) => s.items.length)).toEqual([6, 3, 6, 4, 5, 4]);
    // An item reads "Label: text": 3 to 60 characters without a colon, then a colon, one space and
    // the text.
    for (const item of sections.flatMap((s) => s.items)) expect(item).toMatch(/^[^:]{3,60}: \S/);
  });

  it.each(CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES)("gives the optional type %s a document and switch copy", (type) => {
    expect(CONSENT_DOCUMENTS[type].v1_1?.sections).toHaveLength(1);
    expect(CONSENT_OPTIONAL_PERMISSION_COPY[type].label).not.toBe("");
    expect(CONSENT_OPTIONAL_PERMISSION_COPY[type].description).not.toBe("");
  });
});

describe("optional consent types", () => {
  // "Marketing" shows that matching is case-sensitive; the empty string and undefined are rejected
  // without throwing.
  it.each([
    ["marketing", true],
    ["data_analytics", true],
    ["third_party_sharing", true],
    ["mandatory", false],
    ["Marketing", false],
    ["", false],
    [undefined, false],
  ])("recognises %j as optional: %s", (value, expected) => {
    expect(isConsentOptionalDocumentType(value)).toBe(expected);
  });

  it("never lets the member switch third-party sharing himself", () => {
    // The comparison includes order, so swapping the two entries fails as well.
    expect(CONSENT_SELF_SERVE_OPTIONAL_TYPES).toEqual(["data_analytics", "marketing"]);
    expect(CONSENT_SELF_SERVE_OPTIONAL_TYPES).not.toContain("third_party_sharing");
  });
});

describe("consent message templates", () => {
  it("puts the version into the introduction without extra blanks", () => {
    expect(CONSENT_MESSAGES.UI.INTRO("v1_1")).toBe("Please review the agreement below (version v1_1) before continuing.");
    expect(CONSENT_MESSAGES.UI.RE_CONSENT_BANNER("v1_0")).toBe(
      "Your previous acceptance (v1_0) is out of date. Review and accept the current version to continue.",
    );
  });

  it("shows one ellipsis character while saving", () => {
    expect(CONSENT_MESSAGES.UI.SUBMIT_PENDING).toBe("Saving\u2026");
  });
});
