import { NotificationTray, PatientActiveCallBanner } from "@domains/consultation/mobile";
import { useMobileSession } from "@shared/auth-client-mobile";

import { PaymentSubscriberReconcileBridge } from "../components/PaymentSubscriberReconcileBridge";
import { FaceScanTestSeam } from "../devtools/FaceScanTestSeam";
import { PendingVitalsTestSeam } from "../devtools/PendingVitalsTestSeam";
import { IncomingCallRingScreen } from "../modules/incoming-call";

/**
 * What the signed-in area draws above every screen once a member has signed in: the patient's
 * banner of a live call, the bridge that reconciles a subscriber's role, the development build's
 * test seams of the scanner and the vitals outbox, and, on top of them all, the doctor's ring,
 * so that it shows over the screens outside the tabs too (a call, the waiting room, a payment).
 * The overlays stay mounted after a sign-out; a ring still going then stays off the sign-in screen.
 */
export function SignedInAreaOverlays() {
  const { isAuthenticated } = useMobileSession();
  return (
    <>
      <PaymentSubscriberReconcileBridge />
      <PatientActiveCallBanner />
      <PendingVitalsTestSeam />
      <FaceScanTestSeam />
      {isAuthenticated ? <IncomingCallRingScreen /> : null}
    </>
  );
}

/**
 * What the signed-in area puts in the flow above every screen: the web build's stand-in tray (nothing
 * on the phone), so that its inbox is read, and a doctor rung, on the screens outside the tabs too.
 * It comes before the screens, so its strip pushes them down rather than lying over them; after a
 * sign-out it is gone, and with it the inbox's reading.
 */
export function SignedInAreaTopStrip() {
  const { isAuthenticated } = useMobileSession();
  return isAuthenticated ? <NotificationTray /> : null;
}
