import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function DataSharingScreen() {
  return <PlaceholderScreen title="Data sharing" description="Choose the organisations that may see your health trends." />;
}

export default ConfiguredView(DataSharingScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_DATA_SHARING_INDEX));
