import { z } from "zod";

/**
 * One push as the inbox keeps it: its identifier, shown texts, data (a `WaitingRoomPushData` for
 * the waiting room), the category that gives it Accept and Reject, the channel, and when it was
 * sent in milliseconds since the epoch (as a phone reads a notification's date).
 */
export const InboxNotificationSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  body: z.string(),
  data: z.record(z.string(), z.unknown()),
  categoryId: z.string(),
  channelId: z.string(),
  sentAt: z.number(),
});

export type InboxNotification = z.infer<typeof InboxNotificationSchema>;
