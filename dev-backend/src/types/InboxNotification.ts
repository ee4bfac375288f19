/**
 * A push as it would reach the phone, kept in its user's inbox: the notification's identifier,
 * its shown texts, its data, the category that gives it Accept and Reject, the channel, and when
 * it was sent (milliseconds since the epoch, as the phone reads a notification's date).
 */
export interface InboxNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly data: { readonly type: "waiting_room"; readonly consultationId: string; readonly patientFirstName?: string };
  readonly categoryId: string;
  readonly channelId: string;
  readonly sentAt: number;
}
