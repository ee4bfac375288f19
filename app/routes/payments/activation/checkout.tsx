/*
 * Opens the activation checkout under the subscription view's resource, with the plan and card
 * choice taken from the address.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PaymentsActivationCheckoutScreen = signedInScreen((area) => area.PaymentsActivationCheckoutScreen);

function CheckoutRoute() {
  // All three are optional, so the screen can be opened without them. `addNewCard` goes on as
  // text, not as a boolean, which leaves its reading to the screen.
  const params = useLocalSearchParams<{ internalPlanCode?: string; paymentMethodId?: string; addNewCard?: string }>();
  return (
    <PaymentsActivationCheckoutScreen
      internalPlanCode={singleParam(params.internalPlanCode)}
      paymentMethodId={singleParam(params.paymentMethodId)}
      addNewCard={singleParam(params.addNewCard)}
    />
  );
}

export default ConfiguredView(CheckoutRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
