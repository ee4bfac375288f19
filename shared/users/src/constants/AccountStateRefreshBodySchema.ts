import { z } from "zod";

/** The body of a refresh of "/api/account/state": an empty record (a load is a GET without one). */
export const AccountStateRefreshBodySchema = z.object({});

export type AccountStateRefreshBody = z.input<typeof AccountStateRefreshBodySchema>;
