import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { isDevelopment } from "@shared/kernel";
import { useEffect, useRef } from "react";

/** What a browser test reaches as `window.__vantuPendingVitalsSeam` in a development build. */
interface PendingVitalsSeam {
  /** Keeps a reading on this device as a scan whose submission failed does; answers its id and whether it was kept. */
  savePendingScan(vitalsData: VitalsData, profileExternalId: string | null): Promise<{ readonly saved: boolean; readonly vitalId: string }>;
}

type SeamHost = typeof globalThis & { __vantuPendingVitalsSeam?: PendingVitalsSeam };

// The readings a failed scan's local record carries over from the payload it could not send.
const CARRIED_OVER = ["bps", "bpd", "pulse", "respiration", "temperature", "weight", "height", "oxygen_saturation", "note"] as const;

/**
 * A development build's way for browser tests to put a scan into the pending-vitals outbox: the
 * face scan cannot run in a browser, so this keeps a reading as the scanner does when its
 * submission fails, through the outbox's own code and for the signed-in user. Nothing in the app
 * calls it, and builds for anything but development never install it.
 */
export function PendingVitalsTestSeam() {
  const session = useMobileSession();
  const signedInUserId = session.user?.id ?? null;
  const userId = useRef<string | null>(signedInUserId);
  useEffect(() => {
    userId.current = signedInUserId;
  }, [signedInUserId]);

  useEffect(() => {
    const development = isDevelopment();
    if (!development.isOk || !development.value) {
      return undefined;
    }
    const host = globalThis as SeamHost;
    host.__vantuPendingVitalsSeam = {
      savePendingScan: async (vitalsData, profileExternalId) => {
        // Loaded on first use, so the outbox stays out of the app's start-up.
        const { addPendingVital } = await import("../modules/medical-records");
        const now = new Date();
        const record: EhrVitalsRecord = { id: `local_${now.getTime()}`, date: now.toISOString().slice(0, 10) };
        for (const field of CARRIED_OVER) {
          if (vitalsData[field] !== undefined) record[field] = vitalsData[field];
        }
        const saved = await addPendingVital(record, vitalsData, profileExternalId, userId.current);
        return { saved: saved.isOk, vitalId: record.id };
      },
    };
    return () => {
      delete host.__vantuPendingVitalsSeam;
    };
  }, []);
  return null;
}
