import { deepFreeze } from "../functions/deepFreeze";

// The icon mark: two leaf outlines, the first in the upper right of the drawing
// space and the second, its mirror image, in the lower left. No fill is carried:
// the drawing component colours each outline.
export const VANTU_LOGO_ICON_ASSET = deepFreeze({
  viewBox: "0 0 503.78 500",
  width: 503.78,
  height: 500,
  paths: [
    "M200 260c40-90 130-140 240-140l0 10c-20 80-100 140-200 140l-40-10z",
    "M305 240c-40 90-130 140-240 140l0-10c20-80 100-140 200-140l40 10z",
  ],
} as const);
