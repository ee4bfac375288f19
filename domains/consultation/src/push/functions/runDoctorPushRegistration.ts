import { confirmAction } from "@shared/ui";

import { IncomingCall } from "../../classes/IncomingCall";
import { notificationsPlatform } from "../../notifications/functions/notificationsPlatform";
import { INCOMING_CONSULTATION_RING } from "../constants/INCOMING_CONSULTATION_RING";
import { registerIncomingConsultationCategory } from "./registerIncomingConsultationCategory";
import { registerPushToken } from "./registerPushToken";

/** What one mounted registrar remembers between its runs. */
export interface PushRegistrationMemory {
  acceptedToken: string | null;
  lastToken: string | null;
}

async function askForRingAccess(): Promise<void> {
  if (!IncomingCall.isExemptFromBatteryOptimizations()) {
    IncomingCall.requestBatteryOptimizationExemption();
    return;
  }
  if (IncomingCall.canUseFullScreenIntent()) return;
  const prompt = INCOMING_CONSULTATION_RING.LOCK_SCREEN_PROMPT;
  const open = await confirmAction({ title: prompt.TITLE, message: prompt.MESSAGE, cancelLabel: prompt.CANCEL, confirmLabel: prompt.CONFIRM });
  if (open) IncomingCall.requestFullScreenIntentAccess();
}

/**
 * Connects a signed-in doctor's phone to the waiting-room pushes: the ring category, the channels,
 * the permission, the push token (sent only when it changed since the back end last took it) and
 * the system access the ring needs on a locked phone. `isCurrent` turns false once the user is no
 * longer a signed-in doctor; such a run stops before registering its token. Every failure ends
 * the run silently.
 */
export async function runDoctorPushRegistration(memory: PushRegistrationMemory, isCurrent: () => boolean): Promise<void> {
  try {
    const platform = notificationsPlatform();
    await registerIncomingConsultationCategory();
    if (!platform.isPhysicalDevice()) return;
    for (const channel of INCOMING_CONSULTATION_RING.CHANNELS) {
      await platform.setChannel(channel);
    }
    const permission = await platform.getPermission();
    if (!permission.granted) {
      if (!permission.canAskAgain) return;
      const asked = await platform.requestPermission();
      if (!asked.granted) return;
    }
    const token = await platform.getPushToken(platform.pushProjectId());
    memory.lastToken = token;
    if (!isCurrent() || token === "" || token === memory.acceptedToken) return;
    if (await registerPushToken({ token, platform: platform.pushPlatform })) {
      memory.acceptedToken = token;
    }
    if (!isCurrent()) return;
    await askForRingAccess();
  } catch {
    // The doctor is reached while the app is open; the next run tries again.
  }
}
