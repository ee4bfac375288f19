import { View } from "react-native";
import { Circle, Line, Path, Svg } from "../vector/Vector";

import type { GlyphName } from "../types/GlyphName";

interface GlyphProps {
  readonly name: GlyphName;
  readonly size?: number;
  readonly color: string;
}

const EYE = "M2 12C4.8 6.9 8.2 4.5 12 4.5S19.2 6.9 22 12c-2.8 5.1-6.2 7.5-10 7.5S4.8 17.1 2 12z";
const PALETTE =
  "M12 3a9 9 0 1 0 0 18c1.2 0 1.9-.9 1.9-1.9 0-.5-.2-.9-.5-1.3-.3-.4-.5-.8-.5-1.3 0-1 .8-1.8 1.8-1.8H17a4 4 0 0 0 4-4C21 6.5 17 3 12 3z";

/** The few line icons the kit draws, as vector strokes so that no icon font has to be loaded. */
export function Glyph({ name, size = 20, color }: GlyphProps) {
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinecap: "round" as const, strokeLinejoin: "round" as const, fill: "none" };
  return (
    // The drawing library hands its props to the browser's svg element as they are, so the hiding is
    // done by the view around it, with the one prop both the phone and the web understand.
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {name === "eye-outline" || name === "eye-off-outline" ? (
          <>
            <Path d={EYE} {...stroke} />
            <Circle cx={12} cy={12} r={3.2} {...stroke} />
            {name === "eye-off-outline" ? <Line x1={4} y1={4} x2={20} y2={20} {...stroke} /> : null}
          </>
        ) : null}
        {name === "color-palette-outline" ? (
          <>
            <Path d={PALETTE} {...stroke} />
            {[
              [7.5, 11.5],
              [9.5, 7.5],
              [14.5, 7.5],
            ].map(([cx, cy]) => (
              <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} fill={color} />
            ))}
          </>
        ) : null}
        {name === "chevron-down" ? <Path d="M6 9l6 6 6-6" {...stroke} /> : null}
        {name === "chevron-up" ? <Path d="M6 15l6-6 6 6" {...stroke} /> : null}
      </Svg>
    </View>
  );
}
