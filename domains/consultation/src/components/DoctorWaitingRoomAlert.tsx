import { useMobileSession } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { useEffect, useMemo, useRef, useState } from "react";

import { DOCTOR_QUEUE_ARRIVALS_RESOURCE } from "../constants/DOCTOR_QUEUE_ARRIVALS_RESOURCE";
import { DOCTOR_QUEUE_TAB_PATH } from "../constants/DOCTOR_QUEUE_TAB_PATH";
import { foregroundActivity } from "../functions/foregroundActivity";
import { newArrivalsLabel } from "../functions/newArrivalsLabel";
import type { ForegroundPollSource } from "../types/ForegroundPollSource";
import { OverlayBannerCard } from "./OverlayBannerCard";

const ALERT_VISIBLE_MS = 6000;

export interface DoctorWaitingRoomAlertProps {
  /** The platform's app state unless a test passes its own. */
  readonly foreground?: ForegroundPollSource;
}

/**
 * Tells a doctor with the app open that a new patient joined the waiting queue, and opens the queue
 * on a tap. The patients already waiting when it first hears from the queue are taken as known, so
 * only later arrivals alert, each consultation once. Its polls skip presence, so watching for
 * arrivals does not count as the doctor being at the queue; a failed poll changes nothing. Nothing
 * for anyone but a doctor.
 */
export function DoctorWaitingRoomAlert({ foreground }: DoctorWaitingRoomAlertProps) {
  const { user } = useMobileSession();
  const isDoctor = user?.roles.includes(ROLE_NAMES.DOCTOR) ?? false;
  const [label, setLabel] = useState<string | null>(null);
  const seen = useRef<Set<string> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    };
  }, []);

  const activity = useMemo(() => (foreground ? foregroundActivity(foreground) : undefined), [foreground]);
  const queue = DOCTOR_QUEUE_ARRIVALS_RESOURCE.useResource(undefined, { enabled: isDoctor, activity });

  useEffect(() => {
    if (!isDoctor || queue.data === null) return;
    const ids = queue.data.map((entry) => entry.consultationId);
    if (seen.current === null) {
      seen.current = new Set(ids);
      return;
    }
    const known = seen.current;
    const arrivals = queue.data.filter((entry) => !known.has(entry.consultationId));
    arrivals.forEach((entry) => known.add(entry.consultationId));
    const next = newArrivalsLabel(arrivals);
    if (next === null) return;
    setLabel(next);
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (mounted.current) setLabel(null);
    }, ALERT_VISIBLE_MS);
  }, [isDoctor, queue.data]);

  if (!isDoctor || label === null) return null;
  const open = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setLabel(null);
    void Router.push(DOCTOR_QUEUE_TAB_PATH).then((moved) => {
      if (moved.isErr) void Logger.warn("[DoctorWaitingRoomAlert] could not open the queue", { errorCode: moved.error.errorCode });
    });
  };
  return (
    <OverlayBannerCard
      icon="notifications"
      title="New patient waiting"
      line={`${label} joined the waiting room`}
      action="View"
      accessibilityLabel={`New patient waiting: ${label}. Open the waiting room.`}
      onPress={open}
      testID="doctor-waiting-room-alert"
    />
  );
}
