import { z } from "zod";

/** The stored choice of care profile, with the user who made it. */
export const ActivePatientProfileStateSchema = z.object({
  userId: z.string().nullable(),
  profileExternalId: z.string().nullable(),
});
