/*
 * Draws the physiology screen under the medical records view's resource.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useIsFocused } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const MyPhysiologyScreen = signedInScreen((area) => area.MyPhysiologyScreen);

function MyPhysiologyRoute() {
  // The hook re-renders this route when focus changes, so the screen can follow it while staying
  // mounted under another one.
  const focused = useIsFocused();
  return <MyPhysiologyScreen focused={focused} />;
}

export default ConfiguredView(MyPhysiologyRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
