// The start-up entry of @shared/consent ("@shared/consent/startup"): what the app's start-up needs
// and nothing it shows. The registry entry and the two transport slots the shell fills before any
// package is configured; the screens stay in "./mobile" and "./sharing", loaded with their routes.
export { CONSENT_REGISTRY } from "./constants/CONSENT_REGISTRY";
export { configureMobileConsentTransport } from "./functions/configureMobileConsentTransport";
export { configureMobileSharingTransport } from "./sharing/functions/configureMobileSharingTransport";
