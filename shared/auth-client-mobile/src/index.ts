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
