import { Tappable } from "@shared/ui";
import { Text } from "react-native";

import { MOBILE_AUTH_LINK_PRESSABLE_STYLE } from "../constants/MOBILE_AUTH_LINK_PRESSABLE_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";

export interface MobileAuthTextLinkProps {
  /** The link's text and its accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  readonly semibold?: boolean;
}

/** A text link of the auth screens, with a tap target a thumb can hit however small the text. */
export function MobileAuthTextLink({ label, onPress, semibold = false }: MobileAuthTextLinkProps) {
  return (
    <Tappable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[MOBILE_AUTH_LINK_PRESSABLE_STYLE, { paddingHorizontal: 4 }]}
    >
      <Text className={semibold ? MOBILE_AUTH_TEXT_CLASSES.linkSemibold : MOBILE_AUTH_TEXT_CLASSES.link}>{label}</Text>
    </Tappable>
  );
}
