import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PaymentsRecoveryReturnScreen() {
  return <PlaceholderScreen title="Updating your card" description="Finishing the card update." />;
}

export default ConfiguredView(PaymentsRecoveryReturnScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SUBSCRIPTION));
