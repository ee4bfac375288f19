import { z } from "zod";

/**
 * What the phone posts to "/api/auth/mobile-refresh", without any bearer header: the stored
 * refresh token and the device identity it is bound to. The limits are the back end's.
 */
export const MobileRefreshBodySchema = z.object({
  refreshToken: z.string().min(1).max(512),
  deviceId: z.string().min(1).max(200),
});

export type MobileRefreshBody = z.input<typeof MobileRefreshBodySchema>;
