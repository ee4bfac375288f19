/*
 * Assembles the terms of service as plain data: metadata, an emergency notice, a short list of key
 * points and twenty numbered sections. Names, contact details and the prescribing limit come from
 * other constants and are put into the texts when this module loads, so changing one of those
 * constants also changes the wording here. The sections are built first as a typed array and then
 * placed in the exported object beside the summary parts. The summary parts repeat facts that the
 * sections state in full, so the two have to be edited together.
 */
import { BUSINESS_LEGAL_NAME } from "./BUSINESS_LEGAL_NAME";
import { COMPANY_EMAIL } from "./COMPANY_EMAIL";
import { LEGAL_CONTACTS } from "./LEGAL_CONTACTS";
import { MAX_PRESCRIBABLE_SCHEDULE } from "./MAX_PRESCRIBABLE_SCHEDULE";
import { PROJECT_NAME } from "./PROJECT_NAME";
import { deepFreeze } from "../functions/deepFreeze";
import type { TermsSection } from "../types/LegalTexts";

/**
 * The first schedule that falls outside the limit, used where the texts say "schedule N or
 * higher". With the limit at 4 this gives 5, so section 7 reads "up to schedule 4" and "schedule 5
 * or higher", and the matching key point also names 5. Deriving it keeps both statements in step
 * when the limit moves. It is plain addition with no upper bound: a limit of 8, the last entry the
 * tests expect in SAHPRA_SCHEDULES, would make the texts speak of a schedule 9.
 */
const FIRST_UNPRESCRIBABLE_SCHEDULE = MAX_PRESCRIBABLE_SCHEDULE + 1;

/**
 * Array order is reading order, and the number in each title is typed by hand, so inserting or
 * moving a section means renumbering the titles after it. Each section has paragraphs, but
 * `bullets` is left out in sections 10, 19 and 20, so a reader of this data must cope with its
 * absence. Paragraphs belong before the bullets: section 1 ends its paragraphs with "the meanings
 * given below:" and section 15 with "as set out below". Only the postal address in section 20 sets
 * `preserveLineBreaks`, since its line breaks are part of the content.
 */
const sections: readonly TermsSection[] = [
  {
    id: "agreement-definitions",
    title: "1. Agreement and Definitions",
    paragraphs: [
      {
        text: `These Terms of Service form a binding agreement between you and ${BUSINESS_LEGAL_NAME}, which operates ${PROJECT_NAME}.`,
      },
      { text: "By creating an account or using the service, you confirm that you have read, understood and accepted these terms." },
      { text: "In these terms, the following words have the meanings given below:" },
    ],
    bullets: [
      `"${PROJECT_NAME}", "we" and "us" mean ${BUSINESS_LEGAL_NAME} and the platform it operates.`,
      '"You" and "member" mean the person who holds the account, and include any dependant for whom the member acts.',
      '"Practitioner" means an independent healthcare professional registered with the Health Professions Council of South Africa (HPCSA).',
      '"Service" means the app, the website and the consultations, scans and records offered through them.',
    ],
  },
  {
    id: "nature-of-service",
    title: "2. Nature of the Service",
    paragraphs: [
      {
        text: `${PROJECT_NAME} is a technology platform that connects you with independent practitioners for non-urgent virtual consultations.`,
      },
      { text: "We do not practise medicine ourselves. The clinical relationship is between you and the practitioner who consults you." },
    ],
    bullets: [
      "Practitioners make their own clinical decisions and are responsible for the care they give.",
      "A practitioner may decline to treat you remotely and refer you for an in-person examination.",
      "The service does not replace your regular doctor or specialist care.",
    ],
  },
  {
    id: "eligibility-territory",
    title: "3. Eligibility and Territory",
    paragraphs: [
      { text: "You must be 18 years or older to create an account and use the service on your own." },
      { text: "The service is offered to people who are in South Africa at the time of each consultation." },
    ],
    bullets: [
      "A parent or legal guardian may add a minor as a dependant and must be present for the minor's consultations.",
      "You must give accurate, complete and current information about yourself and your dependants.",
      "Practitioners may not be able to consult you while you are outside South Africa.",
    ],
  },
  {
    id: "emergency-telehealth-limitations",
    title: "4. Emergencies and Limits of Telehealth",
    paragraphs: [
      {
        text: `${PROJECT_NAME} is not an emergency service. In a life-threatening emergency, leave the app and call 10177 or 112 immediately.`,
      },
      { text: "Remote care has limits: a practitioner cannot physically examine you, and some conditions cannot be assessed safely by video." },
    ],
    bullets: [
      "Do not use the service for chest pain, difficulty breathing, severe bleeding, loss of consciousness or thoughts of harming yourself.",
      "Follow a practitioner's advice to seek in-person care without delay.",
      "Scan results and other measurements are estimates and may be affected by your device, lighting and movement.",
    ],
  },
  {
    id: "informed-consent",
    title: "5. Informed Consent",
    paragraphs: [
      {
        text: "In line with the HPCSA's guidelines on telehealth (booklet 10), you will be asked for informed consent before every consultation.",
      },
      { text: "You may withdraw your consent and end a consultation at any time." },
    ],
    bullets: [
      "Your practitioner will explain the nature, benefits and limitations of a remote consultation.",
      "You agree that the consultation may be documented in your clinical record.",
      "A parent or guardian gives consent on behalf of a minor.",
    ],
  },
  {
    id: "ai-assisted-features",
    title: "6. AI-Assisted Features",
    paragraphs: [
      {
        text: "Some features of the service, such as the camera vitals scan and consultation summaries, use artificial intelligence to assist practitioners.",
      },
      {
        text: "In line with the HPCSA's guidance on artificial intelligence (booklet 20), these features only support clinical decisions; a practitioner reviews their output.",
      },
    ],
    bullets: [
      "AI-assisted features do not diagnose, prescribe or replace the judgement of a practitioner.",
      "Their output may be incomplete or inaccurate and is always subject to clinical review.",
      "You can ask your practitioner how an AI-assisted feature was used in your care.",
    ],
  },
  {
    id: "scripts-notes",
    title: "7. Prescriptions, Medical Certificates and Referrals",
    paragraphs: [
      { text: "A practitioner may issue a prescription, medical certificate or referral where it is clinically appropriate." },
      { text: "Whether to issue any of these is the practitioner's decision, and none of them is guaranteed." },
    ],
    bullets: [
      `Prescriptions are limited to medicines up to schedule ${MAX_PRESCRIBABLE_SCHEDULE}; medicines of schedule ${FIRST_UNPRESCRIBABLE_SCHEDULE} or higher are never prescribed through the service.`,
      "You may take your prescription to the pharmacy of your choice.",
      "Medical certificates are issued only for the period that the practitioner can assess remotely.",
      "Referrals to specialists or for tests are at your own cost unless your medical scheme covers them.",
    ],
  },
  {
    id: "fees-billing",
    title: "8. Fees and Billing",
    paragraphs: [
      { text: `Access to ${PROJECT_NAME} is offered as a monthly subscription, billed in advance to your chosen payment card.` },
      { text: "Prices are shown in South African rand and include VAT where it applies." },
    ],
    bullets: [
      "Your subscription renews automatically each month until you cancel it.",
      "We will tell you about price changes before they apply to your next billing period.",
      "If a payment fails, we will try again and may pause your access until the payment succeeds.",
      "You can update your payment card at any time in the app.",
    ],
  },
  {
    id: "cancellation-and-refunds",
    title: "9. Cancellation and Refunds",
    paragraphs: [
      { text: `You may cancel your ${PROJECT_NAME} subscription at any time in the app.` },
      { text: `To ask for a refund or to report a billing error, contact us at ${COMPANY_EMAIL}.` },
    ],
    bullets: [
      "Cancellation stops future charges; it does not end your access straight away.",
      "After cancelling, you keep access until the end of the period you have already paid for.",
      "You may ask for a full refund within 7 calendar days of any charge.",
      "Refund requests made after 7 calendar days are considered case by case.",
      "If you were charged in error, we will refund the full amount of the incorrect charge.",
      "Duplicate charges are refunded in full.",
      "We start processing an approved refund within 5 business days.",
      "Refunds are paid to the card that was charged and are completed within 30 days.",
      "Cancelling your subscription does not delete your account or your health records.",
      "Your rights under the Consumer Protection Act are not limited by this section.",
    ],
  },
  {
    id: "consumer-rights",
    title: "10. Your Consumer Rights",
    paragraphs: [
      {
        text: `Nothing in these terms limits the rights you have under the Consumer Protection Act 68 of 2008 or the Electronic Communications and Transactions Act 25 of 2002.`,
      },
      {
        text: `Where ${PROJECT_NAME} is sold to you by electronic transaction, you may have a cooling-off right to cancel within 7 days, as the law provides.`,
      },
      { text: "If any part of these terms conflicts with your statutory rights, your statutory rights prevail." },
    ],
  },
  {
    id: "medical-aid-claims",
    title: "11. Medical Aid Claims",
    paragraphs: [
      { text: "You pay for the service directly; we do not bill medical schemes on your behalf." },
      { text: "You may be able to claim back from your medical scheme, depending on its rules." },
    ],
    bullets: [
      "We can provide consultation statements that you can submit with a claim.",
      "Reimbursement by your medical scheme is not guaranteed.",
    ],
  },
  {
    id: "privacy-popia-records",
    title: "12. Privacy, POPIA and Clinical Records",
    paragraphs: [
      { text: "We process your personal information in line with the Protection of Personal Information Act (POPIA) and our Privacy Policy." },
      { text: "Your clinical records are kept securely and are available to you in the app." },
    ],
    bullets: [
      "Health information is shared only with the practitioners who treat you and where the law requires it.",
      "Optional data sharing happens only with your separate consent, which you can withdraw at any time.",
      "Clinical records are created and owned by the treating practitioners, who keep them as the HPCSA requires.",
      "Records are retained for the periods that South African health regulations prescribe.",
      "You may schedule the deletion of your account in the app; records that the law requires us to keep are retained.",
      `Questions about your information can be sent to our Information Officer at ${LEGAL_CONTACTS.dataProtectionOfficerEmail}.`,
    ],
  },
  {
    id: "user-responsibilities",
    title: "13. Your Responsibilities",
    paragraphs: [
      { text: "You are responsible for the information you give and for keeping your account secure." },
      { text: "You must not misuse the service or use it in a way that harms others." },
    ],
    bullets: [
      "Give truthful and complete information to practitioners.",
      "Keep your password and device secure, and tell us at once if your account is compromised.",
      "Do not record, share or publish consultations without the consent of everyone taking part.",
      "Do not attempt to obtain medicines by deception or for anyone other than the patient.",
    ],
  },
  {
    id: "service-availability",
    title: "14. Service Availability",
    paragraphs: [
      { text: "We aim to keep the service available at all times, but we cannot guarantee that it will be uninterrupted." },
      { text: "Parts of the service depend on other providers, such as networks, payment processors and health record systems." },
    ],
    bullets: [
      "Practitioner availability varies, and waiting times may change.",
      "We may carry out maintenance that makes the service briefly unavailable.",
      "We are not responsible for outages of your device, network or mobile operator.",
    ],
  },
  {
    id: "liability",
    title: "15. Liability and Warranties",
    paragraphs: [
      { text: "We provide the platform with reasonable care and skill, as the law requires." },
      { text: "To the extent that the law allows, our liability is limited as set out below." },
    ],
    bullets: [
      "Practitioners are responsible for the clinical care they provide.",
      "We are not liable for loss caused by information that you gave incorrectly or incompletely.",
      "We are not liable for indirect or consequential loss.",
      "Nothing in these terms excludes liability that cannot be excluded by law, including liability for gross negligence.",
    ],
  },
  {
    id: "termination",
    title: "16. Suspension and Termination",
    paragraphs: [
      { text: "You may stop using the service and close your account at any time." },
      { text: "We may suspend or close an account where it is reasonably necessary." },
    ],
    bullets: [
      "We may suspend an account that breaches these terms or is used fraudulently.",
      "We will give notice before closing an account unless the law or safety requires otherwise.",
      "Closing an account does not affect records that the law requires us to keep.",
    ],
  },
  {
    id: "changes-to-terms",
    title: "17. Changes to These Terms",
    paragraphs: [
      { text: "We may update these terms from time to time." },
      { text: "When we make material changes, we will tell you before they take effect and may ask you to accept them again." },
    ],
    bullets: [
      "The date at the top of these terms shows when they were last updated.",
      "If you do not agree to the updated terms, you may cancel your subscription before they take effect.",
    ],
  },
  {
    id: "complaints-disputes",
    title: "18. Complaints and Disputes",
    paragraphs: [
      { text: `If you are unhappy with the service, please contact us first at ${COMPANY_EMAIL} so that we can try to resolve the matter.` },
      { text: "If we cannot resolve your complaint, you may refer it to the appropriate body." },
    ],
    bullets: [
      "We acknowledge complaints within 2 business days and aim to resolve them within 20 business days.",
      "Complaints about a practitioner's professional conduct may be referred to the HPCSA.",
      `Complaints about the handling of personal information may be referred to the Information Regulator at ${LEGAL_CONTACTS.regulatoryContacts.southAfrica.informationRegulatorEmail}.`,
      "Consumer complaints may be referred to the National Consumer Commission.",
    ],
  },
  {
    id: "governing-law",
    title: "19. Governing Law",
    paragraphs: [
      { text: "These terms are governed by the laws of the Republic of South Africa." },
      { text: "Disputes are subject to the jurisdiction of the South African courts." },
    ],
  },
  {
    id: "contact",
    title: "20. Contact Us",
    paragraphs: [
      { text: `${PROJECT_NAME} is operated by ${BUSINESS_LEGAL_NAME}.` },
      { text: `Email: ${COMPANY_EMAIL}` },
      { text: LEGAL_CONTACTS.physicalAddress, preserveLineBreaks: true },
    ],
  },
];

/**
 * Several facts here are written a second time in `sections`: the numbers 10177 and 112 in section
 * 4, the 7-day full refund in section 9, and consent before every consultation in section 5. A
 * change to one place leaves the other as it was, and members would then read two different terms.
 * `lastUpdated` has to move with any change of wording, because section 17 tells members that the
 * date at the top shows the last update. Both dates are year-month-day texts, which sort correctly
 * as strings. `sections` is the array built above, not a copy.
 */
export const TERMS_OF_SERVICE = deepFreeze({
  metadata: {
    title: "Terms of Service",
    effectiveDate: "2026-02-26",
    lastUpdated: "2026-04-07",
    articleAriaLabel: `${PROJECT_NAME} terms of service`,
    introduction: `Please read these terms carefully before using ${PROJECT_NAME}.`,
    privacyPolicyPath: "/privacy",
  },
  emergencyDisclaimer: {
    title: "STOP: Is this an emergency?",
    messages: [
      "If you are experiencing a life-threatening emergency, leave the app now and call 10177 (ambulance) or 112 (from a mobile phone).",
      "Vantu is not an emergency service and must not be used for urgent or life-threatening conditions.",
    ],
  },
  keyPoints: [
    "Vantu is for non-urgent care only; it is not an emergency service.",
    "We connect you with independent healthcare professionals registered with the HPCSA.",
    "You give informed consent before every consultation.",
    `Prescriptions are issued only within legal limits and never for medicines of schedule ${FIRST_UNPRESCRIBABLE_SCHEDULE} or higher.`,
    "Your monthly subscription can be cancelled at any time, with a full refund on request within 7 days of any charge.",
    "Your health information is handled in line with POPIA.",
  ],
  sections,
});
