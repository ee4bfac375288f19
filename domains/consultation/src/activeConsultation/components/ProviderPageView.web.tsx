import { createElement } from "react";
import { View } from "react-native";

import type { ProviderPageViewProps } from "../types/ProviderPageViewProps";

/**
 * The provider's page in the browser: a frame that may not open windows or move the app's tab.
 * The browser tells the app nothing of its HTTP status, only that it loaded.
 */
export function ProviderPageView({ url, onLoad, style }: ProviderPageViewProps) {
  return (
    <View style={[{ minHeight: 400, flex: 1 }, style]}>
      {createElement("iframe", {
        src: url,
        title: "Consultation provider",
        sandbox: "allow-scripts allow-same-origin allow-forms",
        allow: "camera; microphone",
        onLoad,
        style: { border: 0, width: "100%", height: "100%", flex: 1 },
      })}
    </View>
  );
}
