import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { MedicalRecordsScreen, useFocusCount } from "../../../modules/medical-records";
import { viewAccess } from "../../../utils/viewAccess";

function MedicalRecordsRoute() {
  const focusCount = useFocusCount();
  return <MedicalRecordsScreen focusCount={focusCount} />;
}

export default ConfiguredView(MedicalRecordsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
