import type { StyleProp, ViewStyle } from "react-native";

import type { ConsultationBridgeSource } from "./ConsultationBridgeSource";
import type { ConsultationNavigationRequest } from "./ConsultationNavigationRequest";
import type { ConsultationPageMessage } from "./ConsultationPageMessage";

/**
 * The consultation page in its web view, with the settings, user agent and scripts every call
 * screen shares. Messages reach `onPageMessage` only from the page on the trusted origin; what
 * each result means is the screen's.
 */
export interface ConsultationWebViewProps {
  readonly source: ConsultationBridgeSource;
  /** The colour scheme written into the page's storage before it paints; null writes none. */
  readonly theme: "dark" | "light" | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onPageMessage: (message: ConsultationPageMessage) => void;
  /** Answers whether the view may load the address. */
  readonly onNavigationRequest: (request: ConsultationNavigationRequest) => boolean;
  /** An HTTP error of a load; `url` is null when the platform does not say which. */
  readonly onHttpError: (failure: { readonly statusCode: number; readonly url: string | null }) => void;
  readonly onLoadError: (failure: { readonly code: number; readonly description: string }) => void;
  readonly onRendererGone: () => void;
}
