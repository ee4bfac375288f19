import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentsRecoveryReturnScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentsRecoveryReturnScreen));

// Where the card provider's card page returns after a failed renewal, with its reference in `ref`.
function RecoveryReturnRoute() {
  const params = useLocalSearchParams<{ ref?: string }>();
  return <PaymentsRecoveryReturnScreen providerReference={singleParam(params.ref) ?? ""} />;
}

export default ConfiguredView(RecoveryReturnRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
