// The phone-only entry of @shared/consent ("@shared/consent/mobile"): the registry entry, the
// adapter that carries the facade's calls to the consent endpoints, and the transport slot the
// shell fills with the API origin and the token reader; the consent step's screen and the screen of
// its route; the settings' section of optional permissions.
export { ConsentIndexRoute } from "./components/ConsentIndexRoute";
export { MobileConsentStep } from "./components/MobileConsentStep";
export { ConsentPermissionsSection, type ConsentPermissionsSectionProps } from "./components/ConsentPermissionsSection";
export type { ConsentPermissionNotice } from "./types/ConsentPermissionNotice";
export { MobileConsentAdapter } from "./classes/MobileConsentAdapter";
export { CONSENT_REGISTRY } from "./constants/CONSENT_REGISTRY";
export { configureMobileConsentTransport } from "./functions/configureMobileConsentTransport";
export { mobileConsentTransport } from "./functions/mobileConsentTransport";
export { resetMobileConsentTransport } from "./functions/resetMobileConsentTransport";
