import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { RegisteredPushDevice } from "../types/RegisteredPushDevice";

/**
 * The registered push tokens, by token, oldest registration first. A token names one phone, so a
 * second registration of it (another user signed in on the same phone) moves it to that user.
 * Nothing is ever sent to the tokens: pushes land in the users' inboxes (`NOTIFICATION_INBOX`).
 */
export const NOTIFICATION_DEVICES = defineStoreSlice("notifications.devices", () => new Map<string, RegisteredPushDevice>());
