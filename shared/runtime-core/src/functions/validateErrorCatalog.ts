/*
 * Checks an error catalogue one descriptor at a time and answers an empty success or a single
 * `INVALID_ERROR_CATALOG` error. The allowed statuses and exposures are gathered into two sets
 * when the module loads, and each failure takes its shape from one helper. A broken rule is
 * returned as a value, not thrown, and the catalogue is left unchanged.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { HTTP_STATUS_CODES } from "@shared/constants";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import { ERROR_EXPOSURES } from "../constants/ERROR_EXPOSURES";
import type { ErrorCatalog } from "../types/ErrorDescriptor";

const KNOWN_HTTP_STATUSES: ReadonlySet<number> = new Set(Object.values(HTTP_STATUS_CODES));
const KNOWN_EXPOSURES: ReadonlySet<string> = new Set(ERROR_EXPOSURES);

function invalidCatalog(errorMessage: string, metadata?: Record<string, unknown>): AppError {
  // Without metadata the property is left out altogether, not set to undefined.
  return metadata
    ? { errorCode: CORE_ERROR_CODES.INVALID_ERROR_CATALOG, errorMessage, metadata }
    : { errorCode: CORE_ERROR_CODES.INVALID_ERROR_CATALOG, errorMessage };
}

/** Reports the first broken rule, in declaration order; the catalogue id and the code form are not judged. */
export function validateErrorCatalog(catalog: ErrorCatalog): Result<void, AppError> {
  const { catalogId } = catalog;
  const seenCodes = new Set<string>();
  for (const descriptor of catalog.errors) {
    const { code } = descriptor;
    if (code.trim() === "") {
      return err(invalidCatalog(`Catalog '${catalogId}' contains an empty error code.`));
    }
    // Trimming serves only the emptiness test, so codes compare exactly: "A" and "A " count as
    // two.
    if (seenCodes.has(code)) {
      return err(invalidCatalog(`Catalog '${catalogId}' declares duplicate code '${code}'.`));
    }
    seenCodes.add(code);
    if (descriptor.message.trim() === "") {
      return err(invalidCatalog(`Catalog '${catalogId}' code '${code}' has an empty message.`));
    }
    if (!KNOWN_HTTP_STATUSES.has(descriptor.httpStatus)) {
      return err(invalidCatalog(`Catalog '${catalogId}' code '${code}' has invalid httpStatus.`));
    }
    if (!KNOWN_EXPOSURES.has(descriptor.exposure)) {
      return err(
        invalidCatalog(`Catalog '${catalogId}' code '${code}' has invalid exposure.`, {
          exposure: descriptor.exposure,
        }),
      );
    }
  }
  return ok();
}
