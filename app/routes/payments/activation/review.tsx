/*
 * Puts the activation review screen, picked out of the signed-in area, behind the subscription
 * view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsActivationReviewScreen = signedInScreen((area) => area.PaymentsActivationReviewScreen);

/**
 * Takes nothing from the address and passes no props.
 */
function ReviewRoute() {
  return <PaymentsActivationReviewScreen />;
}

export default ConfiguredView(ReviewRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
