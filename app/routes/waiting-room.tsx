import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../components/PlaceholderScreen";
import { viewAccess } from "../utils/viewAccess";

function WaitingRoomScreen() {
  return <PlaceholderScreen title="Waiting room" description="Wait here for your doctor." />;
}

export default ConfiguredView(WaitingRoomScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
