/** Days a rotated-out webhook secret is still accepted. */
export const SYSTEM_USER_WEBHOOK_SECRET_DEFAULT_GRACE_DAYS = 7;
