import { z } from "zod";

/**
 * The session the bridge resolves, as the phone reads it: a subject with a non-empty id, an
 * optional renewed access token, and the user's role list (entries that are not texts are dropped
 * by the reader, not refused here). Other fields pass through unread.
 */
export const MobileBridgeAnswerSchema = z.looseObject({
  token: z.string().min(1).optional(),
  session: z.looseObject({
    id: z.string().optional(),
    subject: z.looseObject({
      id: z.string().min(1),
      provider: z.string().optional(),
      email: z.string().optional(),
    }),
  }),
  user: z.looseObject({ roles: z.array(z.unknown()).optional() }).optional(),
});

export type MobileBridgeAnswer = z.output<typeof MobileBridgeAnswerSchema>;
