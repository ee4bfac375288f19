import { VIEW_RESOURCES } from "@shared/kernel";
import { PaymentsCancellationAcknowledgeScreen } from "@shared/payments/screens";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

function AcknowledgeRoute() {
  return <PaymentsCancellationAcknowledgeScreen />;
}

export default ConfiguredView(AcknowledgeRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
