import type { FieldNameRenderer } from "@shared/forms";
import type { AppError } from "@shared/kernel";

import type { DestinationDependencies } from "./destination/DestinationDependencies";

/** The signed-in packages could not be configured: what start-up would have reported. */
export class SignedInAreaUnavailableError extends Error {
  readonly appError: AppError;

  constructor(appError: AppError) {
    super(appError.errorMessage || appError.errorCode);
    this.name = "SignedInAreaUnavailableError";
    this.appError = appError;
  }
}

/**
 * What the layers under the signed-in area take from it once it has loaded: the facades the
 * sign-in destination runs on and the profile form's two field controls. Routes take their
 * screens from the whole area (`signedInScreen` of `app/signed-in`).
 */
export interface SignedInAreaEntry {
  readonly signedInDestinationDependencies: () => DestinationDependencies;
  readonly PatientProfileDateOfBirthFieldRenderer: FieldNameRenderer;
  readonly PatientProfileSexFieldRenderer: FieldNameRenderer;
}

const NOT_INSTALLED: AppError = Object.freeze({
  errorCode: "SIGNED_IN_AREA_NOT_INSTALLED",
  errorMessage: "The signed-in area's loader is not installed.",
});

let installed: (() => Promise<SignedInAreaEntry>) | null = null;

/**
 * The slot through which the layers under the signed-in area load it: the root layout installs
 * the area's loader (`loadSignedInArea` of `app/signed-in`) before any screen runs, so nothing here
 * imports the area, which itself builds on these layers.
 */
export const signedInAreaEntry = Object.freeze({
  install: (load: () => Promise<SignedInAreaEntry>): void => {
    installed = load;
  },
  /** The loaded and configured area; rejects as the loader does, or when none is installed. */
  load: (): Promise<SignedInAreaEntry> =>
    installed ? installed() : Promise.reject(new SignedInAreaUnavailableError(NOT_INSTALLED)),
});
