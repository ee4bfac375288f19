import { VANTU_LOGO_ICON_ASSET } from "@shared/constants";
import { cn } from "@shared/kernel";

import type { PlatformComponents } from "../types/PlatformComponents";

export interface LogoPathProps {
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** The body of one of the icon's two shapes, drawn alone in its own frame (275 × 170 of the icon's space). */
export function logoIconPart(index: 0 | 1, originX: number, originY: number, defaultColor: string, displayName: string) {
  function LogoIconPart({ size = 32, color = defaultColor, className, components: { Svg, Path } }: LogoPathProps & {
    readonly components: PlatformComponents;
  }) {
    return (
      <Svg
        height={size}
        width={size * (275 / 170)}
        viewBox={`${originX} ${originY} 275 170`}
        className={cn("inline-block align-middle", className)}
      >
        <Path d={VANTU_LOGO_ICON_ASSET.paths[index]} fill={color} />
      </Svg>
    );
  }
  LogoIconPart.displayName = displayName;
  return LogoIconPart;
}
