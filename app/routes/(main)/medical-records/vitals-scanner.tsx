import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function VitalsScannerScreen() {
  return <PlaceholderScreen title="Vitals scan" description="Measure heart rate, blood pressure and breathing rate with your camera." />;
}

export default ConfiguredView(VitalsScannerScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
