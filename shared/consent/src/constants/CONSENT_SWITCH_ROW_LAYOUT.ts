import type { TextStyle, ViewStyle } from "react-native";

/**
 * A text beside its switch. When large text leaves the text less than `flexBasis` beside the
 * switch, the switch moves below it instead of squeezing the words or running off the card.
 */
export const CONSENT_SWITCH_ROW_LAYOUT: Readonly<{ row: ViewStyle; label: ViewStyle & TextStyle }> = Object.freeze({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", columnGap: 12, rowGap: 8 },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
});
