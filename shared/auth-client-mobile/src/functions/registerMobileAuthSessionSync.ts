import { sessionSyncHolder, type SessionSyncCallback } from "./sessionSyncHolder";

/** Registers the one session-sync callback, replacing any earlier one; the answer unregisters it if still current. */
export function registerMobileAuthSessionSync(callback: SessionSyncCallback): () => void {
  sessionSyncHolder.callback = callback;
  return () => {
    if (sessionSyncHolder.callback === callback) {
      sessionSyncHolder.callback = null;
    }
  };
}
