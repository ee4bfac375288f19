/*
 * Draws the medical records screen as a tab, in its `embedded` form, under the home view's
 * resource.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../../utils/viewAccess";
import { signedInScreen } from "../../../../signed-in/signedInScreen";

const RecordsTabScreen = signedInScreen(
  ({ MedicalRecordsScreen, useFocusCount }) =>
    function MedicalRecords() {
      // The hook arrives with the area, so it can only run inside a component built here.
      const focusCount = useFocusCount();
      return <MedicalRecordsScreen embedded focusCount={focusCount} />;
    },
);

export default ConfiguredView(RecordsTabScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX));
