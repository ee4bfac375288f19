import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function AboutScreen() {
  return <PlaceholderScreen title="About" description="What the app offers, and its legal documents." />;
}

export default ConfiguredView(AboutScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_ABOUT));
