/*
 * Folds a list of catalogues into one lookup by code, stopping at the first invalid catalogue or
 * conflicting code. Each catalogue is validated before its entries are merged, and the input list
 * is returned beside the lookup.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import type { ErrorCatalog, ErrorDescriptor, MergedErrorCatalog } from "../types/ErrorDescriptor";
import { validateErrorCatalog } from "./validateErrorCatalog";

/**
 * The code itself is not compared, because both descriptors were found under the same one.
 */
function descriptorsAgree(a: ErrorDescriptor, b: ErrorDescriptor): boolean {
  return a.httpStatus === b.httpStatus && a.message === b.message && a.exposure === b.exposure;
}

/**
 * Validates and unions catalogues in order. A code may appear in several catalogues (or the same
 * catalogue may be contributed twice) only with an identical status, message and exposure.
 */
export function mergeErrorCatalogs(catalogs: readonly ErrorCatalog[]): Result<MergedErrorCatalog, AppError> {
  const descriptorsByCode = new Map<string, ErrorDescriptor>();
  for (const catalog of catalogs) {
    const validation = validateErrorCatalog(catalog);
    if (validation.isErr) {
      return err(validation.error);
    }
    for (const descriptor of catalog.errors) {
      const stored = descriptorsByCode.get(descriptor.code);
      if (!stored) {
        descriptorsByCode.set(descriptor.code, descriptor);
        continue;
      }
      // An agreeing repeat is dropped and the first declaration stays. Status 404 in one catalogue
      // and 409 in the next fails, even when message and exposure match.
      if (!descriptorsAgree(stored, descriptor)) {
        return err({
          errorCode: CORE_ERROR_CODES.CONFLICTING_ERROR_CATALOG,
          errorMessage: `Error code '${descriptor.code}' is declared with conflicting descriptors across catalogs.`,
          metadata: { existingCatalogExposure: stored.exposure, incomingCatalogId: catalog.catalogId },
        });
      }
    }
  }
  return ok({ catalogs, descriptorsByCode: Object.fromEntries(descriptorsByCode) });
}
