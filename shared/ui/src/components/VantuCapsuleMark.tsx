import { G, Path, Rect, Svg } from "../vector/Vector";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import { brandMarkColors } from "../functions/brandMarkColors";
import { useThemedPalette } from "../functions/useThemedPalette";

interface VantuCapsuleMarkProps {
  readonly height?: number;
  readonly leftColor?: string;
  readonly rightColor?: string;
  readonly glossOpacity?: number;
}

/**
 * The app's mark: a tilted pill split into two halves, with a faint gloss. Without colours given,
 * the halves are the brand's that stand out from the scheme's surfaces (`brandMarkColors`).
 */
export function VantuCapsuleMark({ height = 28, leftColor, rightColor, glossOpacity = CAPSULE_GEOMETRY.glossOpacity }: VantuCapsuleMarkProps) {
  const { palette } = useThemedPalette();
  const themed = brandMarkColors(palette);
  const { gloss } = CAPSULE_GEOMETRY;
  return (
    <Svg width={height} height={height} viewBox={CAPSULE_GEOMETRY.viewBox} testID="vantu-capsule-mark">
      <G transform={CAPSULE_GEOMETRY.rotation}>
        <Path d={CAPSULE_GEOMETRY.left} fill={leftColor ?? themed.left} />
        <Path d={CAPSULE_GEOMETRY.right} fill={rightColor ?? themed.right} />
        <Rect x={gloss.x} y={gloss.y} width={gloss.width} height={gloss.height} rx={gloss.radius} fill="#ffffff" opacity={glossOpacity} />
      </G>
    </Svg>
  );
}
