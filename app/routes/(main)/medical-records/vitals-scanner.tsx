/*
 * Opens the vitals scanner under the medical records view's resource, passing on the
 * `consultationResume` value from the address.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const VitalsScannerScreen = signedInScreen((area) => area.VitalsScannerScreen);

function VitalsScannerRoute() {
  const { consultationResume } = useLocalSearchParams<{ consultationResume?: string }>();
  // The screen gets an explicit null when the address has no such parameter; an empty string would
  // pass through `??` unchanged.
  return <VitalsScannerScreen consultationResume={singleParam(consultationResume) ?? null} />;
}

export default ConfiguredView(VitalsScannerRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
