import type { VitalsData } from "@domains/ehr/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { isDevelopment } from "@shared/kernel";
import { useEffect, useRef } from "react";

import { addPendingScan } from "../modules/medical-records/outbox";

/** What a browser test reaches as `window.__vantuPendingVitalsSeam` in a development build. */
interface PendingVitalsSeam {
  /** Keeps a reading on this device as a scan whose submission failed does; answers its id, or the outbox's refusal. */
  savePendingScan(vitalsData: VitalsData, profileExternalId: string | null): Promise<SavedScan>;
}

type SavedScan =
  | { readonly saved: true; readonly vitalId: string }
  | { readonly saved: false; readonly vitalId: null; readonly error: string };

type SeamHost = typeof globalThis & { __vantuPendingVitalsSeam?: PendingVitalsSeam };

/**
 * A development build's way for browser tests to put a scan into the pending-vitals outbox without
 * running one: it keeps a reading as the scanner does when its submission fails, through the
 * outbox's own code and for the signed-in user. It imports the outbox alone, never the records
 * module's index, so the records screens stay out of the first visit's bundles. Nothing in the app
 * calls it, and builds for anything but development never install it.
 */
// Not a resource: a development seam that writes to the outbox when a test asks (an action); it draws nothing.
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
        const saved = await addPendingScan(vitalsData, profileExternalId, userId.current);
        return saved.isOk ? { saved: true, vitalId: saved.value.id } : { saved: false, vitalId: null, error: saved.error.errorCode };
      },
    };
    return () => {
      delete host.__vantuPendingVitalsSeam;
    };
  }, []);
  return null;
}
