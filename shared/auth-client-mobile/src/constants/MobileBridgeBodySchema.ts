import { z } from "zod";

/**
 * "/api/auth/mobile-bridge" takes any record, or no body: the phone posts an empty record and
 * sends its access token in the Authorization header.
 */
export const MobileBridgeBodySchema = z.record(z.string(), z.unknown()).optional();

export type MobileBridgeBody = z.input<typeof MobileBridgeBodySchema>;
