import { View } from "react-native";

import { useVantuWordmarkColor } from "../functions/useVantuWordmarkColor";
import { Logo } from "./Logo";
import { LogoText } from "./LogoText";

/** Mark and word-mark side by side, the word-mark following the theme. */
export function VantuBrandLockup({ height = 30 }: { readonly height?: number }) {
  const color = useVantuWordmarkColor();
  return (
    // One element for screen readers: the mark and the word-mark together name the brand once.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Vantu"
      className="flex-row items-center"
      style={{ gap: 8 }}
      testID="vantu-brand-lockup"
    >
      <Logo size={height} />
      <LogoText size={Math.round(height * 0.86)} color={color} />
    </View>
  );
}
