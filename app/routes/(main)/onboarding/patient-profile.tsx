/*
 * Puts the onboarding step for the patient profile, picked out of the signed-in area, behind the
 * same view resource as the patient details screen.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const OnboardingPatientProfileRoute = signedInScreen((area) => area.OnboardingPatientProfileRoute);

export default ConfiguredView(OnboardingPatientProfileRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_PATIENT_DETAILS));
