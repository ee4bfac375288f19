/*
 * Stacks up to three layers behind a screen: the mood's base colour, its radial glows and, when
 * the mood has one, a repeating pattern. The glows and the pattern sit in separate drawings
 * because they scale differently: the glows stretch with the screen, while the pattern's tiles
 * keep their size. Touches pass through the whole stack, and assistive technology skips it.
 */
import type { ComponentType, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Circle, Defs, Path, Pattern, RadialGradient, Rect, Stop, Svg } from "../vector/Vector";

import { moodPatternTilePath } from "../functions/moodPatternTilePath";
import { useMoodTheme } from "../functions/useMoodTheme";

// The browser typings of the drawing library leave out the children of its definitions element.
const SvgDefs = Defs as ComponentType<{ readonly children?: ReactNode }>;

/** Paints the chosen mood's backdrop behind a screen's content; nothing without a mood. */
export function MoodBackdrop() {
  const { mood } = useMoodTheme();
  if (!mood) {
    return null;
  }
  const { pattern } = mood;
  // Null has two meanings here: no pattern at all, in which case the pattern layer is not
  // rendered, or a kind without a line path, for which a dot is drawn in the middle of each tile.
  const tile = pattern ? moodPatternTilePath(pattern.kind, pattern.size) : null;
  // The fill refers to the pattern by this id, so both must use the same string. The glow ids add
  // the index to the mood's id for the same reason, pairing each gradient with its own rectangle.
  const patternId = `mood-pat-${mood.id}`;
  // The glow drawing maps a 100 by 100 box onto the screen without keeping proportions, so a glow
  // at cx 50 is centred at any width and a round one becomes an ellipse on a tall screen. Each
  // glow is fully transparent from 60% of its radius: with rx 50 it ends 30 units from its centre.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: mood.backdropBase, pointerEvents: "none" }]}
      testID="mood-backdrop"
      aria-hidden
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <SvgDefs>
            {mood.glows.map((glow, index) => (
              <RadialGradient
                key={`mood-${mood.id}-${index}`}
                id={`mood-${mood.id}-${index}`}
                cx={glow.cx}
                cy={glow.cy}
                rx={glow.rx}
                ry={glow.ry}
                fx={glow.cx}
                fy={glow.cy}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset={0} stopColor={glow.color} stopOpacity={glow.opacity} />
                <Stop offset={0.6} stopColor={glow.color} stopOpacity={0} />
              </RadialGradient>
            ))}
          </SvgDefs>
          {mood.glows.map((_, index) => (
            <Rect key={index} x={0} y={0} width={100} height={100} fill={`url(#mood-${mood.id}-${index})`} />
          ))}
        </Svg>
      </View>
      {pattern ? (
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%">
            <SvgDefs>
              <Pattern id={patternId} patternUnits="userSpaceOnUse" x={0} y={0} width={pattern.size} height={pattern.size}>
                {tile === null ? (
                  <Circle cx={pattern.size / 2} cy={pattern.size / 2} r={1.4} fill={pattern.color} fillOpacity={pattern.opacity} />
                ) : (
                  <Path d={tile} stroke={pattern.color} strokeWidth={1} strokeOpacity={pattern.opacity} fill="none" />
                )}
              </Pattern>
            </SvgDefs>
            <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
