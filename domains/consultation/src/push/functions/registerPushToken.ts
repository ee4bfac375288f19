import { createInstalledBearerClient } from "@shared/auth-client-mobile";

import { NOTIFICATION_WIRE_PATHS } from "../../constants/NOTIFICATION_WIRE_PATHS";
import type { PushDeviceBody } from "../../constants/PushDeviceBodySchema";

/** Registers the phone's push token with the back end; true only for a 2xx answer. Never throws. */
export async function registerPushToken({ token, platform }: { readonly token: string; readonly platform: string }): Promise<boolean> {
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) return false;
    const body: PushDeviceBody = { token, platform, supportsNativeRing: platform === "android" };
    const answer = await client.value.post(NOTIFICATION_WIRE_PATHS.DEVICE, body);
    return answer.isOk && answer.value.ok;
  } catch {
    return false;
  }
}
