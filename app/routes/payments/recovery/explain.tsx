import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsRecoveryExplainScreen() {
  return <PlaceholderScreen title="Payment failed" description="Why your last payment did not go through." />;
}

export default ConfiguredView(PaymentsRecoveryExplainScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
