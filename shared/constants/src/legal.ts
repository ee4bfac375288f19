// The legal documents' prose: no screen of the app draws it (the about screen links to the
// pages the operator serves), so it is an entry of its own and no app bundle carries it.
export { PRIVACY_POLICY } from "./constants/PRIVACY_POLICY";
export { TERMS_OF_SERVICE } from "./constants/TERMS_OF_SERVICE";
export { LEGAL_CONTACTS } from "./constants/LEGAL_CONTACTS";
export { LEGAL_DEFINITIONS } from "./constants/LEGAL_DEFINITIONS";
export { LEGAL_JURISDICTIONS } from "./constants/LEGAL_JURISDICTIONS";
export type { PrivacyPolicySection, TermsParagraph, TermsSection } from "./types/LegalTexts";
