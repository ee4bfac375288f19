/*
 * Opens the incoming call's screen under the waiting room view's resource, turning the address's
 * parameters into props.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../utils/viewAccess";
import { signedInScreen } from "../signed-in/signedInScreen";

const IncomingConsultationScreen = signedInScreen((area) => area.IncomingConsultationScreen);

// The doctor's ring, opened with the consultation's id; `autoAccept` "1" from the app's own ring's Accept.
function IncomingConsultationRoute() {
  // With `autoAccept=1` the screen gets true; with `autoAccept=true`, or without the parameter, it
  // gets false and the call is not marked for automatic acceptance.
  const params = useLocalSearchParams<{ consultationId?: string; autoAccept?: string }>();
  return <IncomingConsultationScreen consultationId={singleParam(params.consultationId)} autoAccept={singleParam(params.autoAccept) === "1"} />;
}

export default ConfiguredView(IncomingConsultationRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_WAITING_ROOM));
