import { VIEW_RESOURCES } from "@shared/kernel";
import { PaymentsRecoveryUpdateScreen } from "@shared/payments/screens";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

function UpdateRoute() {
  return <PaymentsRecoveryUpdateScreen />;
}

export default ConfiguredView(UpdateRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
