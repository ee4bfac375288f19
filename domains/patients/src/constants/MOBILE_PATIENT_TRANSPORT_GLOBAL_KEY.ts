/** Where the patient transport slot sits on the global object, so every loaded copy of the package shares it. */
export const MOBILE_PATIENT_TRANSPORT_GLOBAL_KEY = "__vantuMobilePatientTransport__";
