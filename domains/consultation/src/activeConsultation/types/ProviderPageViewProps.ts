/*
 * The props both ProviderPageView variants accept; the browser one never calls onError or
 * onHttpError.
 */
import type { StyleProp, ViewStyle } from "react-native";

export interface ProviderPageViewProps {
  readonly url: string;
  readonly onLoad: () => void;
  readonly onError: (error: string) => void;
  readonly onHttpError: (statusCode: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}
