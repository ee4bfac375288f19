import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentsActivationReviewScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentsActivationReviewScreen));

function ReviewRoute() {
  return <PaymentsActivationReviewScreen />;
}

export default ConfiguredView(ReviewRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
