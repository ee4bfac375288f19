import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { OutboxMessage } from "../types/OutboxMessage";

/** The e-mails sent since the last reset, oldest first; nothing leaves the machine. */
export const MAIL_OUTBOX = defineStoreSlice("mail.outbox", () => ({ nextId: 1, messages: [] as OutboxMessage[] }));
