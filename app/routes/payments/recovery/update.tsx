import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentsRecoveryUpdateScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentsRecoveryUpdateScreen));

function UpdateRoute() {
  return <PaymentsRecoveryUpdateScreen />;
}

export default ConfiguredView(UpdateRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
