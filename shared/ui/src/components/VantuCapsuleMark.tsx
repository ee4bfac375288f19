import { G, Path, Rect, Svg } from "../vector/Vector";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";

interface VantuCapsuleMarkProps {
  readonly height?: number;
  readonly leftColor?: string;
  readonly rightColor?: string;
  readonly glossOpacity?: number;
}

/** The app's mark: a tilted pill split into a dark and a lighter half, with a faint gloss. */
export function VantuCapsuleMark({
  height = 28,
  leftColor = CAPSULE_GEOMETRY.leftColor,
  rightColor = CAPSULE_GEOMETRY.rightColor,
  glossOpacity = CAPSULE_GEOMETRY.glossOpacity,
}: VantuCapsuleMarkProps) {
  const { gloss } = CAPSULE_GEOMETRY;
  return (
    <Svg width={height} height={height} viewBox={CAPSULE_GEOMETRY.viewBox} testID="vantu-capsule-mark">
      <G transform={CAPSULE_GEOMETRY.rotation}>
        <Path d={CAPSULE_GEOMETRY.left} fill={leftColor} />
        <Path d={CAPSULE_GEOMETRY.right} fill={rightColor} />
        <Rect x={gloss.x} y={gloss.y} width={gloss.width} height={gloss.height} rx={gloss.radius} fill="#ffffff" opacity={glossOpacity} />
      </G>
    </Svg>
  );
}
