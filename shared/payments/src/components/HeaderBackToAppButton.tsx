import { Router } from "@shared/router";
import { Icon, Tappable } from "@shared/ui";

import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";

/**
 * The left header button of the payments screens: back where there is somewhere to go back to,
 * else home, since a payments screen is often opened cold by the provider's return link.
 */
export function HeaderBackToAppButton({ tintColor, canGoBack }: { readonly tintColor: string; readonly canGoBack: () => boolean }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={{ padding: 8 }}
      onPress={() => void (canGoBack() ? Router.back() : Router.replace(PAYMENTS_SCREEN_PATHS.HOME))}
    >
      <Icon name="arrow-back" size={24} color={tintColor} />
    </Tappable>
  );
}
