import { z } from "zod";

/** One e-mail the server would have sent, kept in the loopback outbox for the browser tests. */
export const OutboxMessageSchema = z.object({
  id: z.int(),
  to: z.string(),
  subject: z.string(),
  text: z.string(),
  /** The links the message carries, in order; what a test opens instead of a mail client. */
  links: z.array(z.string()),
  sentAt: z.iso.datetime(),
});

export type OutboxMessage = z.infer<typeof OutboxMessageSchema>;
