/*
 * Puts the cancellation's acknowledge step, picked out of the signed-in area, behind the
 * subscription view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsCancellationAcknowledgeScreen = signedInScreen((area) => area.PaymentsCancellationAcknowledgeScreen);

/**
 * Passes no props, so the step gets nothing from the address through this route.
 */
function AcknowledgeRoute() {
  return <PaymentsCancellationAcknowledgeScreen />;
}

export default ConfiguredView(AcknowledgeRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
