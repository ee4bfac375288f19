// The consultation web-view entry of @domains/consultation ("@domains/consultation/webview"): the
// consultation page in its web view (a frame in the browser) and the rules every call screen
// applies to what the page does. It loads the web view, so only the call screens import it.
export { ConsultationWebView } from "./webview/components/ConsultationWebView";
export { buildMobileBridgeSource, type MobileBridgeSourceRequest } from "./webview/functions/buildMobileBridgeSource";
export { classifyConsultationNavigation } from "./webview/functions/classifyConsultationNavigation";
export { describeNavigationOrigin } from "./webview/functions/describeNavigationOrigin";
export { ensureWebConsultationWebViewReady } from "./webview/functions/ensureWebConsultationWebViewReady";
export { isConsultationBridgeFailure } from "./webview/functions/isConsultationBridgeFailure";
export { isConsultationLoadCancellation } from "./webview/functions/isConsultationLoadCancellation";
export { isTopFrameLoadRefused } from "./webview/functions/isTopFrameLoadRefused";
export { parseConsultationPageMessage } from "./webview/functions/parseConsultationPageMessage";
export { readConsultationWebViewHost } from "./webview/functions/readConsultationWebViewHost";
export type { ConsultationBridgeSource } from "./webview/types/ConsultationBridgeSource";
export type { ConsultationNavigationClass } from "./webview/types/ConsultationNavigationClass";
export type { ConsultationNavigationRequest } from "./webview/types/ConsultationNavigationRequest";
export type { ConsultationPageMessage } from "./webview/types/ConsultationPageMessage";
export type { ConsultationWebViewProps } from "./webview/types/ConsultationWebViewProps";
export type { ConsultationWebViewReadiness } from "./webview/types/ConsultationWebViewReadiness";
