import { useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { ConsultationWebView } from "../../webview/components/ConsultationWebView";
import type { ConsultationBridgeSource } from "../../webview/types/ConsultationBridgeSource";
import type { ConsultationWebViewProps } from "../../webview/types/ConsultationWebViewProps";
import { WaitingRoomStartingView } from "./WaitingRoomStartingView";

export interface WaitingRoomCallViewProps
  extends Pick<ConsultationWebViewProps, "onPageMessage" | "onNavigationRequest" | "onHttpError" | "onLoadError" | "onRendererGone"> {
  readonly source: ConsultationBridgeSource;
  /** Names this page: a new identity loads a fresh page. */
  readonly identity: string;
  /** Until then the page loads hidden under the starting view. */
  readonly interactive: boolean;
}

/** The consultation's join page in the web view, under the starting view until it is ready. */
export function WaitingRoomCallView({ source, identity, interactive, ...handlers }: WaitingRoomCallViewProps) {
  const { palette, isDark } = useThemedPalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.card }}>
      <ConsultationWebView
        key={identity}
        testID={identity}
        source={source}
        theme={isDark ? "dark" : "light"}
        style={{ flex: 1, opacity: interactive ? 1 : 0, backgroundColor: palette.card }}
        {...handlers}
      />
      {interactive ? null : <WaitingRoomStartingView cover />}
    </View>
  );
}
