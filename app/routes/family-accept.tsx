import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { Router, singleParam } from "@shared/router";

import { pendingFamilyAccept } from "../functions/pendingFamilyAccept";
import { useParamsTakenFromAddress } from "../functions/useParamsTakenFromAddress";
import { signedInScreen } from "../signed-in/signedInScreen";
import { viewAccess } from "../utils/viewAccess";

const FamilyAcceptScreen = signedInScreen((area) => area.FamilyAcceptScreen);

function leaveForHome(): void {
  pendingFamilyAccept.clear();
  void Router.replace(MOBILE_EXPO_PATHS.HOME);
}

function FamilyAcceptStep() {
  const token = pendingFamilyAccept.peek();
  // Keyed by the token: another link opened on this route is offered afresh.
  return <FamilyAcceptScreen key={token ?? ""} token={token} onDone={leaveForHome} />;
}

const GuardedFamilyAcceptStep = ConfiguredView(FamilyAcceptStep, viewAccess(VIEW_RESOURCES.MOBILE_APP_FAMILY_ACCEPT));

const LINK_PARAMS = ["token"] as const;

/**
 * A mailed family link. Its token leaves the address once read and is kept in memory, so a
 * signed-out member is sent to sign in by the guard and offered the accept afterwards.
 */
export default function FamilyAcceptRoute() {
  const params = useParamsTakenFromAddress(LINK_PARAMS);
  const token = singleParam(params.token);
  if (token && pendingFamilyAccept.peek() !== token) {
    pendingFamilyAccept.keep(token);
  }
  return <GuardedFamilyAcceptStep />;
}
