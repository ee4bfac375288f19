import { z } from "zod";

/**
 * What the phone posts to "/api/auth/mobile-register-device" under its bearer token. `deviceName`
 * is left out when the platform reports no model name. The limits are the back end's.
 */
export const MobileRegisterDeviceBodySchema = z.object({
  deviceId: z.string().min(1).max(200),
  deviceName: z.string().max(200).optional(),
  platform: z.string().min(1).max(40),
});

export type MobileRegisterDeviceBody = z.input<typeof MobileRegisterDeviceBodySchema>;
