/*
 * Puts the recovery update screen behind the same subscription view check as its sibling routes.
 * It passes no props, so nothing from the address reaches the screen.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsRecoveryUpdateScreen = signedInScreen((area) => area.PaymentsRecoveryUpdateScreen);

function UpdateRoute() {
  return <PaymentsRecoveryUpdateScreen />;
}

export default ConfiguredView(UpdateRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
