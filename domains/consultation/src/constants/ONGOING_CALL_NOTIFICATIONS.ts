/**
 * The local notifications of a live call: the sticky one shown for as long as the call is live,
 * and the warning shown when the app leaves the foreground. Both share one channel.
 */
export const ONGOING_CALL_NOTIFICATIONS = Object.freeze({
  STICKY_ID: "vantu-ongoing-call",
  STICKY_TYPE: "ongoing_call_sticky",
  WARNING_ID: "vantu-return-to-call",
  WARNING_TYPE: "ongoing_call",
  CHANNEL_ID: "ongoing-call",
  CHANNEL_NAME: "Ongoing consultation",
  STICKY_TITLE: "Consultation in progress",
  STICKY_BODY: "Tap Vantu to return to your video consultation.",
  WARNING_TITLE: "You are still in a consultation",
  warningBody: (seconds: number): string =>
    `Tap to return. The call ends if you are away for ${seconds} seconds.`,
} as const);
