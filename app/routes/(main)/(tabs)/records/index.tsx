import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { MedicalRecordsScreen, useFocusCount } from "../../../../modules/medical-records";
import { viewAccess } from "../../../../utils/viewAccess";

function RecordsTabScreen() {
  const focusCount = useFocusCount();
  return <MedicalRecordsScreen embedded focusCount={focusCount} />;
}

export default ConfiguredView(RecordsTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
