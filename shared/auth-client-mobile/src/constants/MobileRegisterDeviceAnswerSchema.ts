import { z } from "zod";

/** A successful device registration: the device's new refresh token. */
export const MobileRegisterDeviceAnswerSchema = z.looseObject({ refreshToken: z.string().min(1) });

export type MobileRegisterDeviceAnswer = z.output<typeof MobileRegisterDeviceAnswerSchema>;
