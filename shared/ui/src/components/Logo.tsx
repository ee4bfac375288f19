import { cn } from "@shared/kernel";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import { withPlatformComponents } from "../functions/withPlatformComponents";
import type { PlatformComponents } from "../types/PlatformComponents";

interface LogoProps {
  readonly size?: number;
  readonly className?: string;
}

function LogoBody({ size = 32, className, components: { Svg, G, Path } }: LogoProps & { readonly components: PlatformComponents }) {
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
        <Path d={CAPSULE_GEOMETRY.left} fill={CAPSULE_GEOMETRY.leftColor} />
        <Path d={CAPSULE_GEOMETRY.right} fill={CAPSULE_GEOMETRY.rightColor} />
        <Path d={CAPSULE_GEOMETRY.glossPath} fill="#ffffff" fillOpacity={CAPSULE_GEOMETRY.glossOpacity} />
      </G>
    </Svg>
  );
}
LogoBody.displayName = "Logo";

/** The capsule logo in its fixed colours. */
export const Logo = withPlatformComponents<LogoProps>(LogoBody);
