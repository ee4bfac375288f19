import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function MedicalRecordsScreen() {
  return <PlaceholderScreen title="Medical records" description="Prescriptions, sick notes, visits and vitals, with PDFs to share." />;
}

export default ConfiguredView(MedicalRecordsScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
