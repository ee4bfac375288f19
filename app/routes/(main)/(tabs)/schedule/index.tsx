import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { lazyScreen } from "../../../../functions/lazyScreen";
import { viewAccess } from "../../../../utils/viewAccess";

// The consultation screens share one bundle, loaded with the first of them that is shown.
const PracticeHubScreen = lazyScreen(() => import("@domains/consultation/screens").then((screens) => screens.PracticeHubScreen));

function PracticeHubRoute() {
  return <PracticeHubScreen />;
}

export default ConfiguredView(PracticeHubRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
