import { z } from "zod";

import { MAIL_OUTBOX } from "../constants/MAIL_OUTBOX";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { OutboxMessageSchema } from "../types/OutboxMessage";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The loopback mail outbox: every e-mail the server sends (verification links for now) is kept
 * here for the browser tests, which read the links a user would click. Test control only: the
 * app never reads it, and a reset empties it.
 */

const OutboxQuerySchema = z.object({ to: z.string().optional() });

export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/__test__/mail/messages",
    query: OutboxQuerySchema,
    answer: z.object({ messages: z.array(OutboxMessageSchema) }),
    handle: ({ query, store }) => {
      // Addresses compare as accounts do: without surrounding blanks and in any letter case.
      const to = query.to?.trim().toLowerCase();
      const { messages } = store.slice(MAIL_OUTBOX);
      return dataReply({ messages: to === undefined ? messages : messages.filter((message) => message.to.toLowerCase() === to) });
    },
  }),
  defineRoute({
    method: "DELETE",
    path: "/__test__/mail/messages",
    answer: z.object({ cleared: z.int() }),
    handle: ({ store }) => {
      const outbox = store.slice(MAIL_OUTBOX);
      const cleared = outbox.messages.length;
      outbox.messages = [];
      return dataReply({ cleared });
    },
  }),
];
