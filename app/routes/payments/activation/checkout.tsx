import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { lazyScreen } from "../../../functions/lazyScreen";
import { viewAccess } from "../../../utils/viewAccess";

// The payments screens share one bundle, loaded with the first of them that is shown.
const PaymentsActivationCheckoutScreen = lazyScreen(() => import("../../../screens/paymentsScreens").then((screens) => screens.PaymentsActivationCheckoutScreen));

function CheckoutRoute() {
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
