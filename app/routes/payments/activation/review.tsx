import { VIEW_RESOURCES } from "@shared/kernel";
import { PaymentsActivationReviewScreen } from "@shared/payments/screens";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";

function ReviewRoute() {
  return <PaymentsActivationReviewScreen />;
}

export default ConfiguredView(ReviewRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
