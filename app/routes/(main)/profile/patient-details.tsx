import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function PatientDetailsRoute() {
  return <PlaceholderScreen title="Patient details" description="Edit your care profile and your family's." />;
}

export default ConfiguredView(PatientDetailsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_PATIENT_DETAILS));
