import { useMobileSession, type AppStateSource } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { Notice } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState } from "react-native";

import { CLINICIAN_AVAILABILITY_RESOURCE } from "../constants/CLINICIAN_AVAILABILITY_RESOURCE";
import { changeClinicianAvailability } from "../functions/changeClinicianAvailability";
import { useClinicianAvailability } from "../functions/useClinicianAvailability";
import { useIsScreenFocused } from "../functions/useIsScreenFocused";

export interface DoctorOfflineBannerProps {
  /** The platform's foreground events unless a test passes its own. */
  readonly appState?: AppStateSource;
}

/**
 * Tells a doctor who switched call availability off that no patient can reach them, and turns it
 * back on. Availability is asked afresh whenever the screen comes into view or the app comes back
 * to the foreground, never polled. Only an answer that says offline shows the banner: while it is
 * on its way, and when it could not be read, nothing is shown, so a network fault never claims the
 * doctor is offline.
 */
export function DoctorOfflineBanner({ appState = AppState }: DoctorOfflineBannerProps) {
  const { user } = useMobileSession();
  const isDoctor = user?.roles.includes(ROLE_NAMES.DOCTOR) ?? false;
  return isDoctor ? <OfflineBannerForDoctor appState={appState} /> : null;
}

function OfflineBannerForDoctor({ appState }: { readonly appState: AppStateSource }) {
  const availability = useClinicianAvailability();
  const focused = useIsScreenFocused();
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);
  const hasValue = availability.data !== null;
  // The first view's read is the resource's own load of its empty slice; a value already held
  // (read by the settings, or before the doctor left this screen) is asked afresh.
  const seenFocus = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The availability resource is asked again here rather than polled: on focus and on return to the front only.
  useEffect(() => {
    if (!focused) return;
    if (seenFocus.current || hasValue) void CLINICIAN_AVAILABILITY_RESOURCE.reload();
    seenFocus.current = true;
    // Only a change of focus asks again, not the value arriving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    const subscription = appState.addEventListener("change", (state) => {
      if (state === "active") void CLINICIAN_AVAILABILITY_RESOURCE.reload();
    });
    return () => subscription.remove();
  }, [appState]);

  const goOnline = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    await changeClinicianAvailability(true);
    sending.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  if (availability.data?.isAvailable !== false) {
    return null;
  }
  return (
    <Notice
      tone="destructive"
      icon="moon"
      title="You are offline"
      message="Patients cannot reach you, even during your rostered hours."
      actions={[
        {
          label: "Go online",
          accessibilityLabel: "Go back online",
          onPress: () => void goOnline(),
          loading: busy,
          disabled: busy,
          testID: "doctor-go-online",
        },
      ]}
      testID="doctor-offline-banner"
    />
  );
}
