import { CONTACT_EMAILS } from "@shared/constants";

/** Where "Help & Support" writes to, and what the composed message starts with. */
export const SUPPORT_CONFIG = Object.freeze({
  EMAIL: CONTACT_EMAILS.SUPPORT,
  SUBJECT: "Support Request - Mobile App",
  BODY_TEMPLATE: [
    "Hello Support Team,",
    "",
    "I need assistance with the following:",
    "",
    "Thank you for your help!",
    "",
    "Best regards,",
    "[Your name]",
  ].join("\n"),
});
