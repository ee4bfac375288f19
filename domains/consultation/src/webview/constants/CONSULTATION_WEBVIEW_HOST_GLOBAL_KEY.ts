/**
 * Key text in the same double-underscore shape as the process-wide slot names.
 */
export const CONSULTATION_WEBVIEW_HOST_GLOBAL_KEY = "__vantuConsultationWebViewHost__";
