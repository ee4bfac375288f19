import type { DevStore } from "../classes/DevStore";
import { MAIL_OUTBOX } from "../constants/MAIL_OUTBOX";
import type { OutboxMessage } from "../types/OutboxMessage";

/**
 * "Sends" an e-mail: it goes into the loopback outbox, which only the test control reads. Messages
 * carry sign-in and verification links, so they are never written to the log.
 */
export function deliverMail(
  store: DevStore,
  mail: Omit<OutboxMessage, "id" | "sentAt">,
  nowMs: number = Date.now(),
): OutboxMessage {
  const outbox = store.slice(MAIL_OUTBOX);
  const message: OutboxMessage = { ...mail, links: [...mail.links], id: outbox.nextId, sentAt: new Date(nowMs).toISOString() };
  outbox.nextId += 1;
  outbox.messages.push(message);
  return message;
}
