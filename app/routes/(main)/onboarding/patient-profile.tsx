import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../../components/PlaceholderScreen";
import { viewAccess } from "../../../utils/viewAccess";

function OnboardingPatientProfileRoute() {
  return <PlaceholderScreen title="Your profile" description="Tell us about yourself so a doctor can care for you." />;
}

export default ConfiguredView(OnboardingPatientProfileRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_PATIENT_DETAILS));
