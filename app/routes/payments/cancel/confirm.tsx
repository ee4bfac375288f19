import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsCancelConfirmScreen() {
  return <PlaceholderScreen title="Cancel subscription" description="Confirm that you want to end your subscription." />;
}

export default ConfiguredView(PaymentsCancelConfirmScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
