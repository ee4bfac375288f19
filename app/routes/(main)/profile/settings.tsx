import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function SettingsScreen() {
  return <PlaceholderScreen title="Settings" description="Appearance, sign-in, consent, data sharing and your account." />;
}

export default ConfiguredView(SettingsScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS));
