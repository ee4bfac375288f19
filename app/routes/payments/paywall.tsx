import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { signedInScreen } from "../../signed-in/signedInScreen";
import { viewAccess } from "../../utils/viewAccess";

const PaywallScreen = signedInScreen((area) => area.PaywallScreen);

// The reason arrives in the address and is only shown as text; where the two buttons lead is the
// app's own, never taken from the address, so a link cannot send the member to a page of its choosing.
function PaywallRoute() {
  const params = useLocalSearchParams<{ reason?: string }>();
  return (
    <PaywallScreen
      context={{ reason: singleParam(params.reason) ?? null }}
      addPaymentHref="/profile/payment-methods"
      fixPaymentHref={MOBILE_EXPO_PATHS.SUBSCRIPTION}
    />
  );
}

export default ConfiguredView(PaywallRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
