import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function ReturnRoute() {
  return <PlaceholderScreen title="Finishing payment" description="Confirming your payment." />;
}

export default ConfiguredView(ReturnRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
