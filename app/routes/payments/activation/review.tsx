import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsActivationReviewScreen() {
  return <PlaceholderScreen title="Review your plan" description="Check your plan before you pay." />;
}

export default ConfiguredView(PaymentsActivationReviewScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
