import type { AppError } from "@shared/kernel";

type SignedInArea = typeof import("../signed-in/signedInArea");

/** The signed-in packages could not be configured: what start-up would have reported. */
export class SignedInAreaUnavailableError extends Error {
  readonly appError: AppError;

  constructor(appError: AppError) {
    super(appError.errorMessage || appError.errorCode);
    this.name = "SignedInAreaUnavailableError";
    this.appError = appError;
  }
}

let loading: Promise<SignedInArea> | undefined;

/**
 * The signed-in area: every signed-in screen with the packages they use, configured. Loaded when
 * first asked for (on the web its code is one bundle, fetched then), and shared by every caller. It
 * rejects when the bundle cannot be fetched or the packages cannot be configured, and is asked for
 * afresh the next time.
 */
export function loadSignedInArea(): Promise<SignedInArea> {
  loading ??= import("../signed-in/signedInArea")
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
    });
  return loading;
}
