import { installIncomingCallModule } from "../../../functions/installIncomingCallModule";

/**
 * The app's ring module as the call screens meet it: it may hold one accepted consultation, which
 * it hands over once, and it records which rings were ended.
 */
export function installHandingRing(acceptedConsultation = "") {
  let pending = acceptedConsultation;
  const dismissed: string[] = [];
  installIncomingCallModule({
    show: () => undefined,
    dismiss: (id) => void dismissed.push(id),
    getPendingRejections: () => [],
    removePendingRejections: () => undefined,
    takePendingAccept: (id) => {
      if (pending === "" || id !== pending) return false;
      pending = "";
      return true;
    },
    clearPendingAccept: () => {
      pending = "";
    },
    isExemptFromBatteryOptimizations: () => true,
    requestBatteryOptimizationExemption: () => undefined,
    canUseFullScreenIntent: () => true,
    requestFullScreenIntentAccess: () => undefined,
    setRingTheme: () => undefined,
  });
  return { pending: () => pending, dismissed };
}
