export type SessionSyncCallback = () => void | Promise<void>;

/** The one registered session-sync callback (module state, unlike the transport slot). */
export const sessionSyncHolder: { callback: SessionSyncCallback | null } = { callback: null };
