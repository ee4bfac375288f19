/*
 * Draws the word-mark from a shared asset that holds one path and transform per glyph. Callers set
 * only the height, and the width follows from the asset's proportions. Every glyph takes the same
 * fill.
 */
import { VANTU_BRAND_COLORS, VANTU_LOGO_TEXT_ASSET } from "@shared/constants";
import { cn } from "@shared/kernel";

import { withPlatformComponents } from "../functions/withPlatformComponents";
import type { PlatformComponents } from "../types/PlatformComponents";

interface LogoTextProps {
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

function LogoTextBody({
  size = 48,
  color = VANTU_BRAND_COLORS.primary,
  className,
  components: { Svg, Path },
}: LogoTextProps & { readonly components: PlatformComponents }) {
  // The width is the height times the asset's aspect ratio: an asset 200 wide and 50 high, drawn
  // at size 48, comes out 192 wide. Each glyph's outline is also its React key, so the outlines
  // have to differ from one another.
  const asset = VANTU_LOGO_TEXT_ASSET;
  return (
    <Svg
      height={size}
      width={size * (asset.width / asset.height)}
      viewBox={asset.viewBox}
      preserveAspectRatio="xMidYMid meet"
      className={cn("inline-block align-middle text-brand-teal", className)}
      accessibilityRole="image"
      accessibilityLabel="Vantu"
    >
      {asset.paths.map((glyph) => (
        <Path key={glyph.d} d={glyph.d} transform={glyph.transform} fill={color} />
      ))}
    </Svg>
  );
}
LogoTextBody.displayName = "LogoText";

/** The word-mark, `size` high, in one fill colour. */
export const LogoText = withPlatformComponents<LogoTextProps>(LogoTextBody);
