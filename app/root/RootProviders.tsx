// The version check before the bootstrap module, so that its request goes out before start-up's
// packages are evaluated. The phone's entry has started both already (`app/entry/startupAtEntry`);
// in a browser this module is loaded after the start-up gate's first frame, and starts them.
import "../config/startEarlyVersionCheck";

import { AuthSessionProvider } from "@shared/auth-client-mobile";
import { DEFAULT_MOBILE_RESOURCE_CONFIG, MobileResourceProvider } from "@shared/resource-config/mobile";
import { ConfirmDialogHost, MoodThemeProvider } from "@shared/ui";
import { Stack } from "expo-router";

import { MobileBootstrapGate } from "../components/MobileBootstrapGate";
import { MobileNativeThemeRoot } from "../components/MobileNativeThemeRoot";
import { ProcessStateDevtools } from "../devtools/ProcessStateDevtools";
import { MobileVisibilityRevalidateBridge } from "../components/MobileVisibilityRevalidateBridge";
import { RestoredSessionFactsBridge } from "../components/RestoredSessionFactsBridge";
import { mobileBootstrapPromise } from "../config/mobileBootstrap";
import { prepareShell } from "../config/prepareShell";
import { PhonePlatformProvider } from "../components/PhonePlatformProvider";
import { signedInAreaEntry } from "../functions/signedInAreaEntry";
import { loadSignedInArea } from "../signed-in/loadSignedInArea";
import { SignedInOverlays, SignedInTopStrip } from "../signed-in/SignedInOverlays";

prepareShell();
// The layers under the signed-in area reach it through this slot; only the area itself imports it.
signedInAreaEntry.install(loadSignedInArea);

const TOP_LEVEL_SCREENS = [
  "index",
  "auth",
  "force-update",
  "users/signin",
  "users/signup",
  "users/forgot-password",
  "users/reset-password",
  "users/magic-link",
  "(main)",
  "payments",
  "signed-out",
] as const;

/** What the root layout draws: the providers every screen stands in, behind the start-up gate, with the stack and the overlays. */
export function RootProviders() {
  return (
    <PhonePlatformProvider>
      <MoodThemeProvider>
        <MobileBootstrapGate bootstrap={mobileBootstrapPromise}>
          <MobileResourceProvider config={DEFAULT_MOBILE_RESOURCE_CONFIG}>
            <MobileVisibilityRevalidateBridge />
            <AuthSessionProvider>
              <RestoredSessionFactsBridge />
              {/* The router's root already provides the safe area's insets. */}
              <MobileNativeThemeRoot>
                {/* Before the screens, so that its strip (the web build's tray) pushes them down. */}
                <SignedInTopStrip />
                <Stack screenOptions={{ headerShown: false }}>
                  {TOP_LEVEL_SCREENS.map((name) => (
                    <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
                  ))}
                </Stack>
                <SignedInOverlays />
                <ProcessStateDevtools />
                <ConfirmDialogHost />
              </MobileNativeThemeRoot>
            </AuthSessionProvider>
          </MobileResourceProvider>
        </MobileBootstrapGate>
      </MoodThemeProvider>
    </PhonePlatformProvider>
  );
}
