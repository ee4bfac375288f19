import { useState, type ReactNode } from "react";
import { Platform, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from "react-native";

export interface FittedTextProps {
  /** The text's size and line height at full scale. */
  readonly size: { readonly fontSize: number; readonly lineHeight: number };
  /** The smallest share of its size the text is drawn at; below it the text is not drawn. */
  readonly minScale: number;
  readonly style: StyleProp<TextStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * One line of text that shrinks to fit its width, down to `minScale`, and is left out past it. The
 * phone's text view does the fitting itself. In a browser the text is laid out at its natural width
 * inside a clipped box as wide as the room; that width, brought back to full scale, gives the
 * scale, so it follows the browser's zoom and text size as the phone's follows its font setting.
 */
export function FittedText({ size, minScale, style, accessibilityLabel, testID, children }: FittedTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  if (Platform.OS !== "web") {
    return (
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} aria-label={accessibilityLabel} testID={testID} style={style}>
        {children}
      </Text>
    );
  }
  const scale = room > 0 && natural > room ? room / natural : 1;
  const onTextLayout = (event: LayoutChangeEvent) => {
    const unscaled = event.nativeEvent.layout.width / scale;
    if (Math.abs(unscaled - natural) > 0.5) setNatural(unscaled);
  };
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={{ alignSelf: "stretch", alignItems: "center", overflow: "hidden" }}>
      <Text
        onLayout={onTextLayout}
        aria-label={accessibilityLabel}
        testID={testID}
        style={[
          style,
          { flexShrink: 0 },
          scale < 1 ? { fontSize: size.fontSize * scale, lineHeight: size.lineHeight * scale } : null,
          // Kept in the layout while too wide even at the floor, so its width is known again when room grows.
          scale < minScale ? { opacity: 0, height: 0 } : null,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}
