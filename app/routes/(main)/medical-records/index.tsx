import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useIsFocused } from "expo-router";

import { MedicalRecordsScreen } from "../../../modules/medical-records";
import { viewAccess } from "../../../utils/viewAccess";

function MedicalRecordsRoute() {
  const focused = useIsFocused();
  return <MedicalRecordsScreen focused={focused} />;
}

export default ConfiguredView(MedicalRecordsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
