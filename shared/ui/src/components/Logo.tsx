/*
 * Draws the logo as two filled halves with a translucent white gloss, all shapes coming from
 * CAPSULE_GEOMETRY. The drawing elements arrive through the components prop, so the body itself
 * names no platform's SVG library. The colours are worked out from the current palette at each
 * render, while the gloss stays white in both schemes.
 */
import { cn } from "@shared/kernel";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import { brandMarkColors } from "../functions/brandMarkColors";
import { useThemedPalette } from "../functions/useThemedPalette";
import { withPlatformComponents } from "../functions/withPlatformComponents";
import type { PlatformComponents } from "../types/PlatformComponents";

interface LogoProps {
  readonly size?: number;
  readonly className?: string;
}

function LogoBody({ size = 32, className, components: { Svg, G, Path } }: LogoProps & { readonly components: PlatformComponents }) {
  const { palette } = useThemedPalette();
  const colors = brandMarkColors(palette);
  // The gloss comes last because SVG paints in document order, and earlier it would be covered by
  // the halves. One group turns all three shapes together, so they stay aligned.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={CAPSULE_GEOMETRY.viewBox}
      className={cn("inline-block align-middle", className)}
      accessibilityRole="image"
      accessibilityLabel="Vantu"
    >
      <G transform={CAPSULE_GEOMETRY.rotation}>
        <Path d={CAPSULE_GEOMETRY.left} fill={colors.left} />
        <Path d={CAPSULE_GEOMETRY.right} fill={colors.right} />
        <Path d={CAPSULE_GEOMETRY.glossPath} fill="#ffffff" fillOpacity={CAPSULE_GEOMETRY.glossOpacity} />
      </G>
    </Svg>
  );
}
LogoBody.displayName = "Logo";

/** The capsule logo in the brand's colours, its light pair where the teal one would not stand out (dark schemes, dark moods). */
export const Logo = withPlatformComponents<LogoProps>(LogoBody);
