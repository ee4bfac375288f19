import { lazyScreensOf } from "../functions/lazyScreen";
import { loadedSignedInArea, loadSignedInArea } from "./loadSignedInArea";

/**
 * A signed-in route's screen, taken from the signed-in area once that has loaded and its packages
 * are configured; until then the route shows the kit's loading view. Once the area is in, a route
 * shown for the first time draws its screen at once. Every signed-in route loads its screen this
 * way, through the one area module: on the web that keeps the signed-in screens and their packages
 * in one bundle of their own, out of a signed-out first visit.
 */
export const signedInScreen = lazyScreensOf(loadSignedInArea, loadedSignedInArea);
