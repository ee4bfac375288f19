import { useRef } from "react";
import { WebView } from "react-native-webview";

import { classifyCardSetupNavigation } from "../functions/classifyCardSetupNavigation";
import type { CardSetupWebViewProps } from "../types/CardSetupWebViewProps";

/**
 * The card provider's set-up page in the phone's web view. Only the API origin and the card
 * page's origin load in the top frame; the navigation that ends the set-up is stopped there and
 * reported once. File access and extra windows are off.
 */
export function CardSetupWebView({ rule, onFinished, onFirstLoadEnd, testID }: CardSetupWebViewProps) {
  const finished = useRef(false);
  const loaded = useRef(false);
  const finish = (address: string) => {
    if (finished.current) return;
    finished.current = true;
    onFinished(address);
  };
  const origins = [rule.apiOrigin, rule.pageUrl].map((address) => {
    try {
      return new URL(address).origin;
    } catch {
      return null;
    }
  });
  return (
    <WebView
      testID={testID}
      source={{ uri: rule.pageUrl }}
      originWhitelist={origins.filter((origin): origin is string => origin !== null)}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page (the provider's card fields) are the page's own business.
        if (request.isTopFrame === false) return true;
        const decision = classifyCardSetupNavigation(request.url, rule);
        if (decision === "finish") finish(request.url);
        return decision === "allow";
      }}
      onNavigationStateChange={(state) => {
        // A redirect a platform did not ask about still ends the set-up, never twice.
        if (classifyCardSetupNavigation(state.url, rule) === "finish") finish(state.url);
      }}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onFirstLoadEnd();
      }}
    />
  );
}
