/*
 * Puts the cancellation's confirm step, picked out of the signed-in area, behind the same access
 * config as the acknowledge step.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsCancellationConfirmScreen = signedInScreen((area) => area.PaymentsCancellationConfirmScreen);

/**
 * Passes no props; no plan or reason is handed over here.
 */
function ConfirmRoute() {
  return <PaymentsCancellationConfirmScreen />;
}

export default ConfiguredView(ConfirmRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
