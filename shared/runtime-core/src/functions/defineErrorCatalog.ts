import type { ErrorCatalog, ErrorDescriptor } from "../types/ErrorDescriptor";

/** Declares a catalogue as given; nothing is copied or checked until the catalogue is validated. */
export function defineErrorCatalog<const TErrors extends readonly ErrorDescriptor[]>(
  catalogId: string,
  errors: TErrors,
): ErrorCatalog<TErrors> {
  return { catalogId, errors };
}
