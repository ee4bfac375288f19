import { z } from "zod";

import { InboxNotificationSchema } from "./InboxNotificationSchema";

/** GET inbox, inside `data`: the signed-in user's undismissed pushes, oldest first. */
export const NotificationInboxAnswerSchema = z.object({ notifications: z.array(InboxNotificationSchema) });

export type NotificationInboxAnswer = z.infer<typeof NotificationInboxAnswerSchema>;
