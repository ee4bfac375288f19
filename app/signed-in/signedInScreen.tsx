import type { ComponentType } from "react";

import { lazyScreen } from "../functions/lazyScreen";
import { loadSignedInArea } from "./loadSignedInArea";

type SignedInArea = Awaited<ReturnType<typeof loadSignedInArea>>;

/**
 * A signed-in route's screen, taken from the signed-in area once that has loaded and its packages
 * are configured; until then the route shows the kit's loading view. Every signed-in route loads its
 * screen this way, through the one area module: on the web that keeps the signed-in screens and
 * their packages in one bundle of their own, out of a signed-out first visit.
 */
export function signedInScreen<Props extends object>(pick: (area: SignedInArea) => ComponentType<Props>): ComponentType<Props> {
  return lazyScreen(() => loadSignedInArea().then(pick));
}
