/*
 * Shows the patient details screen from the signed-in area under a header of its own, behind the
 * patient details view's access config.
 */
import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { useHeaderOptions } from "@shared/ui";
import { Stack } from "expo-router";

import { viewAccess } from "../../../utils/viewAccess";
import { signedInScreen } from "../../../signed-in/signedInScreen";

const PatientDetailsScreen = signedInScreen((area) => area.PatientDetailsScreen);

// The signed-in stack leaves this screen's header to the screen.
function PatientDetailsRoute() {
  // The tint serves twice below: for the header's controls and, through `headerTitleStyle`, for
  // the title, so that both keep one colour. The large title applies on iOS only.
  const { headerStyle, headerTintColor } = useHeaderOptions();
  return (
    <>
      <Stack.Screen
        options={{
          title: "Profile Information",
          headerShown: true,
          headerLargeTitle: true,
          headerShadowVisible: false,
          headerTitleAlign: "center",
          headerBackTitle: "",
          headerBackButtonDisplayMode: "minimal",
          headerTitleStyle: { fontWeight: "700", color: headerTintColor },
          headerStyle,
          headerTintColor,
        }}
      />
      <PatientDetailsScreen />
    </>
  );
}

/**
 * The wrapper goes around the whole route, so the header options and the screen stand behind the
 * same access config.
 */
export default ConfiguredView(PatientDetailsRoute, viewAccess(VIEW_RESOURCES.MOBILE_APP_PROFILE_PATIENT_DETAILS));
