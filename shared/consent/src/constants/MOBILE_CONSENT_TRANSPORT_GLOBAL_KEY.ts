/** Where the consent transport slot sits on the global object, so every loaded copy of the package shares it. */
export const MOBILE_CONSENT_TRANSPORT_GLOBAL_KEY = "__shared_consent_mobile_transport__";
