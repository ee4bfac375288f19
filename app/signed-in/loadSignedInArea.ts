import { sharedLoad } from "../functions/sharedLoad";
import { SignedInAreaUnavailableError } from "../functions/signedInAreaEntry";

/**
 * The signed-in area: every signed-in screen with the packages they use, configured. Loaded when
 * first asked for (on the web its code is one bundle, fetched then), and shared by every caller. It
 * rejects when the bundle cannot be fetched or the packages cannot be configured, and is asked for
 * afresh the next time.
 */
const signedInArea = sharedLoad(async () => {
  const area = await import("./signedInArea");
  const started = await area.startSignedInArea();
  if (started.isErr) {
    throw new SignedInAreaUnavailableError(started.error);
  }
  return area;
});
export const loadSignedInArea = signedInArea.load;

/** The signed-in area once it has loaded and its packages are configured; until then undefined. */
export const loadedSignedInArea = signedInArea.loaded;
