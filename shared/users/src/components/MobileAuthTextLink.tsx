import { AppText, Tappable } from "@shared/ui";

import { MOBILE_AUTH_LINK_PRESSABLE_STYLE } from "../constants/MOBILE_AUTH_LINK_PRESSABLE_STYLE";

export interface MobileAuthTextLinkProps {
  /** The link's text and its accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  readonly semibold?: boolean;
  /** "button" for a link that switches the screen's mode rather than going somewhere. */
  readonly role?: "link" | "button";
  readonly disabled?: boolean;
}

/** A text link of the auth screens, with a tap target a thumb can hit however small the text. */
export function MobileAuthTextLink({ label, onPress, semibold = false, role = "link", disabled = false }: MobileAuthTextLinkProps) {
  return (
    <Tappable
      accessibilityRole={role}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[MOBILE_AUTH_LINK_PRESSABLE_STYLE, { paddingHorizontal: 4 }, disabled ? { opacity: 0.5 } : null]}
    >
      <AppText variant="caption" tone="default" weight={semibold ? "semibold" : "regular"} style={{ textDecorationLine: "underline" }}>
        {label}
      </AppText>
    </Tappable>
  );
}
