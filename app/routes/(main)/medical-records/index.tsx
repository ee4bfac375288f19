/*
 * Draws medical records as a screen of its own, without the `embedded` prop that the records tab
 * passes.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const MedicalRecordsRoute = signedInScreen(
  ({ MedicalRecordsScreen, useFocusCount }) =>
    function MedicalRecords() {
      // Called in the inner component, not in the selector, because hooks must run during a
      // render.
      const focusCount = useFocusCount();
      return <MedicalRecordsScreen focusCount={focusCount} />;
    },
);

export default ConfiguredView(MedicalRecordsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_MEDICAL_RECORDS_INDEX));
