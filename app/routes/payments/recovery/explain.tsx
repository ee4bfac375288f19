import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentsRecoveryExplainScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentsRecoveryExplainScreen));

function ExplainRoute() {
  return <PaymentsRecoveryExplainScreen />;
}

export default ConfiguredView(ExplainRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
