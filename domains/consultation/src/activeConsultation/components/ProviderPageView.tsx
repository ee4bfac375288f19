/*
 * Shows the provider's address in a native web view and passes load results to the caller as a
 * bare description or status code.
 */
import { WebView } from "react-native-webview";

import { isProviderTopFrameLoadRefused } from "../functions/isProviderTopFrameLoadRefused";
import type { ProviderPageViewProps } from "../types/ProviderPageViewProps";

/** The external provider's consultation page, kept on its own origin. */
export function ProviderPageView({ url, onLoad, onError, onHttpError, style }: ProviderPageViewProps) {
  // A request whose isTopFrame is undefined counts as a top-frame load, so it is held to the
  // provider's origin; only an explicit false is treated as an inner frame.
  return (
    <WebView
      source={{ uri: url }}
      style={[{ minHeight: 400 }, style]}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={["*"]}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => !isProviderTopFrameLoadRefused({ url: request.url, isTopFrame: request.isTopFrame !== false }, url)}
      onLoad={onLoad}
      onError={(event) => onError(event.nativeEvent.description)}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode)}
    />
  );
}
