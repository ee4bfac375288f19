import { z } from "zod";

/** The data of the back end's push for a patient who entered the queue; other members are ignored. */
export const WaitingRoomPushDataSchema = z.object({
  type: z.literal("waiting_room"),
  consultationId: z.string(),
  patientFirstName: z.string().optional(),
});

export type WaitingRoomPushData = z.infer<typeof WaitingRoomPushDataSchema>;
