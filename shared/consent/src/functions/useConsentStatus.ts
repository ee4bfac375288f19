import type { AppError } from "@shared/kernel";
import { useCallback, useEffect, useRef, useState } from "react";

import { Consent } from "../classes/Consent";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";

export interface ConsentStatusRead {
  readonly data: ConsentRecord | null;
  readonly error: AppError | null;
  readonly isLoading: boolean;
  /** Reads the status again, as after a failure. */
  readonly reload: () => void;
}

/**
 * The user's consent status, read once when the screen mounts (and again on `reload`). It is not
 * kept in step with the cached record afterwards: the screen decides from the status it showed.
 * An answer that comes after the screen has closed, or after a newer read, is dropped.
 */
export function useConsentStatus(): ConsentStatusRead {
  const [read, setRead] = useState<{ data: ConsentRecord | null; error: AppError | null; isLoading: boolean }>({
    data: null,
    error: null,
    isLoading: true,
  });
  const latest = useRef(0);

  // Only the answer's arrival changes state here, so mounting starts the read without a render of its own.
  const fetchStatus = useCallback(() => {
    latest.current += 1;
    const attempt = latest.current;
    void Consent.getConsentStatus().then((answer) => {
      if (latest.current !== attempt) {
        return;
      }
      setRead(answer.isOk ? { data: answer.value, error: null, isLoading: false } : { data: null, error: answer.error, isLoading: false });
    });
  }, []);

  const reload = useCallback(() => {
    setRead((current) => (current.isLoading ? current : { ...current, isLoading: true }));
    fetchStatus();
  }, [fetchStatus]);

  useEffect(() => {
    fetchStatus();
    return () => {
      // Any answer still on its way belongs to a screen that has closed.
      latest.current += 1;
    };
  }, [fetchStatus]);

  return { ...read, reload };
}
