/**
 * Locale tag for display formatting; given to the Intl formatters it puts the month before the day
 * and writes 1234.5 as 1,234.5.
 */
export const WEB_DISPLAY_LOCALE = "en-US";
