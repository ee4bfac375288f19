import { useThemedPalette, Vector } from "@shared/ui";
import type { ComponentType, ReactNode } from "react";
import { StyleSheet, View } from "react-native";

// The browser typings of the drawing library leave out the children of its definitions element.
const SvgDefs = Vector.Defs as ComponentType<{ readonly children?: ReactNode }>;

const TILE_WIDTH = 240;
const TILE_HEIGHT = 160;
// Flat at mid-height, one heartbeat, flat again to the tile's edge, so tiles join into one trace.
const HEARTBEAT_TRACE = "M0 80 H72 l9 -13 l11 26 l9 -34 l11 21 l7 0 H240";
const PATTERN_ID = "mobile-vitals-trace";

/** The auth screens' default background: a faint heartbeat trace tiled over the whole screen. */
export function MobileVitalsBackground() {
  const { palette, isDark } = useThemedPalette();
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="mobile-vitals-background"
      aria-hidden
    >
      <Vector.Svg width="100%" height="100%">
        <SvgDefs>
          <Vector.Pattern id={PATTERN_ID} patternUnits="userSpaceOnUse" x={0} y={0} width={TILE_WIDTH} height={TILE_HEIGHT}>
            <Vector.Path
              d={HEARTBEAT_TRACE}
              fill="none"
              stroke={isDark ? palette.accent : palette.primary}
              strokeOpacity={isDark ? 0.055 : 0.07}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Vector.Pattern>
        </SvgDefs>
        <Vector.Rect x={0} y={0} width="100%" height="100%" fill={`url(#${PATTERN_ID})`} />
      </Vector.Svg>
    </View>
  );
}
