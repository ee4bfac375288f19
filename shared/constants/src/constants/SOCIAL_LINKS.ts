/*
 * Builds the list of contact links, an email link followed by a chat link, from shared constants
 * when the module loads. Each entry pairs an `href` with the label to show. The chat link opens
 * with its recipient and message text already set through the query string.
 */
import { deepFreeze } from "../functions/deepFreeze";
import { COMPANY_EMAIL } from "./COMPANY_EMAIL";
import { MESSAGE } from "./MESSAGE";

/** The chat messaging service's "send" address. Deployment setting. */
const CHAT_SEND_URL = "https://api.whatsapp.com/send";
/**
 * Placed in the query string without encoding, unlike the message, so keep it to digits: a "+" in
 * a query is commonly read as a blank.
 */
const CHAT_PHONE = "0000000000";

/**
 * The message goes through encodeURIComponent because a raw "&" or "#" in it would end the `text`
 * parameter early and cut the message short.
 */
export const SOCIAL_LINKS = deepFreeze([
  { href: `mailto:${COMPANY_EMAIL}`, label: "Email" },
  { href: `${CHAT_SEND_URL}?phone=${CHAT_PHONE}&text=${encodeURIComponent(MESSAGE)}`, label: "WhatsApp" },
] as const);
