import { z } from "zod";

/** The body that schedules the signed-in account's deletion: an empty record (the account is the bearer's). */
export const AccountDeletionRequestBodySchema = z.object({});

export type AccountDeletionRequestBody = z.input<typeof AccountDeletionRequestBodySchema>;
