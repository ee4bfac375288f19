/*
 * Puts the recovery explain screen, picked from the signed-in area, behind the view check for the
 * profile subscription resource. The route reads no address parameters.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsRecoveryExplainScreen = signedInScreen((area) => area.PaymentsRecoveryExplainScreen);

function ExplainRoute() {
  return <PaymentsRecoveryExplainScreen />;
}

export default ConfiguredView(ExplainRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
