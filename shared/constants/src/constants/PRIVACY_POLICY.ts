import { BUSINESS_LEGAL_NAME } from "./BUSINESS_LEGAL_NAME";
import { COMPANY_EMAIL } from "./COMPANY_EMAIL";
import { LEGAL_CONTACTS } from "./LEGAL_CONTACTS";
import { LEGAL_DEFINITIONS } from "./LEGAL_DEFINITIONS";
import { LEGAL_JURISDICTIONS } from "./LEGAL_JURISDICTIONS";
import { PROJECT_COPYRIGHT } from "./PROJECT_COPYRIGHT";
import { PROJECT_NAME } from "./PROJECT_NAME";
import { deepFreeze } from "../functions/deepFreeze";
import type { PrivacyPolicySection } from "../types/LegalTexts";

/**
 * Feeds both the metadata and the sentence in section 9, so the two can't disagree. It is inserted
 * there exactly as written, with no date formatting. It must stay above the section list, because
 * the template text reads it while the list is being built; declared below, it would throw at
 * load.
 */
const LAST_UPDATED = "2026-06-17";

/**
 * Array order is reading order, and the number is part of each title: inserting a section after
 * "5." means renumbering the later titles by hand. Each content string is one paragraph or list
 * item; list items carry their own "• ", and strings without it are lead-ins or plain paragraphs.
 * Section 11 repeats facts held elsewhere: its list of deleted data matches DATA_DELETED_LIST in
 * DATA_DELETION_MESSAGES, and /delete-data is written out as text, so keep these in step. It says
 * only that the link expires after "a limited time", so changing EXPIRY_HOURS from 24 needs no
 * edit here.
 */
const sections: readonly PrivacyPolicySection[] = [
  {
    title: "1. Information We Collect",
    content: [
      "We collect only the information we need to provide safe, effective care and to run the service:",
      "• Personal details: your name, email address, phone number, date of birth, identity or passport number, and the details of any dependants you add to your account.",
      "• Health information: your medical history, symptoms, allergies, current medication, and the notes, prescriptions and sick notes created during your consultations.",
      "• Physiological measurements: heart rate, blood pressure, breathing rate and related readings taken from your camera vitals scans.",
      "• Technical information: your device type, operating system, app version and how you use the app, which we need to keep the service secure and working.",
    ],
  },
  {
    title: "2. How We Use Your Information",
    content: [
      "We use your information only for the purposes for which it was collected:",
      "• To connect you with registered healthcare practitioners and to provide and coordinate your care.",
      "• To verify your identity and the identity of the people you act for.",
      "• To process your subscription payments and manage your account.",
      "• To send you service messages, such as appointment updates and security notices.",
      "• To meet our legal and regulatory obligations, including those of the Health Professions Council of South Africa.",
      "• With your separate consent, to analyse de-identified data and to send you health tips and offers.",
    ],
  },
  {
    title: "3. Data Security and Protection",
    content: [
      "We treat the security of your health information as a core part of our service:",
      "• Your information is encrypted while it travels between your device and our servers and while it is stored.",
      "• Access to health information is limited to the people who need it to care for you or to run the service.",
      "• Sign-in tokens are kept in your device's secure storage and can be cleared by signing out.",
      "• We review our security measures regularly and test them against new threats.",
      "• If a security compromise affects your information, we will notify you and the Information Regulator as POPIA requires.",
    ],
  },
  {
    title: "4. Your Rights Under POPIA",
    content: [
      "The Protection of Personal Information Act gives you the following rights:",
      "• The right to be told that your personal information is being collected and why.",
      "• The right to access the personal information we hold about you.",
      "• The right to ask us to correct or delete information that is inaccurate, out of date or unlawfully held.",
      "• The right to object to the processing of your personal information on reasonable grounds.",
      "• The right to withdraw any consent you have given, without affecting processing that took place before.",
      `• The right to lodge a complaint with the Information Regulator. To exercise any of these rights, contact our Information Officer at ${LEGAL_CONTACTS.dataProtectionOfficerEmail}`,
    ],
  },
  {
    title: "5. Data Retention",
    content: [
      "We keep your personal information only for as long as we need it for the purposes described in this policy. Clinical records are kept for the periods that South African health regulations require, after which they are securely destroyed.",
    ],
  },
  {
    title: "6. Sharing Your Information",
    content: [
      "We never sell your personal information.",
      "We share it only where it is needed to provide the service, where you have agreed, or where the law requires it:",
      "• With the healthcare practitioners who treat you.",
      "• With our payment processor, to collect your subscription payments.",
      "• With the electronic health record systems that keep your clinical records.",
      "• With regulators and law-enforcement bodies where the law obliges us to.",
    ],
  },
  {
    title: "7. International Transfers",
    content: [
      "Some of our service providers may store or process information outside South Africa. We transfer personal information across borders only to countries or providers that offer a level of protection substantially similar to POPIA, or with your consent.",
    ],
  },
  {
    title: "8. Cookies and Tracking",
    content: [
      "Our website uses cookies that are needed to keep you signed in and to keep the service secure. We use analytics only to understand how the service is used and to improve it, and we do not use your health information for advertising.",
    ],
  },
  {
    title: "9. Updates to This Policy",
    content: [
      `We may update this policy from time to time. When we make material changes, we will tell you through ${PROJECT_NAME} or by email before they take effect. This policy was last updated on ${LAST_UPDATED}.`,
    ],
  },
  {
    title: "10. Contact Us",
    content: [
      "If you have questions about this policy or about how we handle your information, please contact us:",
      `Email: ${COMPANY_EMAIL}`,
      `Information Officer: ${LEGAL_CONTACTS.dataProtectionOfficerEmail}`,
    ],
  },
  {
    title: "11. Data Deletion",
    content: [
      "You can ask us to delete your personal data at any time.",
      "To make a request, visit the /delete-data page on our website and enter the email address of your account.",
      "If an account exists with that email address, we will send you a confirmation email with a link.",
      "The link expires after a limited time; if it has expired, you can request a new one from the same page.",
      "Once you confirm your request through the link, we will delete your data within 30 days.",
      "Deletion covers your account, patient profile, payment methods, health records and consultation history.",
      "Where South African health regulations require us to keep clinical records, we retain them for the required period and delete them afterwards.",
      "Deletion cannot be undone, so please make sure you have downloaded any records you want to keep.",
    ],
  },
];

/**
 * The version is a separate literal that does not follow LAST_UPDATED, so a revision that changes
 * both needs two edits. The jurisdictions and definitions travel as data beside the prose and do
 * not shape it: switching off POPIA in LEGAL_JURISDICTIONS would leave the introduction and
 * section 4 still naming it. The readonly type on the section list only restrains the compiler, so
 * passing the list through deepFreeze here is what extends the freezing to it at run time. The
 * introduction says consent is asked for separately, which agrees with the last item of section 2
 * on de-identified analysis and health tips.
 */
export const PRIVACY_POLICY = deepFreeze({
  metadata: {
    title: `${PROJECT_NAME} Privacy Policy`,
    version: "1.0.0",
    lastUpdated: LAST_UPDATED,
    copyright: PROJECT_COPYRIGHT,
    businessName: BUSINESS_LEGAL_NAME,
  },
  introduction: [
    `${BUSINESS_LEGAL_NAME} ("we", "us") operates ${PROJECT_NAME} and is committed to protecting your personal information in line with the Protection of Personal Information Act 4 of 2013 (POPIA).`,
    "This policy explains what information we collect, why we collect it, how we protect it and the rights you have over it.",
    "By using the service you acknowledge that you have read this policy. Where we rely on your consent, we ask for it separately, and you can withdraw it at any time.",
  ],
  sections,
  jurisdictions: LEGAL_JURISDICTIONS,
  definitions: LEGAL_DEFINITIONS,
});
