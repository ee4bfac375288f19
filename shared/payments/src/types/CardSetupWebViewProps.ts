import type { CardSetupNavigationRule } from "../functions/classifyCardSetupNavigation";

export interface CardSetupWebViewProps {
  readonly rule: CardSetupNavigationRule;
  /** The first navigation that ends the set-up; called once. */
  readonly onFinished: (address: string) => void;
  /** The first page has loaded (or failed to). */
  readonly onFirstLoadEnd: () => void;
  readonly testID?: string;
}
