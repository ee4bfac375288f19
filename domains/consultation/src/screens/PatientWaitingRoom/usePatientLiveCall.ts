import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { checkPatientConsultationLiveness } from "../../functions/checkPatientConsultationLiveness";
import { patientInCallBridge } from "../../webview/constants/patientInCallBridge";

// Not a resource: the return-to-foreground question decides whether to leave the call; its answer is not drawn.
/**
 * The live call this waiting room holds, published for the banner while it holds it and withdrawn
 * when it closes. Back in the foreground during a call it asks whether the call still runs (one
 * question at a time), since the back end may have ended it while the app was away.
 */
export function usePatientLiveCall(liveConsultationId: string | null, onEndedWhileAway: () => void): void {
  const [owner] = useState(() => patientInCallBridge.createOwner());

  useEffect(() => {
    patientInCallBridge.set(owner, liveConsultationId);
  }, [owner, liveConsultationId]);
  useEffect(() => () => patientInCallBridge.release(owner), [owner]);

  useEffect(() => {
    if (liveConsultationId === null) {
      return undefined;
    }
    let asking = false;
    let closed = false;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active" || asking) {
        return;
      }
      asking = true;
      void checkPatientConsultationLiveness(liveConsultationId).then((liveness) => {
        asking = false;
        if (!closed && liveness === "over") {
          onEndedWhileAway();
        }
      });
    });
    return () => {
      closed = true;
      subscription.remove();
    };
  }, [liveConsultationId, onEndedWhileAway]);
}
