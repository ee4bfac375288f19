import { VIEW_RESOURCES } from "@shared/kernel";
import { PaymentsCancellationConfirmScreen } from "@shared/payments/screens";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

function ConfirmRoute() {
  return <PaymentsCancellationConfirmScreen />;
}

export default ConfiguredView(ConfirmRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
