import { z } from "zod";

/** DELETE of an inbox item, inside `data`: whether the user's inbox held it. */
export const InboxDismissAnswerSchema = z.object({ dismissed: z.boolean() });

export type InboxDismissAnswer = z.infer<typeof InboxDismissAnswerSchema>;
