/** Where the transport slot sits on the global object, so every loaded copy of this package shares it. */
export const MOBILE_AUTH_TRANSPORT_GLOBAL_KEY = "__vantuMobileAuthTransport__";
