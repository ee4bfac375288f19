/**
 * The consent a patient gives before joining the queue. The consultation page shows it; the
 * phone carries the same text so both read alike.
 */
export const TELEHEALTH_CONSENT = {
  version: "2026-06-24",
  title: "Consent to a telehealth consultation",
  intro:
    "Please read this before you join the queue. In a telehealth consultation you see a doctor by secure video instead of in person, and you need to agree to how it works before we connect you.",
  sections: [
    {
      heading: "What this consultation is",
      points: [
        "You will be seen by a doctor registered with the national health professions council.",
        "The consultation is a secure, private video call in which the doctor may ask about your symptoms, your medical history and the vitals from your scan.",
        "The doctor may give advice, prescribe medicine, request tests or refer you for care in person.",
      ],
    },
    {
      heading: "What it cannot do",
      points: [
        "This service is not for emergencies: in an emergency call your local emergency number or go to the nearest hospital.",
        "A remote examination has limits, and the doctor may ask you to be seen in person.",
      ],
    },
    {
      heading: "Your information and privacy",
      points: [
        "The vitals and details you share are used for your care and stored securely in your health record.",
        "Your information is handled under the national law on personal information and is not shared outside your care without your permission, unless the law requires it.",
      ],
    },
    {
      heading: "Your choices",
      points: [
        "Taking part is voluntary: you may ask questions, decline advice or end the consultation at any time.",
        "Agreeing admits you to the queue; it does not commit you to any treatment.",
      ],
    },
  ],
  acknowledgement:
    "I have read and understood this information, and I agree to receive care from a doctor by telehealth.",
} as const;
