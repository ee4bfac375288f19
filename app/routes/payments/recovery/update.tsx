import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsRecoveryUpdateScreen() {
  return <PlaceholderScreen title="Update your card" description="Add a card to keep your subscription." />;
}

export default ConfiguredView(PaymentsRecoveryUpdateScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
