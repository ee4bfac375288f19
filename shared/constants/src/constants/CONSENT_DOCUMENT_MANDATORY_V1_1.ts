/*
 * Holds the wording of the agreement a member must accept to use the service, as structured data
 * rather than markup. The preamble introduces the parties, numbered sections carry the terms, and
 * a closing statement describes what confirming means. The operator's legal name is inserted from
 * its own constant while the module loads, and the other text is literal. CONSENT_DOCUMENTS files
 * the result as the mandatory type, from which the current version is derived.
 */
import { BUSINESS_LEGAL_NAME } from "./BUSINESS_LEGAL_NAME";
import { CONSENT_DOCUMENT_TYPES } from "./CONSENT_DOCUMENT_TYPES";
import type { ConsentDocument } from "../types/ConsentDocument";
import { deepFreeze } from "../functions/deepFreeze";

/**
 * With the present BUSINESS_LEGAL_NAME, the preamble contains that name in capitals followed by
 * the trading name, so editing the constant alters the text of v1_1 without altering its
 * identifier. Section numbers are written by hand and run from 1 to 6 in array order, so inserting
 * or moving a section means renumbering those after it. Only section 3 has a description, so a
 * reader of sections must cope with its absence. Periods and limits such as the 7-day refund
 * window, the 30-day deletion period and the medicine schedules are plain words here and do not
 * follow any constant.
 */
export const CONSENT_DOCUMENT_MANDATORY_V1_1: ConsentDocument = deepFreeze({
  documentType: CONSENT_DOCUMENT_TYPES.MANDATORY,
  versionIdentifier: "v1_1",
  title: "VANTU DATA USAGE & CONSENT AGREEMENT (v1.1)",
  effectiveDate: "2026-02-26",
  lastUpdated: "2026-04-16",
  preamble: `This Data Usage & Consent Agreement is entered into between you and ${BUSINESS_LEGAL_NAME}, trading as Vantu ("Vantu", "we", "us"). Vantu is a digital health platform that connects you with registered healthcare practitioners for non-urgent virtual consultations, camera-based vitals scans and access to your health records. By using the platform you consent to the collection, use and processing of your personal and health information as described in this agreement.`,
  sections: [
    {
      number: 1,
      title: "EMERGENCY AND CLINICAL LIMITATIONS (MANDATORY)",
      items: [
        "Non-urgent care only: Vantu is intended for non-urgent medical care and is not a substitute for emergency services.",
        "Medical emergencies: If you have chest pain, difficulty breathing, severe bleeding, loss of consciousness or any other life-threatening symptom, stop using the app and call 10177 (ambulance) or 112 (from a mobile phone) immediately, or go to your nearest emergency unit.",
        "Nature of the service: Consultations take place by video without a physical examination, and your practitioner may refer you for in-person care when it is needed.",
        "Clinician relationship: Consultations are provided by independent practitioners registered with the Health Professions Council of South Africa (HPCSA), who remain responsible for their clinical decisions.",
        "Informed telehealth consent: Before every consultation you will be asked to confirm that you understand the nature, benefits and limitations of telehealth, and you may decline at any time.",
        "Assistive features: Automated and AI-assisted features support, but never replace, the judgement of your practitioner and do not provide a diagnosis.",
      ],
    },
    {
      number: 2,
      title: "MANDATORY CAMERA VITALS SCAN AND HARDWARE PROTOCOL",
      items: [
        "Scan prerequisite: A successful camera vitals scan is required before every consultation, and manual entry of vital signs is disabled.",
        "Device requirements: You confirm that you will use a compatible device with a working front camera, adequate lighting and a stable internet connection.",
        "Clinical assessment: Scan results are estimates; your practitioner makes the final assessment and may ask for further measurements.",
      ],
    },
    {
      number: 3,
      title: "INFORMATION CATEGORIES AND PURPOSE OF PROCESSING",
      description: "We collect and process the following categories of information for the purposes set out below.",
      items: [
        "Personal information: Your name, contact details, date of birth, identity or passport number and the details of any dependants you add.",
        "Health and medical information: Your medical history, symptoms, allergies, current medication and what you share during consultations.",
        "Physiological data: Heart rate, blood pressure, breathing rate and other measurements derived from your camera vitals scans.",
        "Device and usage data: Your device type, operating system, app version and how you use the app, which we use to keep the service secure and working.",
        "Consultation records and prescriptions: Consultation notes, prescriptions, sick notes and referrals created by your practitioner.",
        "Purposes of processing: To provide and coordinate your care, verify your identity, process payments, meet our legal and regulatory obligations and keep the service safe.",
      ],
    },
    {
      number: 4,
      title: "PRIVACY, SECURITY AND DATA PROTECTION",
      items: [
        "Special personal information: Your health information is special personal information under the Protection of Personal Information Act (POPIA) and is processed only with your consent or as the law allows.",
        "Safeguards: We protect your information with encryption in transit and at rest, strict access controls and regular security reviews.",
        "Health record systems: We may retrieve your consultation history and prescriptions from partner electronic health record systems so that your practitioner has a complete picture of your care.",
        "Sharing: We share your information only with your treating practitioners, our payment processors and regulators where the law requires it, and we never sell your data.",
      ],
    },
    {
      number: 5,
      title: "SUBSCRIPTION, BILLING AND REFUNDS",
      items: [
        "Monthly subscription: Access is billed monthly in advance, and you may cancel your subscription at any time.",
        "Refund window: You may request a full refund within 7 days of any charge.",
        "Prescribing limits: Practitioners may prescribe medicines up to schedule 4 only; medicines of schedules 5 to 8 cannot be prescribed through the service.",
        "Choice of pharmacy: You are free to take your prescription to the pharmacy of your choice.",
        "Medical scheme reimbursement: Reimbursement by your medical scheme is not guaranteed and depends on the rules of your scheme.",
      ],
    },
    {
      number: 6,
      title: "MEMBER RIGHTS AND DATA DELETION",
      items: [
        "Your rights: Under POPIA you may access and correct your personal information, object to its processing and lodge a complaint with the Information Regulator.",
        "Withdrawal of consent: You may withdraw optional consents at any time in the app's settings; withdrawing this mandatory consent means that you can no longer use the service.",
        "Deletion requests: You may ask us to delete your data; we will send a confirmation email, and your data will be deleted within 30 days of your confirmation.",
        "Retention: Clinical records that the law requires us to keep are retained for the period that health regulations prescribe, even after your account is deleted.",
      ],
    },
  ],
  finalAuthorization:
    "By confirming the checklist below, you acknowledge that you have read and understood this agreement and consent to the processing of your personal and health information as described. Your acceptance is recorded with a secure digital timestamp.",
});
