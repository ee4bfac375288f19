import { DoctorActiveCallBanner, DoctorPushRegistrar, DoctorWaitingRoomAlert } from "@domains/consultation/mobile";
import { useMobileSession } from "@shared/auth-client-mobile";
import { CONSENT_MESSAGES } from "@shared/constants";
import { LoadingState, paletteColorToAndroidInt, useHeaderOptions, useThemedPalette, type HeaderOptions } from "@shared/ui";
import { Stack, type NativeStackNavigationOptions } from "expo-router";
import { useEffect } from "react";

import { useMobileDeviceRegistration } from "../functions/useMobileDeviceRegistration";
import { getMainLayoutServices } from "./mainLayoutServices";

type TitleWeight = "600" | "700";

function headed(header: HeaderOptions, title: string, weight?: TitleWeight): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: header.headerStyle,
    headerTintColor: header.headerTintColor,
    ...(weight ? { headerTitleStyle: { fontWeight: weight, color: header.headerTintColor } } : {}),
  };
}

const MINIMAL_BACK: NativeStackNavigationOptions = { headerBackTitle: "", headerBackButtonDisplayMode: "minimal" };

/**
 * No back control at all, for screens that must be left their own way. The browser's stack header
 * does not read `headerBackVisible` and draws its own back button unless the screen gives it a left
 * side, so it is given an empty one.
 */
const NO_BACK: NativeStackNavigationOptions = { headerBackVisible: false, headerLeft: () => null };

/** The stack's declared screens, by route name below the signed-in area; the others set their own header. */
function declaredScreens(header: HeaderOptions): readonly (readonly [string, NativeStackNavigationOptions])[] {
  return [
    ["(tabs)", { headerShown: false }],
    ["consent/index", { ...headed(header, CONSENT_MESSAGES.UI.MOBILE.SCREEN_TITLE, "600"), ...MINIMAL_BACK }],
    ["data-sharing/index", { ...headed(header, "Data sharing", "600"), ...MINIMAL_BACK }],
    ["physiology/index", { ...headed(header, "My Physiology", "600"), ...MINIMAL_BACK }],
    ["delete-account/index", { ...headed(header, "Delete account", "600"), ...MINIMAL_BACK }],
    [
      "onboarding/patient-profile",
      {
        ...headed(header, "Profile Information", "700"),
        ...MINIMAL_BACK,
        headerLargeTitle: true,
        headerTitleAlign: "center",
        headerShadowVisible: false,
        ...NO_BACK,
      },
    ],
    ["medical-records/index", headed(header, "Medical Records")],
    ["medical-records/vitals-scanner", { ...headed(header, "Vitals Scanner", "600"), ...MINIMAL_BACK, ...NO_BACK }],
  ];
}

/**
 * The signed-in area: the tabs and the screens pushed over them, with the doctor's waiting-room and
 * call overlays on top (the ring itself, and the web build's stand-in tray, are drawn by the root's
 * signed-in overlays, over every screen). While it is mounted it keeps the member's session services running: bearer recovery, the
 * ring screen's theme, the biometric offer and the device's registration. A member whose account
 * is scheduled for deletion sees the deletion lock instead, and nothing of the area behind it.
 */
export function MainLayout() {
  const services = getMainLayoutServices();
  const header = useHeaderOptions();
  const session = useMobileSession();
  const { palette } = useThemedPalette();
  const { isAuthenticated } = session;
  const { allowBearerAutoRecovery, setRingTheme } = services;

  // A sign-out switches recovery off; a member shown here again may have a refused token refreshed.
  useEffect(() => {
    if (isAuthenticated) {
      allowBearerAutoRecovery();
    }
  }, [isAuthenticated, allowBearerAutoRecovery]);

  useEffect(() => {
    const background = paletteColorToAndroidInt(palette.screen);
    const text = paletteColorToAndroidInt(palette.text);
    const accent = paletteColorToAndroidInt(palette.accent);
    if (background !== null && text !== null && accent !== null) {
      setRingTheme(background, text, accent);
    }
  }, [palette.screen, palette.text, palette.accent, setRingTheme]);

  services.useBiometricEnrollmentPrompt(session);
  useMobileDeviceRegistration(session, services.deviceRegistration);
  const deletion = services.useAccountDeletionStatus(isAuthenticated);

  // Also while the session is still being read: a stack shown then and replaced by this view once
  // the member is known would come back on its first screen, losing the address that was opened.
  if ((isAuthenticated || session.isLoading) && deletion.status === "unknown") {
    return <LoadingState />;
  }
  if (deletion.status === "pending" && deletion.scheduledAt) {
    const { AccountDeletionLockScreen } = services;
    return <AccountDeletionLockScreen scheduledDeletionAt={deletion.scheduledAt} onCancelled={deletion.markCancelled} />;
  }
  return (
    <>
      {/* Undeclared screens title themselves; until one does, its header reads nothing rather than its route name. */}
      <Stack screenOptions={{ title: "", headerStyle: header.headerStyle, headerTintColor: header.headerTintColor, ...MINIMAL_BACK }}>
        {declaredScreens(header).map(([name, options]) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </Stack>
      <DoctorWaitingRoomAlert />
      <DoctorActiveCallBanner />
      <DoctorPushRegistrar />
    </>
  );
}
