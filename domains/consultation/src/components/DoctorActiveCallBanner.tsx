import { useMobileSession } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { usePathname } from "expo-router";
import { useMemo } from "react";

import { CLINICIAN_DASHBOARD_RESOURCE } from "../constants/CLINICIAN_DASHBOARD_RESOURCE";
import { DOCTOR_CONSULTATION_PATH } from "../constants/DOCTOR_CONSULTATION_PATH";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "../constants/DOCTOR_QUEUE_POLL_INTERVAL_MS";
import { activeCallOf } from "../functions/activeCallOf";
import { foregroundActivity } from "../functions/foregroundActivity";
import type { ForegroundPollSource } from "../types/ForegroundPollSource";
import { OverlayBannerCard } from "./OverlayBannerCard";

export interface DoctorActiveCallBannerProps {
  /** The platform's app state unless a test passes its own. */
  readonly foreground?: ForegroundPollSource;
}

/**
 * Leads a doctor back to a consultation still in progress (as the dashboard reports it) from any
 * other screen of the signed-in app. A failed dashboard read keeps what was shown. Hidden on the
 * call screen itself, and for anyone but a doctor.
 */
export function DoctorActiveCallBanner({ foreground }: DoctorActiveCallBannerProps) {
  const session = useMobileSession();
  const isDoctor = session.user?.roles.includes(ROLE_NAMES.DOCTOR) ?? false;
  const pathname = usePathname();
  const activity = useMemo(() => (foreground ? foregroundActivity(foreground) : undefined), [foreground]);
  // Polled here (the dashboard's other screens reload it on focus): the banner stands over every screen.
  const dashboard = CLINICIAN_DASHBOARD_RESOURCE.useResource(undefined, { enabled: isDoctor, activity, pollIntervalMs: DOCTOR_QUEUE_POLL_INTERVAL_MS });
  const call = dashboard.data ? activeCallOf(dashboard.data) : null;

  if (!isDoctor || call === null || pathname.includes("doctor-consultation")) return null;
  const open = () => {
    void Router.push(DOCTOR_CONSULTATION_PATH, { consultationId: call.consultationId }).then((moved) => {
      if (moved.isErr) void Logger.warn("[DoctorActiveCallBanner] could not open the consultation", { errorCode: moved.error.errorCode });
    });
  };
  return (
    <OverlayBannerCard
      icon="videocam"
      title="Consultation in progress"
      line={`${call.patientName} is waiting for you`}
      action="Return"
      accessibilityLabel={`Return to your consultation with ${call.patientName}`}
      onPress={open}
      testID="doctor-active-call-banner"
    />
  );
}
