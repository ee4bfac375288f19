/** Where the sharing transport slot sits on the global object, so every loaded copy of the package shares it. */
export const MOBILE_SHARING_TRANSPORT_GLOBAL_KEY = "__shared_consent_mobile_sharing_transport__";
