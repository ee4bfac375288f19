import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { lazyScreen } from "../../../../functions/lazyScreen";
import { viewAccess } from "../../../../utils/viewAccess";

// The records screens share one bundle, loaded with the first of them that is shown.
const RecordsTabScreen = lazyScreen(() =>
  import("../../../../modules/medical-records").then(({ MedicalRecordsScreen, useFocusCount }) =>
    function MedicalRecords() {
      const focusCount = useFocusCount();
      return <MedicalRecordsScreen embedded focusCount={focusCount} />;
    },
  ),
);

export default ConfiguredView(RecordsTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
