import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function ConsentIndexRoute() {
  return <PlaceholderScreen title="Consent" description="The service's consent documents, to read and accept." />;
}

export default ConfiguredView(ConsentIndexRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_CONSENT_INDEX));
