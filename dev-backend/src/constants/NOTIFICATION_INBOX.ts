import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { InboxNotification } from "@domains/consultation/wire";

/** Each user's undismissed pushes, by user id, oldest first (see `deliverWaitingRoomPush`). */
export const NOTIFICATION_INBOX = defineStoreSlice("notifications.inbox", () => new Map<string, InboxNotification[]>());
