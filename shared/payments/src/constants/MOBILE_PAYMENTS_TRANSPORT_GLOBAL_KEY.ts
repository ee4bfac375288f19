/** Where the payments transport slot sits on the global object, so every loaded copy of the package shares it. */
export const MOBILE_PAYMENTS_TRANSPORT_GLOBAL_KEY = "__vantuMobilePaymentsTransport__";
