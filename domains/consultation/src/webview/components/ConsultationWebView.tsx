import { Logger } from "@shared/logger";
import { useMemo } from "react";
import { WebView, type WebViewMessageEvent } from "react-native-webview";

import { CONSULTATION_FRAME_PATCH_SCRIPT } from "../constants/CONSULTATION_FRAME_PATCH_SCRIPT";
import { CONSULTATION_WEBVIEW_USER_AGENT } from "../constants/CONSULTATION_WEBVIEW_USER_AGENT";
import { buildConsultationBeforeContentScript } from "../functions/buildConsultationBeforeContentScript";
import { isTrustedConsultationPageUrl } from "../functions/isTrustedConsultationPageUrl";
import { parseConsultationPageMessage } from "../functions/parseConsultationPageMessage";
import { readConsultationWebViewHost } from "../functions/readConsultationWebViewHost";
import type { ConsultationWebViewProps } from "../types/ConsultationWebViewProps";

/**
 * The consultation page in the phone's web view. Pages of any origin may load in frames (the
 * video provider's among them); the screen's navigation rule decides what the top frame follows.
 * A message counts only when the page that posted it is on the trusted origin. File access and
 * extra windows are off, so a page cannot reach the device's files or open a window the app does
 * not filter.
 */
export function ConsultationWebView({
  source,
  theme,
  style,
  testID,
  onPageMessage,
  onNavigationRequest,
  onHttpError,
  onLoadError,
  onRendererGone,
}: ConsultationWebViewProps) {
  const beforeContentScript = useMemo(() => buildConsultationBeforeContentScript(theme), [theme]);

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!isTrustedConsultationPageUrl(url, readConsultationWebViewHost().trustedOrigin())) {
      void Logger.debug("Consultation WebView dropped a message from a page off the trusted origin", {});
      return;
    }
    const message = parseConsultationPageMessage(data);
    if (message) {
      onPageMessage(message);
    }
  };

  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      originWhitelist={["*"]}
      sharedCookiesEnabled
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      scrollEnabled
      bounces={false}
      overScrollMode="never"
      userAgent={CONSULTATION_WEBVIEW_USER_AGENT}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={CONSULTATION_FRAME_PATCH_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) =>
        // A platform that does not say which frame asks is taken to ask for the top one.
        onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onHttpError={(event) => onHttpError({ statusCode: event.nativeEvent.statusCode, url: event.nativeEvent.url || null })}
      onError={(event) => onLoadError({ code: event.nativeEvent.code, description: event.nativeEvent.description ?? "" })}
      onRenderProcessGone={() => onRendererGone()}
      onContentProcessDidTerminate={() => onRendererGone()}
    />
  );
}
