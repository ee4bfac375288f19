import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsRecoveryReturnScreen = signedInScreen((area) => area.PaymentsRecoveryReturnScreen);

// Where the card provider's card page returns after a failed renewal, with its reference in `ref`.
function RecoveryReturnRoute() {
  const params = useLocalSearchParams<{ ref?: string }>();
  return <PaymentsRecoveryReturnScreen providerReference={singleParam(params.ref) ?? ""} />;
}

export default ConfiguredView(RecoveryReturnRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
