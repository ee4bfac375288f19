// The web-view host entry of @domains/consultation ("@domains/consultation/webview-host"): how the
// app hands the consultation web views the API origin and the trusted origin at start-up, and what
// they read of it. It loads neither the web view nor a screen.
export { configureConsultationWebViewHost } from "./webview/functions/configureConsultationWebViewHost";
export { readConsultationWebViewHost } from "./webview/functions/readConsultationWebViewHost";
export type { ConsultationWebViewHost } from "./webview/types/ConsultationWebViewHost";
