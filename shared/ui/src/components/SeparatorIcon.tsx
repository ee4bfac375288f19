import { cn } from "@shared/kernel";

import { withPlatformComponents } from "../functions/withPlatformComponents";
import type { PlatformComponents } from "../types/PlatformComponents";

interface SeparatorIconProps {
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** The left half of the flourish as absolute points: a long taper ending in a curl at the middle. */
const LEFT_HALF: readonly (readonly [string, ...number[]])[] = [
  ["M", 200, 1820],
  ["C", 520, 1812, 820, 1800, 1010, 1786],
  ["C", 1070, 1782, 1098, 1800, 1090, 1818],
  ["C", 1082, 1836, 1052, 1836, 1046, 1818],
  ["C", 1042, 1806, 1056, 1798, 1066, 1806],
  ["C", 1040, 1826, 1060, 1850, 1100, 1832],
  ["L", 1100, 1842],
  ["C", 980, 1862, 600, 1838, 200, 1826],
  ["Z"],
];

/** The mirror line of the view box "200 1720 1800 200" is x = 1100. */
function toPath(mirrored: boolean): string {
  return LEFT_HALF.map(([command, ...numbers]) =>
    [command, ...numbers.map((value, index) => (mirrored && index % 2 === 0 ? 2200 - value : value))].join(" "),
  ).join(" ");
}

const LEFT_PATH = toPath(false);
const RIGHT_PATH = toPath(true);

function SeparatorIconBody({
  size = 1000,
  color = "currentColor",
  className,
  components: { Svg, Path },
}: SeparatorIconProps & { readonly components: PlatformComponents }) {
  return (
    <Svg width={size} height={80} viewBox="200 1720 1800 200" fill={color} className={cn("inline-block align-middle", className)}>
      <Path d={LEFT_PATH} fill={color} />
      <Path d={RIGHT_PATH} fill={color} />
    </Svg>
  );
}
SeparatorIconBody.displayName = "SeparatorIcon";

/** A horizontal ornamental flourish of two mirrored halves. */
export const SeparatorIcon = withPlatformComponents<SeparatorIconProps>(SeparatorIconBody);
