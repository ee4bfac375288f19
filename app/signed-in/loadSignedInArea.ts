import { noteSettledAnswer, settledAnswer } from "../functions/settledAnswer";
import { SignedInAreaUnavailableError } from "../functions/signedInAreaEntry";

type SignedInArea = typeof import("./signedInArea");

let loading: Promise<SignedInArea> | undefined;

/**
 * The signed-in area: every signed-in screen with the packages they use, configured. Loaded when
 * first asked for (on the web its code is one bundle, fetched then), and shared by every caller. It
 * rejects when the bundle cannot be fetched or the packages cannot be configured, and is asked for
 * afresh the next time.
 */
export function loadSignedInArea(): Promise<SignedInArea> {
  loading ??= noteSettledAnswer(
    import("./signedInArea")
      .then(async (area) => {
        const started = await area.startSignedInArea();
        if (started.isErr) {
          throw new SignedInAreaUnavailableError(started.error);
        }
        return area;
      })
      .catch((thrown: unknown) => {
        loading = undefined;
        throw thrown;
      }),
  );
  return loading;
}

/** The signed-in area once it has loaded and its packages are configured; until then undefined. */
export function loadedSignedInArea(): SignedInArea | undefined {
  return loading && settledAnswer(loading)?.value;
}
