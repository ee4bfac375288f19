/*
 * Opens the doctor's consultation under the waiting room view's resource, turning the address's
 * parameters into the screen's props.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../utils/viewAccess";
import { signedInScreen } from "../signed-in/signedInScreen";

const DoctorConsultationScreen = signedInScreen((area) => area.DoctorConsultationScreen);

// The doctor's call, opened with the consultation's id; `needsClaim` "1" when the patient is not claimed yet.
function DoctorConsultationRoute() {
  // Address parameters are text, and the type argument checks nothing at run time. Only the exact
  // text "1" makes `needsClaim` true: "true", "0" or a missing value all give false.
  const params = useLocalSearchParams<{ consultationId?: string; patientFirstName?: string; needsClaim?: string }>();
  return (
    <DoctorConsultationScreen
      consultationId={singleParam(params.consultationId)}
      patientFirstName={singleParam(params.patientFirstName)}
      needsClaim={singleParam(params.needsClaim) === "1"}
    />
  );
}

export default ConfiguredView(DoctorConsultationRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
