import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useIsFocused } from "expo-router";

import { MedicalRecordsScreen } from "../../../../modules/medical-records";
import { viewAccess } from "../../../../utils/viewAccess";

function RecordsTabScreen() {
  const focused = useIsFocused();
  return <MedicalRecordsScreen embedded focused={focused} />;
}

export default ConfiguredView(RecordsTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
