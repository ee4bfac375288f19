import { PatientActiveCallBanner } from "@domains/consultation/mobile";

import { PaymentSubscriberReconcileBridge } from "../components/PaymentSubscriberReconcileBridge";
import { FaceScanTestSeam } from "../devtools/FaceScanTestSeam";
import { PendingVitalsTestSeam } from "../devtools/PendingVitalsTestSeam";

/**
 * What the signed-in area draws above every screen once a member has signed in: the patient's
 * banner of a live call, the bridge that reconciles a subscriber's role, and the development
 * build's test seams of the scanner and the vitals outbox.
 */
export function SignedInAreaOverlays() {
  return (
    <>
      <PaymentSubscriberReconcileBridge />
      <PatientActiveCallBanner />
      <PendingVitalsTestSeam />
      <FaceScanTestSeam />
    </>
  );
}
