import { cn } from "@shared/kernel";
import { Text, View, type StyleProp, type TextStyle } from "react-native";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";
import { readableOn } from "../functions/readableOn";
import { useThemedPalette } from "../functions/useThemedPalette";
import { VantuLoadingIndicator } from "./VantuLoadingIndicator";

interface LoadingScreenProps {
  readonly text?: string;
  readonly className?: string;
  readonly spinnerColor?: string;
  readonly textClassName?: string;
  readonly textStyle?: StyleProp<TextStyle>;
}


/** A full-screen loading view: the branded indicator and a line of text below it. */
export function LoadingScreen({ text = "Loading...", className, spinnerColor, textClassName, textStyle }: LoadingScreenProps) {
  const { palette, isDark, hasMood } = useThemedPalette();
  // On the default background (the palette's screen colour) the accent can be too faint, as mint
  // is on the light screen; there the text colour is used instead. Callers' containers keep the accent.
  const accent = className === undefined ? readableOn(palette.screen, palette.accent, palette.text) : palette.accent;
  return (
    <View
      className={className}
      style={className === undefined ? { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: hasMood ? "transparent" : palette.screen } : undefined}
      testID="loading-screen"
    >
      <VantuLoadingIndicator
        size={42}
        color={spinnerColor ?? accent}
        leftColor={isDark ? CAPSULE_GEOMETRY.darkLeftColor : undefined}
        rightColor={isDark ? CAPSULE_GEOMETRY.darkRightColor : undefined}
        label={text}
      />
      <Text className={cn("text-base", textClassName)} style={textStyle ?? [TEXT_VARIANTS.body, { color: accent, marginTop: 16 }]}>
        {text}
      </Text>
    </View>
  );
}
