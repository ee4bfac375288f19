// The one entry of @shared/auth-client-mobile: the phone's auth transport, its HTTP service, the
// base of the phone's auth adapters and the session sync.
export { MobileAuthAdapterBase } from "./classes/MobileAuthAdapterBase";
export { MobileAuthHttpService } from "./classes/MobileAuthHttpService";
export { configureMobileAuthTransport } from "./functions/configureMobileAuthTransport";
export { mobileAuthSessionSyncListener } from "./functions/mobileAuthSessionSyncListener";
export { mobileAuthTransport } from "./functions/mobileAuthTransport";
export { registerMobileAuthSessionSync } from "./functions/registerMobileAuthSessionSync";
export { resetMobileAuthTransport } from "./functions/resetMobileAuthTransport";
export { resolveConfiguredMobileAuthApiBaseUrl } from "./functions/resolveConfiguredMobileAuthApiBaseUrl";
export type { MobileAuthTransportConfig } from "./types/MobileAuthTransportConfig";
export type { MobileTransportConfig } from "./types/MobileTransportConfig";

// The session provider: the signed-in session for the screens, kept current.
export { AuthSessionProvider } from "./components/AuthSessionProvider";
export { AuthSessionContext } from "./constants/AuthSessionContext";
export { useAuthSession } from "./functions/useAuthSession";
export type { AppStateSource } from "./types/AppStateSource";
export type { AuthSessionContextValue } from "./types/AuthSessionContextValue";
export type { AuthSessionOperations } from "./types/AuthSessionOperations";

// What packages need of the app: the session accessor and the authenticated client, installed by the
// app at start-up (and by tests as fakes).
export { createInstalledBearerClient } from "./functions/createInstalledBearerClient";
export { createSignedInApiClient } from "./functions/createSignedInApiClient";
export { installMobileAppSlots } from "./functions/installMobileAppSlots";
export { noteMagicLinkRequest } from "./functions/noteMagicLinkRequest";
export { recoverInstalledBearer } from "./functions/recoverInstalledBearer";
export { useMobileSession } from "./functions/useMobileSession";
export type { MobileAppSlots } from "./types/MobileAppSlots";
export type { MobileAuthUser } from "./types/MobileAuthUser";
export type { UseAuthResult } from "./types/UseAuthResult";
