import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function DeleteAccountScreen() {
  return <PlaceholderScreen title="Delete account" description="Schedule the deletion of your account." />;
}

export default ConfiguredView(DeleteAccountScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DELETE_ACCOUNT_INDEX));
