/*
 * Reads the reference from the address and hands it to the activation return screen, behind the
 * subscription view check.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { APP_ROUTE_KEYS, singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../../utils/viewAccess";
import { signedInScreen } from "../../signed-in/signedInScreen";

const PaymentsActivationReturnScreen = signedInScreen((area) => area.PaymentsActivationReturnScreen);

// Where the card provider's checkout returns, with its transaction reference in `ref`.
function ReturnRoute() {
  const params = useLocalSearchParams<{ ref?: string }>();
  // Without a single `ref` the screen gets an empty string, not undefined; the route key is fixed
  // here, not read from the address.
  return <PaymentsActivationReturnScreen providerReference={singleParam(params.ref) ?? ""} terminalRouteKey={APP_ROUTE_KEYS.DASHBOARD_HOME} />;
}

export default ConfiguredView(ReturnRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
