/*
 * Holds the legal definitions that PRIVACY_POLICY embeds under its definitions key, so an edit
 * here also changes the published policy.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The special-categories note names camera scan measurements as special personal information and
 * promises consent or a legal ground; a change in how scans are processed must stay consistent
 * with it.
 */
export const LEGAL_DEFINITIONS = deepFreeze({
  personalInformationDefinition:
    "Personal information is any information relating to an identifiable, living natural person or an existing juristic person, including your name, identity number, contact details, location, online identifiers, and your medical history and health information.",
  processingDefinition:
    "Processing means any operation performed on personal information, such as collecting, receiving, recording, organising, storing, updating, retrieving, using, sharing, restricting, erasing or destroying it.",
  specialCategoriesNote:
    "Health information and biometric information, including the measurements taken from your camera vitals scans, are special personal information under POPIA. We process them only with your consent or where the law permits, and we protect them with heightened safeguards.",
} as const);
