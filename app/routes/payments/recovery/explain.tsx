import { VIEW_RESOURCES } from "@shared/kernel";
import { PaymentsRecoveryExplainScreen } from "@shared/payments/screens";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

function ExplainRoute() {
  return <PaymentsRecoveryExplainScreen />;
}

export default ConfiguredView(ExplainRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
