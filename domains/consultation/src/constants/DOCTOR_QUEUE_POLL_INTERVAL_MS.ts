/** How often a doctor's screen reloads the waiting queue while the app is in the foreground. */
export const DOCTOR_QUEUE_POLL_INTERVAL_MS = 15_000;
